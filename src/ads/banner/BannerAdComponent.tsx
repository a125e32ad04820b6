/*
 * Draws one banner and steers it through the pure transitions of bannerState. Mounting makes the
 * state ready, the ad view then asks for the current unit, and its events come back to the
 * handlers here. These update the state, log, call the host and send tracking under the unit that
 * was rendered. A failure that is not final changes the unit, which remounts the ad view and so
 * starts the next request.
 */
import React, {type ReactNode, useEffect, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {logger} from '@/core/logging/logger';
import {BannerAdView} from '@/platform/mobileAds';
import type {AdRequestOptions, BannerLoadError, PaidReport} from '@/platform/mobileAds/types';

import {ADS_ENABLED, describeAdUnit} from '../adUnitIds';
import {trackingManager} from '../tracking/TrackingManager';
import {BannerLoadingPlaceholder} from './BannerLoadingPlaceholder';
import {bannerFailed, bannerLoaded, bannerMounted, initialBannerState} from './bannerState';

export type BannerAdComponentProps = {
  adId: string;
  adHighpriorityId?: string;
  style?: StyleProp<ViewStyle>;
  size?: string;
  onAdLoaded?(): void;
  /**
   * Gets the final failure only; one that leads to the normal unit is just logged.
   */
  onAdFailedToLoad?(error: BannerLoadError): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdClicked?(): void;
  /** Called with the unit that served. */
  onAdImpression?(adUnitId: string): void;
  /**
   * Governs the placeholder alone: when off, the box still keeps its minimum height while the ad
   * loads.
   */
  showLoading?: boolean;
  showError?: boolean;
  requestOptions?: AdRequestOptions;
  /**
   * Replaces the default placeholder, and is called only while showLoading is on and the banner
   * has neither loaded nor failed.
   */
  renderLoading?(): ReactNode;
};

/**
 * One banner: the high-priority unit first, then once more the normal unit. Only the final
 * failure reaches the host, and it collapses the banner's place.
 */
export function BannerAdComponent({
  adId,
  adHighpriorityId,
  style,
  size = 'ANCHORED_ADAPTIVE_BANNER',
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
  onAdClosed,
  onAdClicked,
  onAdImpression,
  showLoading = true,
  showError = true,
  requestOptions,
  renderLoading,
}: BannerAdComponentProps) {
  // The props seed the state once, with ready still false, so the first render draws nothing and
  // asks for no ad.
  const [state, setState] = useState(() => initialBannerState({adId, adHighpriorityId}));

  useEffect(() => {
    setState(current => bannerMounted(current, {adId, adHighpriorityId}));
    // Only a new high-priority unit starts the banner over; the normal unit is read when needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adHighpriorityId]);

  // Has to stay below the hooks, which must run in the same order on every render. With ads off no
  // ad view mounts, so no callback fires either.
  if (!ADS_ENABLED || !state.ready) {
    return null;
  }

  const unit = state.currentUnit;
  const tracked = {adUnitId: unit, adFormat: 'Banner' as const};

  // Runs for a refreshed banner too. The request is tracked here, on load, so a unit that fails
  // leaves no request event.
  const handleLoaded = () => {
    setState(bannerLoaded);
    logger.info('PreloadedBannerAd loaded:', describeAdUnit(unit));
    onAdLoaded?.();
    void trackingManager.onTrackingRequestAd(tracked);
  };
  const handleFailed = (error: BannerLoadError) => {
    logger.error('PreloadedBannerAd failed:', error.message, 'AdId:', describeAdUnit(unit));
    // Worked out from the rendered state and not inside a state updater, because the final flag is
    // needed at once to decide whether the host hears of it.
    const outcome = bannerFailed(state, {adId, adHighpriorityId}, error.message);
    setState(outcome.state);
    if (!outcome.final) {
      logger.info('Fallback to normal adId:', describeAdUnit(adId));
      return;
    }
    onAdFailedToLoad?.(error);
  };
  const handleOpened = () => {
    logger.info('PreloadedBannerAd opened');
    onAdOpened?.();
  };
  const handleClosed = () => {
    logger.info('PreloadedBannerAd closed');
    onAdClosed?.();
  };
  const handleClicked = () => {
    logger.info('PreloadedBannerAd clicked');
    onAdClicked?.();
    void trackingManager.onTrackingClickAd(tracked);
  };
  const handleImpression = () => {
    logger.info('PreloadedBannerAd impression');
    onAdImpression?.(unit);
    void trackingManager.onTrackingAdLoaded(tracked);
  };
  const handlePaid = (report: PaidReport) => {
    logger.info('PreloadedBannerAd paid:', report);
    void trackingManager.onTrackingRevenueAd({...tracked, currency: report.currency, value: report.value});
  };

  // A fall-back clears both flags, so the placeholder stays up while the normal unit loads.
  const waiting = !state.loaded && !state.error;
  return (
    <View style={[styles.container, style]}>
      {waiting && showLoading ? renderLoading ? renderLoading() : <BannerLoadingPlaceholder /> : null}
      {state.error && showError ? <View testID="banner-error" /> : null}
      <View style={[styles.box, {minHeight: state.minHeight}]} testID="banner-box">
        <BannerAdView
          key={unit}
          unitId={unit}
          size={size}
          requestOptions={requestOptions}
          onAdLoaded={handleLoaded}
          onAdFailedToLoad={handleFailed}
          onAdOpened={handleOpened}
          onAdClosed={handleClosed}
          onAdClicked={handleClicked}
          onAdImpression={handleImpression}
          onPaid={handlePaid}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent'},
  box: {alignSelf: 'stretch', alignItems: 'center'},
});
