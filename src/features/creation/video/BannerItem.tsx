/*
 * Draws the banner card of one video from the tracker's entry, and nothing once that entry is gone
 * or no longer meant for the banner. Two effects feed the countdown: one refreshes entry and time
 * whenever the tracker notifies, the other runs a timer while the card is in view. The tracker
 * does not notify as time passes, so without the timer the text would stand still.
 */
import React, {useEffect, useState} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';

import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {formatRemainingTime} from './formatRemainingTime';
import VideoGenService, {type VideoGenerationEntry} from './VideoGenService';

export type BannerListItem = {messageId: string; styleName: string};

type BannerItemProps = {
  item: BannerListItem;
  bannerWidth: number;
  isVisible: boolean;
};

const TICK_MS = 1000;

/**
 * Written as a type guard, so the code after a check can read the entry without testing for
 * undefined.
 */
const isShown = (entry: VideoGenerationEntry | undefined): entry is VideoGenerationEntry =>
  entry !== undefined && entry.showBanner && entry.isGenerating;

/** One handed-over video with its countdown; only the card in view ticks, to spare the others' work. */
export function BannerItem({item, bannerWidth, isVisible}: BannerItemProps) {
  const {messageId} = item;
  // Read from the tracker in the initializer, so the first render already draws the card instead
  // of waiting for the effect.
  const [entry, setEntry] = useState(() => VideoGenService.getGenerationState(messageId));
  const [remaining, setRemaining] = useState('00:00');

  useEffect(() => {
    const refresh = () => {
      const current = VideoGenService.getGenerationState(messageId);
      setEntry(current);
      if (current?.showBanner) {
        setRemaining(formatRemainingTime(VideoGenService.getRemainingTime(messageId)));
      }
    };
    // Subscribing does not call the listener, so this first call replaces the initial 00:00 and
    // catches changes made since the render.
    refresh();
    return VideoGenService.subscribe(refresh);
  }, [messageId]);

  // A boolean dependency restarts the timer only when it flips, not each time the tracker replaces
  // the entry object.
  const ticking = isVisible && isShown(entry);
  useEffect(() => {
    if (!ticking) {
      return;
    }
    const timer = setInterval(() => {
      const left = VideoGenService.getRemainingTime(messageId);
      setRemaining(formatRemainingTime(left));
      // Stops by itself at zero or once the tracker has dropped the video; clearing it again in
      // the cleanup does no harm.
      if (left <= 0 || !VideoGenService.getGenerationState(messageId)) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking, messageId]);

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (!isShown(entry)) {
    return null;
  }
  const title = entry.styleName ? `Generating: ${entry.styleName}` : 'Generating Your Video...';
  return (
    <View style={[styles.card, {width: bannerWidth}]} testID={`video-banner-${messageId}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.countdown}>{`${remaining} remaining`}</Text>
      </View>
      <ActivityIndicator size="small" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: Colors.borderPurple,
    backgroundColor: Colors.bgItem,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  texts: {flex: 1, marginRight: scale(12)},
  title: {fontFamily: fonts.semiBold, fontSize: moderateScale(14), color: Colors.white},
  countdown: {
    fontFamily: fonts.regular,
    fontSize: moderateScale(12),
    color: Colors.white70,
    marginTop: verticalScale(2),
  },
});
