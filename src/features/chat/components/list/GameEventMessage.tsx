import React, {memo} from 'react';
import {Text, View} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';

import {type ConversationItem, MESSAGE_TYPE_GAME_START} from '../../messageTypes';
import {styles} from '../messages/messageStyles';

/** The centred line that tells a mini game has started or ended; its content is the game's name. */
export const GameEventMessage = memo(function GameEventMessageView({message}: {message: ConversationItem}) {
  const {t} = useLocalization();
  const key =
    message.type === MESSAGE_TYPE_GAME_START ? 'chat.gameMessage.started' : 'chat.gameMessage.ended';
  return (
    <View style={styles.gameMessageContainer}>
      <View style={styles.gameMessageBubble}>
        <Text style={styles.gameMessageText}>{t(key, {gameName: message.content})}</Text>
      </View>
    </View>
  );
});
