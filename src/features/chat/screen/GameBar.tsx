/*
 * Draws a strip with a close button and the game's name, cut to one line. It keeps no state: a
 * press only calls the callback it was given, so the caller decides whether the game really ends.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';

import {imgMain} from '@/assets';

import {styles} from '../components/chatStyles';

/** The running game's name, with the button that asks to end it. */
export function GameBar({gameName, onClose}: {gameName: string; onClose(): void}) {
  return (
    <View style={styles.gameBar} testID="game-bar">
      <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="game-bar-close">
        <Image source={imgMain.ic_close_circle} style={styles.gameClose} />
      </TouchableOpacity>
      <View style={styles.gameLabel}>
        <Text style={styles.gameLabelText} numberOfLines={1}>
          {gameName}
        </Text>
      </View>
    </View>
  );
}
