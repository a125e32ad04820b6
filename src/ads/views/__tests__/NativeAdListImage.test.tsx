import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {sdkAd, slotRecord} from '@test/ads/nativeAdFixtures';
import {resetAllStandIns} from '@test/standIns';

import NativeAdListImage from '../NativeAdListImage';
import {adTileContent, adTileViewIdentity} from '../nativeAdTileRules';

const registeredAssets = () => mobileAdsStandIn.mountedNativeAdViews().map(view => view.assets);

beforeEach(() => resetAllStandIns());

describe('what a small ad card draws for its slot', () => {
  const withAd = slotRecord(sdkAd());
  const failedFirst = slotRecord(undefined);

  it.each<[string, string, boolean, ReturnType<typeof slotRecord> | undefined]>([
    ['a first load still running', 'skeleton', true, undefined],
    ['a failed first attempt', 'fallback', false, failedFirst],
    ['a slot without an ad loading again', 'empty', true, failedFirst],
    ['a slot that holds an ad', 'ad', false, withAd],
    ['a slot refreshing its ad', 'ad', true, withAd],
    ['a slot never loaded', 'empty', false, undefined],
  ])('%s gives the %s picture', (_case, expected, isLoading, record) => {
    expect(adTileContent(isLoading, record)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof slotRecord> | undefined, string | number | undefined, string]>([
    ['the response id', slotRecord(sdkAd({responseId: 'r-9'})), undefined, 'r-9'],
    [
      'the unit without a response id',
      slotRecord(sdkAd({responseId: ''}), {adId: 'unit-x'}),
      undefined,
      'unit-x',
    ],
    ['the card name when nothing is known', undefined, undefined, 'ad-card'],
    ['the id and the cell', slotRecord(sdkAd({responseId: 'r-9'})), 'ad-6', 'r-9-ad-6'],
    ['an empty id and the cell', undefined, 3, '-3'],
  ])('names the SDK view by %s', (_case, record, uniqueId, expected) => {
    expect(adTileViewIdentity(record, uniqueId, 'ad-card')).toBe(expected);
  });
});

describe('the style-row ad card', () => {
  it('shows the skeleton while the first load runs', () => {
    render(<NativeAdListImage isLoading />);
    expect(screen.getByTestId('ad-tile-skeleton')).toBeTruthy();
  });

  it('shows the default character picture, with no badge, after a failed first attempt', () => {
    render(<NativeAdListImage ad={slotRecord(undefined)} />);
    expect(screen.getByTestId('ad-fallback')).toBeTruthy();
    expect(screen.queryByText('Ad')).toBeNull();
  });

  it.each<[string, boolean, ReturnType<typeof slotRecord> | undefined]>([
    ['a slot never loaded', false, undefined],
    ['a slot without an ad that loads again', true, slotRecord(undefined)],
  ])('shows the empty frame for %s', (_case, isLoading, ad) => {
    render(<NativeAdListImage isLoading={isLoading} ad={ad} />);
    expect(screen.getByTestId('ad-list-image')).toBeTruthy();
    expect(screen.queryByTestId('ad-tile-skeleton')).toBeNull();
    expect(screen.queryByTestId('ad-fallback')).toBeNull();
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
  });

  it('draws the ad with its badge, media and texts, and keeps it while the slot refreshes', () => {
    const ad = slotRecord(sdkAd({headline: 'Pocket Chef', body: 'Recipes', callToAction: 'Get recipes'}));
    const {rerender} = render(<NativeAdListImage ad={ad} />);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByText('Pocket Chef')).toBeTruthy();
    expect(screen.getByText('Recipes')).toBeTruthy();
    expect(screen.getByText('Get recipes')).toBeTruthy();
    expect(registeredAssets()).toEqual([['body', 'callToAction', 'headline', 'media']]);

    rerender(<NativeAdListImage ad={ad} isLoading />);
    expect(screen.getByText('Pocket Chef')).toBeTruthy();
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);
  });

  it('shows the icon as the media of an ad without images and media content', () => {
    render(<NativeAdListImage ad={slotRecord(sdkAd({images: [], mediaContent: null}))} />);
    expect(screen.getByTestId('ad-icon-media').props.source).toEqual({
      uri: 'http://127.0.0.1/pictures/ad-icon/3.png',
    });
    expect(registeredAssets()).toEqual([['body', 'callToAction', 'headline', 'image']]);
  });

  it('offers "Try now" for an ad without a call to action, and registers empty texts all the same', () => {
    render(<NativeAdListImage ad={slotRecord(sdkAd({callToAction: '', headline: '', body: ''}))} />);
    expect(screen.getByText('Try now')).toBeTruthy();
    expect(registeredAssets()).toEqual([['body', 'callToAction', 'headline', 'media']]);
  });

  it('makes a fresh SDK view for an ad with another response id, and none for the same ad', () => {
    const {rerender} = render(<NativeAdListImage ad={slotRecord(sdkAd({responseId: 'first'}))} />);
    rerender(<NativeAdListImage ad={slotRecord(sdkAd({responseId: 'first'}))} />);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);

    rerender(<NativeAdListImage ad={slotRecord(sdkAd({responseId: 'second'}))} />);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(2);
    expect(mobileAdsStandIn.mountedNativeAdViews()).toEqual([
      expect.objectContaining({responseId: 'second'}),
    ]);
  });
});
