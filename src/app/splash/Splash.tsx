/*
 * Draws a static picture while an effect, run at mount, decides whether to move on. The effect
 * first awaits the shortcut check, then prepares the start state and starts the hold timer, whose
 * callback replaces this route with BottomTab. A shortcut launch ends that path early, with
 * nothing prepared and no timer set.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Text, View} from 'react-native';

import {imgMain} from '@/assets';
import {logger} from '@/core/logging/logger';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {getInitialShortcutFromIntent} from '@/platform/shortcuts';

import {prepareStartState} from '../startState';
import {splashCharacters} from './splashCharacters';
import {splashStyles as styles} from './splashStyles';

export const SPLASH_HOLD_MS = 1000;

type Props = RootStackScreenProps<'Splash'>;

/** Tells whether the screen should move on by itself: not after a launch from a home-screen entry. */
async function launchedFromShortcut(): Promise<boolean | 'unknown'> {
  try {
    return Boolean(await getInitialShortcutFromIntent());
  } catch (error) {
    logger.error('[Splash] Error checking shortcut:', error);
    // A third answer keeps a failed read apart from both booleans: it is not true, so the
    // hand-over goes on, and not false, so the early focus check is passed over.
    return 'unknown';
  }
}

function PhotoWall() {
  return (
    <View style={styles.wall} pointerEvents="none">
      {splashCharacters.map((column, index) => (
        <View key={index} style={[styles.column, index === 1 ? styles.middleColumn : styles.outerColumn]}>
          {column.map((photo, row) => (
            <Image key={row} source={photo} style={styles.photo} resizeMode="cover" />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The tilted wall of characters with the logo; hands over to the tabs after a second. */
export function Splash({navigation}: Props) {
  const {t, changeLanguage} = useLocalization();
  const prepared = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void launchedFromShortcut().then(fromShortcut => {
      if (!mounted) {
        return;
      }
      if (fromShortcut === true) {
        logger.info('[Splash] ShortcutId detected, skipping auto-navigation');
        return;
      }
      if (fromShortcut === false && !navigation.isFocused()) {
        logger.info('[Splash] Already navigated away, skipping auto-navigation');
        return;
      }
      // The ref outlives a re-run of the effect, so one screen instance prepares the start state
      // at most once.
      if (prepared.current) {
        return;
      }
      prepared.current = true;
      prepareStartState(changeLanguage, 'Splash');
      timer = setTimeout(() => {
        // Focus is asked again when the timer fires, since a screen pushed during the hold must
        // keep its place on top.
        if (navigation.isFocused()) {
          navigation.replace('BottomTab');
        }
      }, SPLASH_HOLD_MS);
    });
    return () => {
      // Cleanup covers both phases: the flag stops a check that is still pending, and clearTimeout
      // stops a running timer or does nothing while it is undefined.
      mounted = false;
      clearTimeout(timer);
    };
    // Once per screen: the handles do not change what the screen does at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <PhotoWall />
      <View style={styles.center}>
        <Image source={imgMain.logo_tavro} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{t('splash.title')}</Text>
      </View>
      <Text style={styles.disclaimer}>{t('splash.disclaimer')}</Text>
    </View>
  );
}
