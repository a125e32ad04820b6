/*
 * Draws a fixed banner in place of a real ad and reports to its props as an ad view would.
 * Mounting records a request in the shared standInSdk state and registers handles through which
 * other code can trigger refreshes, clicks and the other events. The outcome chosen for the unit
 * then leads to a load or a failure.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {settleAfter, standInSdk} from './standInSdk';
import type {BannerAdViewProps} from './types';

/** Looks like a banner, and answers like the SDK's banner view does. */
export function StandInBannerView(props: BannerAdViewProps) {
  const latest = useRef(props);
  // Refreshed on each render, so the handles and the pending outcome call the current callbacks
  // although the effect reruns only when unitId changes.
  latest.current = props;
  const [loaded, setLoaded] = useState(false);
  const {unitId} = props;

  useEffect(() => {
    // Cleared on cleanup, so an outcome that settles after an unmount or a change of unit is
    // dropped.
    let live = true;
    const {state} = standInSdk;
    state.bannerRequests.push(unitId);
    const reportLoaded = () => {
      setLoaded(true);
      latest.current.onAdLoaded?.();
    };
    // Keyed by unit ID; a refresh reports a load again without recording another request.
    state.mountedBanners.set(unitId, {
      refresh: reportLoaded,
      open: () => latest.current.onAdOpened?.(),
      close: () => latest.current.onAdClosed?.(),
      click: () => latest.current.onAdClicked?.(),
      recordImpression: () => latest.current.onAdImpression?.(),
      reportPaid: report => latest.current.onPaid?.(report),
    });
    settleAfter(standInSdk.bannerOutcomeFor(unitId), () => undefined).then(
      () => live && reportLoaded(),
      (error: Error) => live && latest.current.onAdFailedToLoad?.({message: error.message}),
    );
    return () => {
      live = false;
      state.mountedBanners.delete(unitId);
    };
  }, [unitId]);

  // Nothing is drawn until the first load is reported, so a banner whose only outcome is a failure
  // takes up no space.
  if (!loaded) {
    return null;
  }
  return (
    <View style={styles.banner} testID="stand-in-banner">
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.text} numberOfLines={1}>
        Glow Studio Photo Editor · Install
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#f2f2f7',
  },
  badge: {
    marginRight: 8,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: '#57bf87',
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 11,
  },
  text: {flex: 1, color: '#1c1c1e', fontSize: 14},
});
