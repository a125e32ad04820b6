import React, {memo, useMemo} from 'react';
import Markdown from 'react-native-markdown-display';

import type {CharacterBubbleInputs} from './bubbleProps';
import {CharacterBubble} from './CharacterBubble';
import {gameReplyDisplayText} from './gameReplyText';
import {MessageActions} from './MessageActions';
import {gameMarkdownStyles} from './messageStyles';
import {askToOpenReplyLink} from './replyLinks';
import {replyMarkdown} from './replyMarkdown';

/** A mini game's reply, drawn as Markdown; a game takes no reactions. */
export const CharacterGameMessage = memo(function CharacterGameMessageView(props: CharacterBubbleInputs) {
  const {message, onCopyMessage, onLike, onDislike} = props;
  const text = useMemo(() => gameReplyDisplayText(message.content), [message.content]);
  return (
    <CharacterBubble
      inputs={props}
      actions={
        <MessageActions
          message={message}
          onCopyMessage={onCopyMessage}
          onLike={onLike}
          onDislike={onDislike}
        />
      }>
      {text ? (
        <Markdown markdownit={replyMarkdown} style={gameMarkdownStyles} onLinkPress={askToOpenReplyLink}>
          {text}
        </Markdown>
      ) : undefined}
    </CharacterBubble>
  );
});
