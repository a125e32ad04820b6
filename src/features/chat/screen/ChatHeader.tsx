import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';

import {imgChat} from '@/assets';
import {useLocalization} from '@/i18n/useLocalization';
import type {ChatCharacter} from '@/navigation/navigationTypes';

import {avatarSourceOf} from '../components/avatarSource';
import {styles} from '../components/chatStyles';

const DEFAULT_NAME = 'AI Assistant';

export type ChatHeaderProps = {
  character: ChatCharacter | null;
  onBack(): void;
  onAvatarPress(): void;
  onNamePress(): void;
};

/** Back, the character's picture and name; the name leads to the character's profile. */
export function ChatHeader({character, onBack, onAvatarPress, onNamePress}: ChatHeaderProps) {
  const {t} = useLocalization();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.backButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="chat-back">
        <Image source={imgChat.icBackArrow} style={styles.backIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.avatarBox}
        onPress={onAvatarPress}
        accessibilityRole="imagebutton"
        testID="chat-avatar">
        <Image source={avatarSourceOf(character?.avatar)} style={styles.avatar} resizeMode="cover" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.nameButton}
        onPress={onNamePress}
        accessibilityRole="button"
        testID="chat-name">
        <Text style={styles.name} numberOfLines={1}>
          {character?.name || DEFAULT_NAME}
        </Text>
        <Image source={imgChat.icChevronDown} style={styles.chevron} />
      </TouchableOpacity>
    </View>
  );
}
