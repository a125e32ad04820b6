import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';

import {DialogBackdrop} from '@/components/DialogBackdrop';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors} from '@/theme';

import {styles} from '../chatStyles';

/** The reactions a message can take, in the order the picker shows them. */
export const REACTIONS = ['\u2764\uFE0F', '😂', '😮', '😢', '😠', '👍', '💖'] as const;

/** The two heart reactions, which may be the moment to ask for a rating. */
export function isHeartReaction(emoji: string): boolean {
  return emoji === REACTIONS[0] || emoji === REACTIONS[REACTIONS.length - 1];
}

export type EmojiPickerProps = {
  visible: boolean;
  onClose(): void;
  onSelect(emoji: string): void;
};

/** The sheet of reactions, at the bottom edge over the dimmed chat. */
export function EmojiPicker({visible, onClose, onSelect}: EmojiPickerProps) {
  const {t} = useLocalization();
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={t('chat.selectEmoji')}
      customBackdrop={<DialogBackdrop onPress={onClose} color={Colors.black} />}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      useNativeDriver={isNative}
      style={styles.emojiSheetModal}>
      <View style={styles.emojiSheet} testID="emoji-picker">
        <Text style={styles.emojiTitle}>{t('chat.selectEmoji')}</Text>
        <View style={styles.emojiRow}>
          {REACTIONS.map(emoji => (
            <TouchableOpacity
              key={emoji}
              style={styles.emojiButton}
              onPress={() => onSelect(emoji)}
              accessibilityRole="button"
              testID={`emoji-${emoji}`}>
              <Text style={styles.emoji}>{emoji}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}
