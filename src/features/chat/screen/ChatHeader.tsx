/*
 * Draws the bar at the top of a chat with three touch areas: back, picture and name. It holds no
 * state; the character comes in as a prop and each press goes straight to the matching callback,
 * so the parent decides what a press does.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';

import {imgChat} from '@/assets';
import {useLocalization} from '@/i18n/useLocalization';
import type {ChatCharacter} from '@/navigation/navigationTypes';

import {avatarSourceOf} from '../components/avatarSource';
import {styles} from '../components/chatStyles';

const DEFAULT_NAME = 'AI Assistant';

export type ChatHeaderProps = {
  /**
   * May be null, for instance while no character is known; the bar then still renders, with the
   * default name and whatever picture avatarSourceOf gives for an absent avatar.
   */
  character: ChatCharacter | null;
  onBack(): void;
  onAvatarPress(): void;
  onNamePress(): void;
};

/**
 * Back, the character's picture and name; the name, the chat's heading, leads to the character's
 * profile. The picture opens it large, and is named after the character.
 */
export function ChatHeader({character, onBack, onAvatarPress, onNamePress}: ChatHeaderProps) {
  const {t} = useLocalization();
  // Uses || and not ??, so an empty name also becomes 'AI Assistant'. The result serves as both
  // the visible heading and the picture's accessibility label, which therefore is not blank.
  const name = character?.name || DEFAULT_NAME;
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.backTouch}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="chat-back">
        <View style={styles.backButton}>
          <Image source={imgChat.icBackArrow} style={styles.backIcon} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.avatarTouch}
        onPress={onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="chat-avatar">
        <View style={styles.avatarBox}>
          <Image source={avatarSourceOf(character?.avatar)} style={styles.avatar} resizeMode="cover" />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.nameButton}
        onPress={onNamePress}
        accessibilityRole="button"
        testID="chat-name">
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        <Image source={imgChat.icChevronDown} style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}
