import React, {memo} from 'react';

import type {CharacterBubbleInputs} from './bubbleProps';
import {CharacterBubble} from './CharacterBubble';
import {MessageActions} from './MessageActions';
import {ReplyText} from './ReplyText';

/** A reply of the character, or its greeting, with the buttons to react, copy, like and dislike. */
export const CharacterMessage = memo(function CharacterMessageView(props: CharacterBubbleInputs) {
  const {message, onReactionPress, onCopyMessage, onLike, onDislike} = props;
  return (
    <CharacterBubble
      inputs={props}
      actions={
        <MessageActions
          message={message}
          onReactionPress={onReactionPress}
          onCopyMessage={onCopyMessage}
          onLike={onLike}
          onDislike={onDislike}
        />
      }>
      {message.content ? <ReplyText message={message} /> : undefined}
    </CharacterBubble>
  );
});
