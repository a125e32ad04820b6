export type AdFormat = 'Banner' | 'Native' | 'Interstitial' | 'Rewarded' | 'Rewarded Interstitial';

/** One moment of an ad: a request, a matched request, a click or a revenue report. */
export type AdTrackingParams = {
  adUnitId: string;
  adFormat: AdFormat;
  /** Revenue reports only, as the SDK gave them. */
  currency?: string;
  value?: number;
};

export const EventTracking = {
  TRACK_AD_REQUEST: 'track_ad_request',
  EVENT_AD_LOADED: 'track_ad_matched_request',
  EVENT_CLICK_AD: 'event_user_click_ads',
  PAID_AD_IMPRESSION: 'paid_ad_impression_value',
  EVENT_PURCHASE: 'purchase',
} as const;
