import React from 'react';
import {Image, StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgMain} from '@/assets';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {Colors} from '@/theme';

const OVERLAY = [Colors.chatOverlay1, Colors.chatOverlay2];
const OVERLAY_STOPS = [0.01, 0.46];

/** The chat's ground: a darkening from the top, and the seasonal picture over it while the season runs. */
export function ChatBackground() {
  const isXmas = RemoteConfigService.getCurrentTheme() === 'xmas';
  return (
    <>
      <LinearGradient colors={OVERLAY} locations={OVERLAY_STOPS} style={StyleSheet.absoluteFill} />
      {isXmas && (
        <Image
          source={imgMain.bg_xmas_chat}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="chat-xmas-background"
        />
      )}
    </>
  );
}
