/*
 * Checks how an SDK ad is turned into the data the app draws, by building one full handle per case
 * and comparing what buildNativeAdData returns. The first table covers the values that are carried
 * over or filled in with a fallback. The second covers optional details whose key must be absent,
 * not merely empty.
 */
import type {NativeAdHandle} from '@/platform/mobileAds/types';

import {buildNativeAdData} from '../nativeAdData';

/**
 * The details are spread last, so a case names just the fields it cares about and the rest stay
 * null or empty, as for an ad that supplied nothing.
 */
function sdkAd(details: Partial<NativeAdHandle>): NativeAdHandle {
  return {
    adUnitId: 'unit',
    responseId: 'response',
    headline: '',
    body: '',
    callToAction: '',
    advertiser: null,
    price: null,
    store: null,
    starRating: null,
    icon: null,
    images: null,
    mediaContent: null,
    addAdEventListener: () => ({remove: () => undefined}),
    destroy: () => undefined,
    ...details,
  };
}

describe("an ad's details as the app keeps them", () => {
  it.each([
    [
      'a complete ad',
      {
        headline: 'Pocket Chef',
        body: 'Recipes',
        callToAction: 'Get recipes',
        advertiser: 'Pocket Kitchen',
        starRating: 4.1,
        price: 'Free',
        store: 'Google Play',
        icon: {url: 'http://x/icon.png'},
        images: [{url: 'http://x/1.png'}, {url: 'http://x/2.png'}],
      },
      {
        title: 'Pocket Chef',
        description: 'Recipes',
        callToAction: 'Get recipes',
        advertiser: 'Pocket Kitchen',
        rating: 4.1,
        price: 'Free',
        store: 'Google Play',
        iconUrl: 'http://x/icon.png',
        imageUrl: 'http://x/1.png',
        images: ['http://x/1.png', 'http://x/2.png'],
      },
    ],
    [
      'an ad with only an icon',
      {icon: {url: 'http://x/icon.png'}},
      {imageUrl: 'http://x/icon.png', iconUrl: 'http://x/icon.png', images: []},
    ],
    [
      'an empty ad',
      {},
      {title: '', description: '', callToAction: 'Learn More', advertiser: '', imageUrl: '', images: []},
    ],
  ])('%s', (_name, details, expected) => {
    // toMatchObject ignores fields the case does not name, such as nativeAd and
    // unsubscribeListeners, but arrays must match in full. With an icon and no images, images[0]
    // is undefined, so imageUrl falls back to the icon's address while images stays empty.
    expect(buildNativeAdData('served-unit', sdkAd(details), () => undefined)).toMatchObject({
      id: 'served-unit',
      ...expected,
    });
  });

  it.each([
    ['a rating of 0', {starRating: 0}, 'rating'],
    ['an empty price', {price: ''}, 'price'],
    ['an empty store', {store: ''}, 'store'],
    ['no icon', {}, 'iconUrl'],
  ])('leaves out what the ad lacks: %s', (_name, details, field) => {
    // A key holding undefined would still count as a property here, so the builder has to leave
    // the key out. A rating of 0 is falsy and spreads an empty object.
    expect(buildNativeAdData('u', sdkAd(details), () => undefined)).not.toHaveProperty(field);
  });
});
