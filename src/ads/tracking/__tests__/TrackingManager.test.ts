import {adjustStandIn} from '@/platform/adjust/index.web';
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {NATIVE_CHARACTER} from '../../adUnits';
import {AdjustTrackingManager} from '../AdjustTrackingManager';
import {AnalyticsManager} from '../AnalyticsManager';
import {ConfigManager} from '../ConfigManager';
import {TrackingManager} from '../TrackingManager';

useFreshDevice();

/**
 * The config manager and the tracking manager are given the same analytics and attribution
 * instances, so a switch flipped later through `config` reaches the tracking a test already holds.
 */
function configuredTracking() {
  const analytics = new AnalyticsManager();
  const attribution = new AdjustTrackingManager();
  const config = new ConfigManager(analytics, attribution);
  // The root component configures tracking twice over at mount.
  for (let round = 0; round < 2; round++) {
    config.initAdjustTracking('abcdef123456', 'production');
    config.setEnableAnalyticsTracking(true);
    config.setEnableAdjustTracking(true);
    config.setAdjustEventToken('xyz789');
  }
  return {tracking: new TrackingManager(analytics, attribution), analytics, attribution, config};
}

describe('ad tracking as the root component configures it', () => {
  it('starts attribution once however often it is configured', async () => {
    const {attribution} = configuredTracking();
    await attribution.ensureInitialized();
    // The set-up ran two rounds of configuration, yet the list must hold exactly one start; a
    // second entry would fail the comparison.
    expect(adjustStandIn.starts()).toEqual([{appToken: 'abcdef123456', environment: 'production'}]);
  });

  it('sends a revenue report to analytics unchanged and then to attribution', async () => {
    const {tracking} = configuredTracking();
    // The report carries no value or currency, so the attribution event below shows the fallbacks,
    // revenue 0 and USD, while analytics gets the params without them.
    await tracking.onTrackingRevenueAd({adUnitId: NATIVE_CHARACTER, adFormat: 'Native'});

    expect(analyticsStandIn.events()).toEqual([
      {name: 'paid_ad_impression_value', params: {adUnitId: NATIVE_CHARACTER, adFormat: 'Native'}},
      {name: 'purchase', params: {adUnitId: NATIVE_CHARACTER, adFormat: 'Native'}},
    ]);
    expect(adjustStandIn.trackedEvents()).toEqual([
      {
        eventToken: 'xyz789',
        revenue: 0,
        currency: 'USD',
        callbackParameters: {ad_unit_id: NATIVE_CHARACTER, ad_format: 'Native'},
      },
    ]);
  });

  it('still sends revenue to attribution with the analytics switch off', async () => {
    const {tracking, config} = configuredTracking();
    config.setEnableAnalyticsTracking(false);

    await tracking.onTrackingRevenueAd({
      adUnitId: NATIVE_CHARACTER,
      adFormat: 'Native',
      value: 1,
      currency: 'USD',
    });

    expect(analyticsStandIn.events()).toEqual([]);
    expect(adjustStandIn.trackedEvents()).toHaveLength(1);
  });

  it.each([
    ['onTrackingRequestAd', 'track_ad_request'],
    ['onTrackingAdLoaded', 'track_ad_matched_request'],
    ['onTrackingClickAd', 'event_user_click_ads'],
  ] as const)('%s sends "%s" to analytics only', async (method, eventName) => {
    const {tracking} = configuredTracking();
    // The `as const` table makes `method` a union of literal names, so this indexed call stays
    // type-checked.
    await tracking[method]({adUnitId: NATIVE_CHARACTER, adFormat: 'Banner'});

    expect(analyticsStandIn.eventNames()).toEqual([eventName]);
    expect(adjustStandIn.trackedEvents()).toEqual([]);
  });
});
