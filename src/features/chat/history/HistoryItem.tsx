/*
 * Draws a conversation as a row, both in the History list and as the lifted copy in the actions
 * menu. Each text has a fallback, so a conversation without names or messages still gives a full
 * row. The avatar is two layers, the logo below and the character's picture over it. Presses go to
 * the handlers passed in, and `disableInteraction` turns them off for the copy.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {imgMain} from '@/assets';
import type {Conversation} from '@/database/models/Conversation';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {formatRelativeDate} from './dateLabels';

export interface HistoryItemProps {
  conversation: Conversation;
  /**
   * Optional together with `onLongPress`, since the lifted copy passes neither.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The time label of the row; History's relative date unless told otherwise. */
  formatDate?: (value: Date | undefined) => string;
  /** A row drawn for show (the copy above the actions menu) takes no taps. */
  disableInteraction?: boolean;
}

/** One stored conversation in History: who, the last message, and when. */
function HistoryRow({
  conversation,
  onPress,
  onLongPress,
  formatDate = formatRelativeDate,
  disableInteraction = false,
}: HistoryItemProps) {
  // The `||` skips empty strings as well as missing values: a character name of '' with the title
  // 'Late night thoughts' shows the title, and with both empty the row reads 'New Chat'.
  const name = conversation.characterName || conversation.title || 'New Chat';
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.card}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disableInteraction}
      accessibilityRole="button"
      testID={`history-row-${conversation.id}`}>
      <View style={styles.avatar}>
        {/* The logo stands in for a missing picture, and until the picture has loaded. */}
        <Image
          source={imgMain.logo}
          style={styles.avatarPicture}
          resizeMode="cover"
          testID="history-row-logo"
        />
        {conversation.characterAvatar ? (
          <Image
            source={{uri: conversation.characterAvatar}}
            style={[styles.avatarPicture, StyleSheet.absoluteFill]}
            resizeMode="cover"
            testID="history-row-avatar"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.lastMessage} numberOfLines={1} ellipsizeMode="tail">
          {conversation.lastMessage || 'No messages yet'}
        </Text>
      </View>
      <View style={styles.corner}>
        <Text style={styles.time}>{formatDate(conversation.lastMessageTime)}</Text>
        {conversation.isPinned ? (
          <Image source={imgMain.ic_pin} style={styles.pin} testID="history-row-pin" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a conversation changed in place would not redraw its row
 * while the other props stay the same; an update has to arrive as a new object.
 */
export const HistoryItem = memo(HistoryRow);

/**
 * Side of the square avatar. Half of it as the radius makes the circle, and the frame and both
 * pictures use it so that they cover each other exactly.
 */
const AVATAR = scale(40);

/**
 * `corner` is positioned absolutely and takes no room in the row, so the right margin of `texts`
 * keeps long names and messages from running under the time and the pin. If the time label or the
 * pin grows, that margin has to grow too. The corner's offsets equal the card's padding, which
 * lines it up with the content edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(12),
    padding: scale(10),
    borderRadius: scale(10),
    backgroundColor: Colors.bgItem,
  },
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden'},
  avatarPicture: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  texts: {flex: 1, marginLeft: scale(10), marginRight: scale(72)},
  name: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14)},
  lastMessage: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(12)},
  corner: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {color: Colors.textSecondary, fontFamily: fonts.regular, fontSize: moderateScale(11)},
  pin: {width: scale(12), height: scale(12), marginLeft: scale(10), tintColor: Colors.white},
});
