/*
 * Draws the row of avatar choices as a controlled component: the chosen id comes in as a prop, and
 * a tap only reports an id through the callback. The ring therefore moves once the parent passes
 * the new id back. The add button stands ahead of the choices and hands its tap to a separate,
 * optional callback.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, TouchableOpacity} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {characterImages, imgMain} from '@/assets';
import {Colors, scale} from '@/theme';

import {STOCK_AVATAR_IDS, type StockAvatarId, stockAvatarPicture} from './stockAvatars';

export interface AvatarSelectorProps {
  selectedAvatar: StockAvatarId;
  onSelectAvatar: (id: StockAvatarId) => void;
  /** Without it the add button is drawn but does nothing. */
  onRequestUpload?: () => void;
}

/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];

/** One scrolling row: the add button, then the stock avatars, the selected one in its ring. */
export function AvatarSelector({selectedAvatar, onSelectAvatar, onRequestUpload}: AvatarSelectorProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <TouchableOpacity
        testID="avatar-add"
        activeOpacity={onRequestUpload ? 0.8 : 1}
        onPress={onRequestUpload}
        accessibilityRole="button"
        style={styles.slot}>
        <LinearGradient colors={BRAND_COLORS} useAngle angle={145} style={styles.addCircle}>
          <Image source={imgMain.ic_add} style={styles.addIcon} resizeMode="contain" />
        </LinearGradient>
      </TouchableOpacity>
      {STOCK_AVATAR_IDS.map(id => {
        // Drives both the ring and the accessibility state, so what is drawn and what a screen
        // reader announces agree.
        const selected = id === selectedAvatar;
        return (
          <TouchableOpacity
            key={id}
            testID={`avatar-${id}`}
            activeOpacity={0.8}
            onPress={() => onSelectAvatar(id)}
            accessibilityRole="button"
            accessibilityState={{selected}}
            style={styles.slot}>
            <Image source={stockAvatarPicture(id)} style={styles.avatar} resizeMode="cover" />
            {selected && (
              <Image
                testID="avatar-selected-ring"
                source={characterImages.selectedBorder}
                style={styles.ring}
                resizeMode="contain"
              />
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each slot has the size of the ring whether or not the ring is drawn, so selecting an avatar does
 * not shift the row. A picture of 56 centred in a slot of 64 leaves 4 on each side, before
 * scaling, for the ring to show in.
 */
const SLOT = scale(64);
const AVATAR = scale(56);

const styles = StyleSheet.create({
  row: {
    gap: scale(10),
    paddingHorizontal: scale(16),
  },
  slot: {
    width: SLOT,
    height: SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addCircle: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {
    width: scale(22),
    height: scale(22),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SLOT,
    height: SLOT,
  },
});
