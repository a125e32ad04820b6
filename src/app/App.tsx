/*
 * Builds the root of the view tree. The request cache settings sit outermost, then the safe-area
 * provider, then the content, which runs the start-up hook and draws the router between the video
 * banner and the toast host.
 */
import React from 'react';
import {ImageBackground, StatusBar, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {SWRConfig} from 'swr';

import {imgMain} from '@/assets';
import {ToastHost} from '@/components/toast';
import {requestCacheConfig} from '@/core/network/requestCacheConfig';
import {VideoGenerationBanner} from '@/features/creation/video/VideoGenerationBanner';

import {Router} from './Router';
import {useStartupEffects} from './startup/useStartupEffects';

/** The views every screen lives in; its start-up work runs inside the request cache it needs. */
function AppContent() {
  useStartupEffects();
  // Later siblings are drawn over earlier ones by default, so the toast host follows the router.
  return (
    <ImageBackground source={imgMain.background} resizeMode="cover" style={styles.fill}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <VideoGenerationBanner />
      <Router />
      <ToastHost />
    </ImageBackground>
  );
}

export default function App() {
  return (
    <SWRConfig value={requestCacheConfig}>
      <SafeAreaProvider>
        <AppContent />
      </SafeAreaProvider>
    </SWRConfig>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
