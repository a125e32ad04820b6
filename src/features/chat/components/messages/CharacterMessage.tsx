import React, {memo} from 'react';
import {Text, View} from 'react-native';

import {useChatGameStore} from '../../stores/useChatGameStore';
import {type CharacterBubbleInputs, isReplyUnderWay, showsActions} from './bubbleProps';
import {CharacterBubble} from './CharacterBubble';
import {MessageActions} from './MessageActions';
import {styles} from './messageStyles';

/** A reply of the character, or its greeting, with the buttons to react, copy, like and dislike. */
export const CharacterMessage = memo(function CharacterMessageView(props: CharacterBubbleInputs) {
  const {message, character, onReactionPress, onCopyMessage, onLike, onDislike} = props;
  const gameMode = useChatGameStore(state => state.enable);
  return (
    <View style={styles.botMessageContainer}>
      <CharacterBubble
        avatar={character?.avatar}
        waitsForText={isReplyUnderWay(props)}
        testID={`character-message-${message.id}`}>
        {message.content ? <Text style={styles.messageText}>{message.content}</Text> : undefined}
      </CharacterBubble>
      {showsActions(props) && (
        <MessageActions
          message={message}
          onReactionPress={gameMode ? undefined : onReactionPress}
          onCopyMessage={onCopyMessage}
          onLike={onLike}
          onDislike={onDislike}
        />
      )}
    </View>
  );
});
