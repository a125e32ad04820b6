import React, {memo, useMemo} from 'react';
import Markdown from 'react-native-markdown-display';

import type {CharacterBubbleInputs} from './bubbleProps';
import {CharacterBubble} from './CharacterBubble';
import {gameReplyDisplayText} from './gameReplyText';
import {MessageActions} from './MessageActions';
import {gameMarkdownStyles} from './messageStyles';
import {askToOpenReplyLink} from './replyLinks';
import {replyMarkdown} from './replyMarkdown';
import {useTextOnScreen} from './useTextOnScreen';

/**
 * A mini game's reply, drawn as Markdown; a game takes no reactions. The whole bubble follows the
 * growing reply: whether it shows text or its spinner depends on how far the game's record came.
 */
export const CharacterGameMessage = memo(function CharacterGameMessageView(props: CharacterBubbleInputs) {
  const {message, onCopyMessage, onLike, onDislike} = props;
  const content = useTextOnScreen(message);
  const text = useMemo(() => gameReplyDisplayText(content), [content]);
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
