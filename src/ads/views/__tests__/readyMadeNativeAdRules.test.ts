/*
 * Checks the pure rules by which the two ready-made cards choose what to draw from the loading
 * flag, the error and the slot record, plus the text of the star rating.
 */
import {sdkAd, slotRecord} from '@test/ads/nativeAdFixtures';

import {fullscreenCardPage, inlineCardContent, starRatingText} from '../readyMadeNativeAdRules';

const ad = sdkAd();

describe('what the ready-made cards draw', () => {
  // The two cards part ways in a refresh: inline keeps the old ad, full screen goes to loading. An
  // error hides an ad that the record still holds, and so does the status displayed.
  it.each([
    ['a first load that is running', true, undefined, undefined, 'loading', 'loading'],
    ['a slot never loaded', false, undefined, undefined, 'nothing', 'empty'],
    ['a failed first attempt', false, 'No fill', slotRecord(), 'nothing', 'error'],
    ['a failed first attempt tried again', true, undefined, slotRecord(), 'loading', 'loading'],
    ['a loaded ad', false, undefined, slotRecord(ad), 'ad', 'ad'],
    ['a refresh of an ad on show', true, undefined, slotRecord(ad, {status: 'refreshing'}), 'ad', 'loading'],
    [
      'an ad kept after a failed refresh',
      false,
      'No fill',
      slotRecord(ad, {status: 'error'}),
      'nothing',
      'error',
    ],
    [
      'an ad handed out for display',
      false,
      undefined,
      slotRecord(ad, {status: 'displayed'}),
      'nothing',
      'empty',
    ],
    [
      'a loaded record that holds no ad',
      false,
      undefined,
      slotRecord(undefined, {status: 'loaded'}),
      'nothing',
      'empty',
    ],
  ] as const)('%s: inline %s, full screen %s', (_case, isLoading, error, record, inline, fullscreen) => {
    expect(inlineCardContent(isLoading, error, record)).toBe(inline);
    expect(fullscreenCardPage(isLoading, error, record)).toBe(fullscreen);
  });

  // Null gives no text, but a rating of 0 is still written, so a plain truthiness check would not
  // do. 4.25 lies halfway and goes up to 4.3.
  it.each([
    [4, '⭐ 4.0'],
    [4.25, '⭐ 4.3'],
    [0, '⭐ 0.0'],
    [null, null],
  ])('writes a star rating of %p as %p', (starRating, text) => {
    expect(starRatingText(sdkAd({starRating}))).toBe(text);
  });
});
