/*
 * Pins down the pure rules behind the full-width native ad cards with tables of inputs and
 * results, without rendering. The rules take a slot record or an SDK ad and settle whether a
 * skeleton, an ad or nothing is drawn, which identity the SDK view gets and how large the media
 * is. seeAd counts the ads that have come by, and the preview card's identity carries that count.
 */
import {sdkAd, slotRecord} from '@test/ads/nativeAdFixtures';

import {
  ctaBottomViewIdentity,
  fullWidthCardContent,
  mediaAspectRatioOf,
  mediaBoxOf,
  previewCharacterViewIdentity,
  seeAd,
} from '../fullWidthNativeAdRules';

const ad = sdkAd();

describe('what a full-width card shows', () => {
  // The skeleton needs a running load and no record yet. A failed first attempt leaves a record
  // without an ad, so a retry shows nothing instead of bringing the skeleton back. An ad in the
  // record stays on show during a refresh and after an error.
  it.each([
    ['a first load that is still running', true, undefined, 'skeleton'],
    ['a slot its host never loaded', false, undefined, 'nothing'],
    ['a failed first attempt', false, slotRecord(), 'nothing'],
    ['a failed first attempt that is being tried again', true, slotRecord(), 'nothing'],
    ['a loaded ad', false, slotRecord(ad), 'ad'],
    ['an ad whose slot loads a new one', true, slotRecord(ad, {status: 'refreshing'}), 'ad'],
    ['an ad kept after a failed later attempt', false, slotRecord(ad, {status: 'error'}), 'ad'],
    [
      'a record whose SDK never started, so it has details but no ad to draw',
      false,
      {...slotRecord(ad), data: {...slotRecord(ad).data!, nativeAd: undefined as never}},
      'nothing',
    ],
  ])('%s: %s', (_case, isLoading, record, expected) => {
    expect(fullWidthCardContent(isLoading, record)).toBe(expected);
  });
});

describe('the identity of the host-fed card’s SDK view', () => {
  // The fallbacks run from response id to unit to ad-cta-bottom, and an empty string counts as
  // missing. The fixed name is left out when a place is given, hence -row-2 in the last row.
  it.each([
    ['the response id', slotRecord(ad), undefined, 'response-1'],
    ['the response id and the host’s place', slotRecord(ad), 'row-2', 'response-1-row-2'],
    [
      'the unit when the ad has no response id',
      slotRecord(sdkAd({responseId: ''})),
      undefined,
      'unit-normal',
    ],
    [
      'a fixed name when there is neither',
      slotRecord(sdkAd({responseId: ''}), {adId: ''}),
      undefined,
      'ad-cta-bottom',
    ],
    ['an empty id before the place when there is neither', undefined, 'row-2', '-row-2'],
  ])('is %s', (_case, record, uniqueId, expected) => {
    expect(ctaBottomViewIdentity(record, uniqueId)).toBe(expected);
  });
});

describe('the identity of the preview card’s SDK view', () => {
  it.each([
    ['the response id and the count of ads seen', slotRecord(ad), 2, 'response-1-2'],
    ['the unit when the ad has no response id', slotRecord(sdkAd({responseId: ''})), 1, 'unit-normal-1'],
    ['the slot’s name when there is neither', undefined, 0, 'KEY_NATIVE_AD_PREVIEW_CHARACTER-0'],
  ])('is %s', (_case, record, seen, expected) => {
    expect(previewCharacterViewIdentity(record, seen)).toBe(expected);
  });

  it('changes for every new ad, even one that comes back with the same response id', () => {
    const first = sdkAd({responseId: 'same'});
    const second = sdkAd({responseId: 'same'});
    // The counts go 1, 1, 2, 2: the first ad counts, the same object again does not, a second
    // object does despite its equal response id, and undefined leaves the count alone. The
    // identities compared below are same-1 and same-2.
    const afterFirst = seeAd({last: undefined, count: 0}, first);
    const againFirst = seeAd(afterFirst, first);
    const afterSecond = seeAd(againFirst, second);
    const afterNone = seeAd(afterSecond, undefined);

    expect([afterFirst.count, againFirst.count, afterSecond.count, afterNone.count]).toEqual([1, 1, 2, 2]);
    // The very same state object comes back, not an equal copy, so seeing an ad again is no change
    // of state.
    expect(againFirst).toBe(afterFirst);
    expect(previewCharacterViewIdentity(slotRecord(first), afterFirst.count)).not.toBe(
      previewCharacterViewIdentity(slotRecord(second), afterSecond.count),
    );
  });
});

describe('the media of a full-width card', () => {
  // Null means no media to draw, and it takes both missing media content and no images. An aspect
  // ratio of 0 counts as no shape and gives 16:9.
  it.each([
    ['the content’s own shape', {}, 4 / 3],
    [
      '16:9 when the content gives no shape',
      {mediaContent: {aspectRatio: 0, hasVideoContent: true, duration: 3}},
      16 / 9,
    ],
    ['16:9 for images without media content', {mediaContent: null}, 16 / 9],
    ['the content’s shape for media content without images', {images: []}, 4 / 3],
    ['none without images and without media content', {images: [], mediaContent: null}, null],
    [
      'none when the images are absent and there is no media content',
      {images: null, mediaContent: null},
      null,
    ],
  ])('has %s', (_case, overrides, expected) => {
    expect(mediaAspectRatioOf(sdkAd(overrides))).toBe(expected);
  });

  // Height is width divided by ratio, held between 180 and 250. 360 / (16 / 9) = 202.5 fits; 360 /
  // 4 = 90 is raised to 180 with the width kept; 360 / (9 / 16) = 640 is cut to 250, and the width
  // follows as 250 * 9 / 16 = 140.625.
  it.each([
    ['a landscape picture on a phone: full width, natural height', 16 / 9, 360, {width: 360, height: 202.5}],
    ['a wide banner: raised to 180 high, full width', 4, 360, {width: 360, height: 180}],
    ['a square: capped at 250 high and narrowed to stay square', 1, 360, {width: 250, height: 250}],
    ['a tall video: capped at 250 high and narrowed', 9 / 16, 360, {width: 140.625, height: 250}],
  ])('%s', (_case, ratio, width, expected) => {
    expect(mediaBoxOf(ratio, width)).toEqual(expected);
  });
});
