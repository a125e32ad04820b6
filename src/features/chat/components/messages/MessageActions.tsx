import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';

import {imgChat, imgSearch} from '@/assets';

import type {ConversationItem} from '../../messageTypes';
import {styles} from './messageStyles';

export type MessageHandlers = {
  onReactionPress(messageId: string): void;
  onCopyMessage(message: ConversationItem): void;
  onLike(messageId: string): void;
  onDislike(messageId: string): void;
};

export type MessageActionsProps = Omit<MessageHandlers, 'onReactionPress'> & {
  message: ConversationItem;
  /** Absent in a game, whose replies take no reactions. */
  onReactionPress?: MessageHandlers['onReactionPress'];
};

/**
 * The buttons under a character's message. A like or a dislike is given once and for good: the
 * other thumb goes, and the given one stays filled and no longer takes a press.
 */
export function MessageActions({
  message,
  onReactionPress,
  onCopyMessage,
  onLike,
  onDislike,
}: MessageActionsProps) {
  const {id, reaction} = message;
  const liked = message.isLiked === true;
  const disliked = message.isDisliked === true;
  return (
    <View style={styles.actionButtons}>
      {onReactionPress && (
        <TouchableOpacity
          style={styles.actionButton}
          onPress={() => id && onReactionPress(id)}
          accessibilityRole="button"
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
        testID={`copy-button-${id}`}>
        <Image source={imgChat.icCopy} style={styles.actionIcon} />
      </TouchableOpacity>
      {!disliked && (
        <TouchableOpacity
          style={styles.actionButton}
          disabled={liked}
          onPress={() => id && !liked && onLike(id)}
          accessibilityRole="button"
          accessibilityState={{disabled: liked, selected: liked}}
          testID={`like-button-${id}`}>
          <Image source={liked ? imgChat.icLikeActive : imgChat.icLike} style={styles.likeIcon} />
        </TouchableOpacity>
      )}
      {!liked && (
        <TouchableOpacity
          style={styles.actionButton}
          disabled={disliked}
          onPress={() => id && !disliked && onDislike(id)}
          accessibilityRole="button"
          accessibilityState={{disabled: disliked, selected: disliked}}
          testID={`dislike-button-${id}`}>
          <Image source={disliked ? imgChat.icLikeActive : imgChat.icLike} style={styles.dislikeIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}
