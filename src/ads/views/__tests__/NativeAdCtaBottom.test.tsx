import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import type {NativeAdHandle} from '@/platform/mobileAds/types';
import {Colors, verticalScale} from '@/theme';

import {sdkAd, slotRecord} from '@test/ads/nativeAdFixtures';
import {resetAllStandIns} from '@test/standIns';

import {FullWidthNativeAd} from '../FullWidthNativeAd';
import type {FullWidthMember} from '../fullWidthNativeAdLayouts';
import NativeAdCtaBottom from '../NativeAdCtaBottom';

type TreeNode = ReturnType<typeof screen.getByTestId>;

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('native-ad-cta-bottom').props.style);

/** The card's drawn parts, top to bottom, by what each shows. */
function partsInOrder(): string[] {
  const root = screen.getByTestId('native-ad-view');
  const parts: string[] = [];
  const visit = (node: TreeNode | string) => {
    if (typeof node === 'string') {
      return;
    }
    const isHost = typeof node.type === 'string';
    if (isHost && node.props.testID === 'native-ad-icon') {
      parts.push('icon');
    } else if (isHost && node.props.testID === 'native-media-view') {
      parts.push('media');
    } else if (node.type === 'Text') {
      parts.push(String(node.props.children));
      return;
    }
    node.children.forEach(visit);
  };
  visit(root);
  return parts;
}

const registeredAssets = () => mobileAdsStandIn.mountedNativeAdViews().map(view => view.assets);

beforeEach(() => resetAllStandIns());

describe('the full-width family', () => {
  const ad = sdkAd({headline: 'Headline', body: 'Body', callToAction: 'Install'});

  it.each<[FullWidthMember, string[]]>([
    ['previewCharacter', ['icon', 'Ad', 'Headline', 'Body', 'Install']],
    ['ctaBottom', ['Ad', 'Headline', 'Body', 'media', 'Install']],
    ['resultPhoto', ['media', 'icon', 'Ad', 'Headline', 'Body', 'Install']],
    ['uninstall', ['Install', 'media', 'icon', 'Ad', 'Headline', 'Body']],
  ])('lays out the %s card as %j, registering every drawn part with the SDK view', (member, expected) => {
    render(<FullWidthNativeAd nativeAd={ad} member={member} />);
    expect(partsInOrder()).toEqual(expected);
    const drawn = new Set(expected);
    expect(registeredAssets()).toEqual([
      [
        'body',
        'callToAction',
        'headline',
        ...(drawn.has('icon') ? ['icon'] : []),
        ...(drawn.has('media') ? ['media'] : []),
      ],
    ]);
  });

  it.each<[string, Partial<NativeAdHandle>, string[], string[]]>([
    [
      'without a call to action gets no button',
      {callToAction: ''},
      ['Ad', 'Headline', 'Body', 'media'],
      ['body', 'headline', 'media'],
    ],
    [
      'without a body gets the header row alone',
      {body: ''},
      ['Ad', 'Headline', 'media', 'Install'],
      ['callToAction', 'headline', 'media'],
    ],
    [
      'without a headline keeps its badge',
      {headline: ''},
      ['Ad', 'Body', 'media', 'Install'],
      ['body', 'callToAction', 'media'],
    ],
    [
      'with neither images nor media content gets no media view',
      {images: [], mediaContent: null},
      ['Ad', 'Headline', 'Body', 'Install'],
      ['body', 'callToAction', 'headline'],
    ],
  ])('an SDK ad %s', (_case, overrides, parts, assets) => {
    render(<FullWidthNativeAd nativeAd={{...ad, ...overrides}} member="ctaBottom" />);
    expect(partsInOrder()).toEqual(parts);
    expect(registeredAssets()).toEqual([assets]);
  });

  it('draws the icon only when the ad has one', () => {
    render(<FullWidthNativeAd nativeAd={{...ad, icon: null}} member="previewCharacter" />);
    expect(partsInOrder()).toEqual(['Ad', 'Headline', 'Body', 'Install']);
  });

  it('gives media content without a shape a 16:9 media view, between 180 and 250 high', () => {
    render(
      <FullWidthNativeAd
        nativeAd={{...ad, mediaContent: {aspectRatio: 0, hasVideoContent: true, duration: 4}}}
        member="ctaBottom"
      />,
    );
    const media = StyleSheet.flatten(screen.getByTestId('native-media-view').props.style);
    expect(media.aspectRatio).toBeCloseTo(16 / 9);
    expect(media.height).toBeGreaterThanOrEqual(180);
    expect(media.height).toBeLessThanOrEqual(250);
  });
});

describe('the host-fed full-width card', () => {
  it('shows the large skeleton on the watch-ad ground while its slot’s first load runs', () => {
    render(<NativeAdCtaBottom isLoading />);
    expect(screen.getByTestId('native-ad-large-cta-bottom-loading')).toBeTruthy();
    expect(frameStyle()).toMatchObject({backgroundColor: Colors.bgWatchAd, marginBottom: verticalScale(5)});
  });

  it('after a failed first attempt shows only its empty ground, no taller than the space below it', () => {
    render(<NativeAdCtaBottom ad={slotRecord()} />);
    const frame = screen.getByTestId('native-ad-cta-bottom');
    expect(frame.children).toHaveLength(0);
    expect(frameStyle()).not.toHaveProperty('padding');
    expect(frameStyle()).not.toHaveProperty('paddingTop');
  });

  it('keeps showing its ad while the slot loads again', () => {
    render(<NativeAdCtaBottom isLoading ad={slotRecord(sdkAd(), {status: 'refreshing'})} />);
    expect(screen.getByText('Pocket Chef')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-large-cta-bottom-loading')).toBeNull();
  });

  it('takes a host’s ground in place of its own, for the skeleton and the ad alike', () => {
    const {rerender} = render(<NativeAdCtaBottom isLoading backgroundColor="#123456" />);
    expect(frameStyle().backgroundColor).toBe('#123456');
    expect(screen.getByTestId('native-ad-large-cta-bottom-loading')).toBeTruthy();

    rerender(<NativeAdCtaBottom ad={slotRecord(sdkAd())} backgroundColor="#123456" />);
    expect(frameStyle().backgroundColor).toBe('#123456');
    expect(screen.getByText('Pocket Chef')).toBeTruthy();
  });

  it('keeps its SDK view through renderings of the same ad and makes a new one for a new ad or place', () => {
    const first = slotRecord(sdkAd({responseId: 'first'}));
    const {rerender} = render(<NativeAdCtaBottom ad={first} />);
    rerender(<NativeAdCtaBottom ad={first} isLoading />);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(1);

    rerender(<NativeAdCtaBottom ad={slotRecord(sdkAd({responseId: 'second'}))} />);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(2);
    rerender(<NativeAdCtaBottom ad={slotRecord(sdkAd({responseId: 'second'}))} uniqueId="sheet" />);
    expect(mobileAdsStandIn.nativeAdViewsMade()).toBe(3);
    expect(mobileAdsStandIn.mountedNativeAdViews().map(view => view.responseId)).toEqual(['second']);
  });
});
