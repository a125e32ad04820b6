import React, {memo, useMemo} from 'react';
import Markdown, {MarkdownIt} from 'react-native-markdown-display';

import type {CharacterBubbleInputs} from './bubbleProps';
import {CharacterBubble} from './CharacterBubble';
import {gameReplyDisplayText} from './gameReplyText';
import {MessageActions} from './MessageActions';
import {gameMarkdownStyles} from './messageStyles';
import {askToOpenReplyLink} from './replyLinks';

/**
 * A reply is the backend's text: no HTML, and no picture syntax, so that nothing in a reply makes
 * the app load a remote picture (an image's address is left as a plain link, which asks first).
 */
const replyMarkdown = MarkdownIt({typographer: true, html: false, linkify: false}).disable('image');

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
