/*
 * Draws one found message as a card that can be tapped: the writer's picture and name, the snippet
 * with its matches marked, and the time label. The row decides between user and character by the
 * message's role, and leaves cutting, highlighting and time wording to the helpers. It is
 * memoised, so the callback and character passed in should keep their identity between renders, or
 * every row is drawn again.
 */
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {characterImages, imgSearch} from '@/assets';
import {Colors, fonts, moderateScale, scale} from '@/theme';

import {MESSAGE_ROLE_USER} from '../messageTypes';
import {formatTime} from './chatSearch';
import {highlightText} from './highlightText';
import type {SearchableMessage, SearchedCharacter} from './useConversationSearch';

export interface SearchResultRowProps {
  message: SearchableMessage;
  /**
   * Used only when the message is not the user's own.
   */
  character: SearchedCharacter;
  /**
   * Has to be the keyword the results were filtered by; with another one the snippet could be the
   * whole message with nothing marked.
   */
  keyword: string;
  /**
   * Receives the id, so that one callback can serve all rows.
   */
  onPress: (messageId: string) => void;
}

/** One message found: who wrote it, the words around the match, and when. */
function ResultRow({message, character, keyword, onPress}: SearchResultRowProps) {
  const fromUser = message.role === MESSAGE_ROLE_USER;
  // An avatar of blanks trims to an empty text and gets the stock picture, where a plain truth
  // test would pass "   " on as an address.
  const avatar = fromUser
    ? imgSearch.icYou
    : character.avatar?.trim()
      ? {uri: character.avatar}
      : characterImages.character1;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(message.id)}
      accessibilityRole="button"
      testID={`search-chat-result-${message.id}`}>
      <View style={styles.card}>
        <Image source={avatar} style={styles.avatar} resizeMode="cover" testID="search-chat-result-avatar" />
        <View style={styles.texts}>
          <Text style={styles.sender}>{fromUser ? USER_LABEL : character.name}</Text>
          {highlightText(message.content, keyword, styles.snippet)}
        </View>
        <Text style={styles.time}>{formatTime(message.createdAt)}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const SearchResultRow = memo(ResultRow);

// The search's own words are English in every interface language.
const USER_LABEL = 'You';
const AVATAR = scale(36.82);
const SMALL_TEXT = moderateScale(8.32);

/**
 * The middle column takes the width left between picture and time, so a long snippet is cut there
 * instead of pushing the time out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(9.88),
    marginBottom: scale(8.32),
    padding: scale(8.32),
    borderRadius: scale(12.48),
    backgroundColor: Colors.bgItem,
  },
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.avatarBg},
  texts: {flex: 1, gap: scale(8.32)},
  sender: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(14.56)},
  snippet: {
    color: Colors.white80,
    fontFamily: fonts.regular,
    fontSize: SMALL_TEXT,
    lineHeight: SMALL_TEXT * 1.52,
  },
  time: {color: Colors.white80, fontFamily: fonts.regular, fontSize: SMALL_TEXT},
});
