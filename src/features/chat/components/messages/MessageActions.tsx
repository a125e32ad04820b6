import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';

import {imgChat, imgSearch} from '@/assets';
import {useLocalization} from '@/i18n/useLocalization';

import type {ConversationItem} from '../../messageTypes';
import {useChatGameStore} from '../../stores/useChatGameStore';
import {styles} from './messageStyles';

export type MessageHandlers = {
  onReactionPress(messageId: string): void;
  onCopyMessage(message: ConversationItem): void;
  onLike(messageId: string): void;
  onDislike(messageId: string): void;
};

export type MessageActionsProps = Omit<MessageHandlers, 'onReactionPress'> & {
  message: ConversationItem;
  /** Absent under a game's reply, which takes no reactions. */
  onReactionPress?: MessageHandlers['onReactionPress'];
};

// No text of the tables names a thumb; these names are English in every language.
const THUMB_NAMES = {like: 'Like', dislike: 'Dislike'} as const;

type ThumbButtonProps = {
  kind: 'like' | 'dislike';
  messageId: string;
  given: boolean;
  onPress(messageId: string): void;
};

/** A thumb up or down: filled once given, and then it takes no press. */
function ThumbButton({kind, messageId, given, onPress}: ThumbButtonProps) {
  return (
    <TouchableOpacity
      style={styles.actionButton}
      disabled={given}
      onPress={() => messageId && !given && onPress(messageId)}
      accessibilityRole="button"
      accessibilityLabel={THUMB_NAMES[kind]}
      accessibilityState={{disabled: given, selected: given}}
      testID={`${kind}-button-${messageId}`}>
      <Image
        source={given ? imgChat.icLikeActive : imgChat.icLike}
        style={kind === 'like' ? styles.likeIcon : styles.dislikeIcon}
      />
    </TouchableOpacity>
  );
}

/**
 * The buttons under a character's message. While a mini game runs nothing takes a reaction, so the
 * reaction button goes from every row. A like or a dislike is given once and for good: the other
 * thumb goes, and the given one stays filled and no longer takes a press.
 */
export function MessageActions({
  message,
  onReactionPress,
  onCopyMessage,
  onLike,
  onDislike,
}: MessageActionsProps) {
  const {t} = useLocalization();
  const gameMode = useChatGameStore(state => state.enable);
  const {id, reaction} = message;
  const liked = message.isLiked === true;
  const disliked = message.isDisliked === true;
  return (
    <View style={styles.actionButtons}>
      {onReactionPress && !gameMode && (
        <TouchableOpacity
          style={styles.actionButton}
          onPress={() => id && onReactionPress(id)}
          accessibilityRole="button"
          accessibilityLabel={t('chat.selectEmoji')}
          accessibilityValue={reaction ? {text: reaction} : undefined}
          testID={`reaction-button-${id}`}>
          {reaction ? (
            <Text style={styles.reactionEmoji}>{reaction}</Text>
          ) : (
            <Image source={imgSearch.icSmile} style={styles.actionIcon} />
          )}
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={styles.actionButton}
        onPress={() => onCopyMessage(message)}
        accessibilityRole="button"
        accessibilityLabel={t('chat.copyMessage')}
        testID={`copy-button-${id}`}>
        <Image source={imgChat.icCopy} style={styles.actionIcon} />
      </TouchableOpacity>
      {!disliked && <ThumbButton kind="like" messageId={id} given={liked} onPress={onLike} />}
      {!liked && <ThumbButton kind="dislike" messageId={id} given={disliked} onPress={onDislike} />}
    </View>
  );
}
