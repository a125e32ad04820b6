/*
 * Draws the profile screen of one character and keeps no state itself. The route's character and
 * conversation id go into useCharacterProfile, and what comes back supplies the character to draw,
 * the press handlers and one visibility flag for each dialog. Pressing report or refresh calls a
 * show handler; the matching flag, passed down as a prop, opens the dialog, and its close callback
 * calls the hide handler. Both dialogs stay rendered outside the scroll view, whatever their flag
 * says.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {characterImages, imgCharacterProfile, imgChat} from '@/assets';
import {BackCircleButton} from '@/components/BackCircleButton';
import {ScreenOverBackground} from '@/components/ScreenOverBackground';
import {ReportCharacterModal} from '@/features/settings/dialogs/ReportCharacterModal';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {ProfileTabs} from './ProfileTabs';
import {RefreshChatModal} from './RefreshChatModal';
import {useCharacterProfile} from './useCharacterProfile';

/**
 * The label arrives already translated, so ProfileAction needs no access to the localization hook.
 */
type ActionProps = {icon: ImageSourcePropType; label: string; onPress: () => void; testID: string};

/**
 * Each action takes an equal share of the row through flex: 1, so a long label wraps inside its
 * own third instead of pushing its neighbours. React Native applies textBreakStrategy on Android
 * only.
 */
function ProfileAction({icon, label, onPress, testID}: ActionProps) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.actionIcon} />
      {/* Balanced, a label that needs two lines leaves no word or character alone on the second. */}
      <Text style={styles.actionLabel} textBreakStrategy="balanced">
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The profile of the character of the open chat: share it, search the chat, start afresh, report. */
export function CharacterProfile({route, navigation}: RootStackScreenProps<'CharacterProfile'>) {
  const {t} = useLocalization();
  // The params may be absent, in which case both arguments are undefined.
  const profile = useCharacterProfile(navigation, route.params?.character, route.params?.conversationId);
  // Read the character from the hook's result, not from the route: the route's may be undefined,
  // while the code below reads avatar and name without a check.
  const {character} = profile;

  // The avatar is tested for truth, so an empty string falls back to the bundled picture just as a
  // missing one does.
  return (
    <ScreenOverBackground>
      <View style={styles.header}>
        <BackCircleButton onPress={() => navigation.goBack()} testID="profile-back" />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={profile.showReport}
          accessibilityRole="button"
          testID="profile-report">
          <Image source={imgChat.icInfoReport} style={styles.report} />
        </TouchableOpacity>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.identity}>
          <Image
            source={character.avatar ? {uri: character.avatar} : characterImages.character1}
            style={styles.avatar}
            resizeMode="cover"
            testID="profile-avatar"
          />
          <Text style={styles.name}>{character.name}</Text>
          <View style={styles.actions}>
            <ProfileAction
              icon={imgCharacterProfile.icShare}
              label={t('characterProfile.shareCharacter')}
              onPress={profile.share}
              testID="profile-share"
            />
            <ProfileAction
              icon={imgCharacterProfile.icSearch}
              label={t('characterProfile.searchChat')}
              onPress={profile.searchChat}
              testID="profile-search"
            />
            <ProfileAction
              icon={imgCharacterProfile.icRefresh}
              label={t('characterProfile.refreshChat')}
              onPress={profile.showRefresh}
              testID="profile-refresh"
            />
          </View>
        </View>
        <ProfileTabs />
      </ScrollView>
      <RefreshChatModal
        visible={profile.refreshVisible}
        onClose={profile.hideRefresh}
        onConfirm={profile.confirmRefresh}
      />
      <ReportCharacterModal
        isVisible={profile.reportVisible}
        onClose={profile.hideReport}
        characterName={character.name}
      />
    </ScreenOverBackground>
  );
}

/**
 * The side of the avatar's square. Half of it is the corner radius, which makes a circle: a side
 * of 70 gives a radius of 35. Change the size here so that the three values stay in step.
 */
const AVATAR = scale(62);

/**
 * The identity block centres its children, which would shrink the actions row to its content;
 * alignSelf: 'stretch' gives it the full width for the three actions to divide.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16)},
  report: {width: scale(25), height: scale(25), tintColor: Colors.white},
  body: {paddingHorizontal: scale(16)},
  identity: {alignItems: 'center', gap: verticalScale(22)},
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.avatarBg},
  name: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(25), textAlign: 'center'},
  actions: {flexDirection: 'row', alignSelf: 'stretch'},
  action: {flex: 1, alignItems: 'center', gap: verticalScale(8)},
  actionIcon: {width: scale(25), height: scale(25), tintColor: Colors.white},
  actionLabel: {
    color: Colors.white,
    fontFamily: fonts.semiBold,
    fontSize: moderateScale(13),
    textAlign: 'center',
  },
});
