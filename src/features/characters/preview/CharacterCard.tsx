/*
 * Lays out a character card in three layers: the picture with its darkening, then the texts and
 * the bottom actions, then the header with the back control. The card does no navigation itself;
 * it reports presses through `onBack` and `onStartChat`, and the screen using it decides what
 * follows. The small components above it each draw one part, taking cleaned text and tags from
 * helper functions.
 */
import React, {type ReactNode} from 'react';
import {Animated, Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {NativeAdPreviewCharacter} from '@/ads/views/NativeAdPreviewCharacter';
import {imgSearch, imgSurprise} from '@/assets';
import {ButtonGradient} from '@/components/ButtonGradient';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import type {Character} from '@/features/characters/catalogue';
import {useLocalization} from '@/i18n';
import {Colors, verticalScale} from '@/theme';

import {cardStyles as styles, PICTURE_FOOT_HEIGHT, TEXT_BLOCK_OFFSET} from './characterCardStyles';
import {cardDescriptionOf, cardTagsOf} from './characterCardText';
import {useExpandableDescription} from './useExpandableDescription';

/**
 * The gradient pairs colours with `overlayLocations` by index, so the two must keep the same
 * length of three.
 */
const OVERLAY_COLORS = [Colors.surpriseOverlay1, Colors.surpriseOverlay2, Colors.surpriseOverlay3];

export type CharacterCardProps = {
  character: Character;
  /** Where the darkening over the picture sets in, from the top. */
  overlayLocations: [number, number, number];
  /**
   * Kept as a callback because the screens differ: the preview simply goes back, while the
   * surprise card uses its own back hook.
   */
  onBack(): void;
  onStartChat(): void;
  /** Drawn centred in the header row, beside the back control. */
  title?: ReactNode;
  /** Drawn under the start button. */
  children?: ReactNode;
};

/**
 * The `!!` on the avatar matters: an empty string left as a direct child of a View counts as text
 * outside a Text component, which React Native rejects.
 */
function CardPicture({avatar, overlayLocations}: {avatar: string; overlayLocations: number[]}) {
  return (
    <View style={[styles.picture, {bottom: verticalScale(PICTURE_FOOT_HEIGHT)}]}>
      {/* Stays under the avatar, so it shows while the avatar loads or when it cannot be had. */}
      <Image source={imgSurprise.surpriseBg} style={styles.fill} resizeMode="cover" />
      {!!avatar && (
        <Image source={{uri: avatar}} style={styles.fill} resizeMode="cover" testID="card-avatar" />
      )}
      <LinearGradient colors={OVERLAY_COLORS} locations={overlayLocations} style={styles.fill} />
    </View>
  );
}

function CardDescription({text}: {text: string}) {
  // Height, line limit and scrolling all come from one hook, so a tap on the text changes them
  // together; setting one of them here separately could leave cut text in a scrolling box.
  const {height, numberOfLines, scrollEnabled, toggle} = useExpandableDescription();
  return (
    <Animated.View style={[styles.descriptionBox, {height}]} testID="card-description-box">
      <ScrollView
        nestedScrollEnabled
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.descriptionContent}>
        <Text style={styles.description} numberOfLines={numberOfLines} onPress={toggle}>
          {text}
        </Text>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `interest` is typed unknown because the record may hold something other than a list;
 * `cardTagsOf` turns it into texts that can be drawn.
 */
function CardTags({interest}: {interest: unknown}) {
  const tags = cardTagsOf(interest);
  if (tags.length === 0) {
    return null;
  }
  // The index is part of the key because tags may repeat: two 'Anime' entries would become
  // "0-Anime" and "1-Anime", where the text alone would clash.
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag}`} style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/** The full-screen card of one character that the preview and the surprise screens share. */
export function CharacterCard({
  character,
  overlayLocations,
  onBack,
  onStartChat,
  title,
  children,
}: CharacterCardProps) {
  const {t} = useLocalization();
  // The insets go into the paddings and the header's offset, not onto the screen's outer view, so
  // the picture may run to the edges while texts and controls keep clear of them.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <CardPicture avatar={character.avatar} overlayLocations={overlayLocations} />
      <View style={[styles.content, {paddingTop: insets.top + verticalScale(TEXT_BLOCK_OFFSET)}]}>
        <View style={styles.textBlock}>
          <Text style={styles.name}>{character.name}</Text>
          <CardDescription text={cardDescriptionOf(character)} />
          <CardTags interest={character.interest} />
        </View>
        <View style={[styles.bottomArea, {paddingBottom: insets.bottom + verticalScale(16)}]}>
          {RemoteConfigService.enableNativePreviewCharacter() && <NativeAdPreviewCharacter />}
          <View style={styles.actions}>
            <ButtonGradient title={t('surprise.startChatting')} onPress={onStartChat} />
            {children}
          </View>
        </View>
      </View>
      <View style={[styles.header, {top: insets.top}]}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}>
          <Image source={imgSearch.icArrowLeft} style={styles.backIcon} />
        </TouchableOpacity>
        {title && <View style={styles.title}>{title}</View>}
      </View>
    </View>
  );
}
