import React from 'react';
import {Image, TextInput, TouchableOpacity, View} from 'react-native';
import {useShallow} from 'zustand/react/shallow';

import {imgChat} from '@/assets';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors} from '@/theme';

import {MESSAGE_TYPE_TEXT} from '../../messageTypes';
import {useChatConversationStore} from '../../stores/useChatConversationStore';
import {styles} from '../chatStyles';
import {cutWithoutSplitting} from './cutWithoutSplitting';

export const MESSAGE_MAX_LENGTH = 500;

/**
 * Whether the send button takes a press: no reply streams, the greeting is not being typed, and the
 * text holds more than blanks. A reply that is only awaited does not hold a further message back.
 */
export function canSendMessage(state: {inputText: string; isStreaming: boolean; isTypingGreeting: boolean}) {
  return !state.isStreaming && !state.isTypingGreeting && state.inputText.trim() !== '';
}

/**
 * The field the user writes in, with its send button at the right end. The button stays while no
 * message may go, only disabled: a button that went away would take a screen reader's focus with it
 * after every send.
 */
export function ChatInputSection() {
  const {t} = useLocalization();
  const {inputText, setInputText, isStreaming, isTypingGreeting, handleSendMessage} =
    useChatConversationStore(
      useShallow(state => ({
        inputText: state.inputText,
        setInputText: state.setInputText,
        isStreaming: state.isStreaming,
        isTypingGreeting: state.isTypingGreeting,
        handleSendMessage: state.handleSendMessage,
      })),
    );
  const sendable = canSendMessage({inputText, isStreaming, isTypingGreeting});

  return (
    <View style={styles.inputCard}>
      <View style={styles.inputField}>
        <TextInput
          style={styles.textInput}
          value={inputText}
          // The limit is kept here rather than by the field's own maximum length, which counts code
          // units and would cut an emoji at the limit into a broken glyph.
          onChangeText={text => setInputText(cutWithoutSplitting(text, MESSAGE_MAX_LENGTH))}
          placeholder={t('chat.writeMessage')}
          placeholderTextColor={Colors.white30}
          multiline
          submitBehavior="newline"
          testID="chat-input"
        />
        <TouchableOpacity
          style={styles.sendTouch}
          onPress={() => {
            if (sendable) {
              void handleSendMessage(undefined, MESSAGE_TYPE_TEXT);
            }
          }}
          // Disabled for a screen reader only: a disabled control would also drop the focus.
          accessibilityState={{disabled: !sendable}}
          activeOpacity={sendable ? 0.2 : 1}
          accessibilityRole="button"
          accessibilityLabel={t('chat.send')}
          testID="chat-send">
          <View style={[styles.sendButton, !sendable && styles.sendButtonIdle]}>
            <Image source={imgChat.icSend} style={styles.sendIcon} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}
