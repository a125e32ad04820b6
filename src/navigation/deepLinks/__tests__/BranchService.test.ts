import '@/i18n';

import i18n from 'i18next';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {resetAllStandIns} from '@test/standIns';

import {BranchService} from '../BranchService';

const luna = {
  id: 'luna',
  name: 'Luna',
  short_description: 'A dreamy stargazer',
  avatar: 'https://pictures.test/luna.jpg',
};

/**
 * Reads the query back through URL, so expectations compare decoded text and not percent-encoding.
 * A name occurring twice would keep only its last value.
 */
function queryOf(link: string): Record<string, string> {
  return Object.fromEntries(new URL(link).searchParams.entries());
}

beforeEach(async () => {
  resetAllStandIns();
  // The handle is held in a static field and would outlive a test, so it is dropped here and the
  // next use has to obtain one again.
  AnalyticsService.analyticsInstance = null;
  await i18n.changeLanguage('en');
  // Silences the console and records the calls, which several tests assert on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the real console and any spied logEvent, so a rejection queued in one test cannot
  // reach the next.
  jest.restoreAllMocks();
});

describe('a character share link', () => {
  it('is the configured quick link carrying the character and its preview, and is reported', async () => {
    const link = await BranchService.createCharacterLink(luna);

    expect(BranchService.BRANCH_QUICK_LINK).toMatch(/^https:\/\//);
    expect(link.startsWith(`${BranchService.BRANCH_QUICK_LINK}?`)).toBe(true);
    // The whole query is compared, so an unexpected extra parameter fails the test as well as a
    // missing one.
    expect(queryOf(link)).toEqual({
      character_id: 'luna',
      character_name: 'Luna',
      screen: 'PreviewCharacter',
      $og_title: 'Discover Luna on Tavro!',
      $og_description: 'A dreamy stargazer',
      $og_image_url: 'https://pictures.test/luna.jpg',
    });
    expect(analyticsStandIn.events()).toEqual([
      {
        name: 'branch_link_created',
        params: {character_id: 'luna', character_name: 'Luna', method: 'quick_link_with_og'},
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('[Branch] Creating link for character:', 'luna');
    expect(console.log).toHaveBeenCalledWith('[Branch] Created link with OG metadata:', link);
  });

  it('for a character without avatar or description has no picture and the fallback description', async () => {
    // The empty avatar adds no $og_image_url at all, rather than an empty one, and with both
    // descriptions absent the fallback text is filled in with the name Kai.
    const link = await BranchService.createCharacterLink({id: 'kai', name: 'Kai', avatar: ''});

    expect(queryOf(link)).toEqual({
      character_id: 'kai',
      character_name: 'Kai',
      screen: 'PreviewCharacter',
      $og_title: 'Discover Kai on Tavro!',
      $og_description: 'Chat with Kai now!',
    });
  });

  it('uses the texts of the language in force when it is made', async () => {
    // A language the app ships no table for, given a single text of its own.
    i18n.addResourceBundle('rsl', 'translation', {share: {ogTitle: "Tavro'da {{name}} bilan tanishing!"}});
    // The switch must come before the link is made, because the texts are looked up at that
    // moment. The added bundle stays registered, but later tests start in English again.
    await i18n.changeLanguage('rsl');

    const link = await BranchService.createCharacterLink({id: 'kai', name: 'Kai'});

    expect(queryOf(link).$og_title).toBe("Tavro'da Kai bilan tanishing!");
    // A text the table lacks comes from English.
    expect(queryOf(link).$og_description).toBe('Chat with Kai now!');
  });

  it('falls back to the app link and reports why when the analytics service refuses the event', async () => {
    const handle = AnalyticsService.getInstance();
    // Only the first logEvent call rejects, which is the created event. The error event that
    // follows goes through, so it is the single event recorded below.
    jest.spyOn(handle, 'logEvent').mockRejectedValueOnce(new Error('quota exceeded'));

    const link = await BranchService.createCharacterLink(luna);

    expect(link).toBe('tavro://character/luna');
    expect(analyticsStandIn.events()).toEqual([
      {name: 'branch_link_error', params: {character_id: 'luna', error_message: 'quota exceeded'}},
    ]);
    expect(console.error).toHaveBeenCalledWith('[Branch] Error creating link:', 'quota exceeded');
    expect(console.log).toHaveBeenCalledWith('[Branch] Using fallback URL:', 'tavro://character/luna');
  });

  it('reports "Unknown error" for a failure without a message', async () => {
    const handle = AnalyticsService.getInstance();
    // An empty message counts as no message, so the reported text is the fallback and not an empty
    // string.
    jest.spyOn(handle, 'logEvent').mockRejectedValueOnce(new Error(''));

    await BranchService.createCharacterLink(luna);

    expect(analyticsStandIn.events()).toEqual([
      {name: 'branch_link_error', params: {character_id: 'luna', error_message: 'Unknown error'}},
    ]);
  });

  it.each<[string, () => void]>([
    ['refuses every event', () => analyticsStandIn.setRejecting(new Error('refused'))],
    ['cannot be reached', () => analyticsStandIn.setUnavailable(new Error('no analytics'))],
  ])('still gives the app link when the analytics service %s', async (_case, breakAnalytics) => {
    // Unlike the single rejection above, this also stops the error event from being recorded. The
    // link must still come back, so a failure while reporting a failure may not escape either.
    breakAnalytics();

    await expect(BranchService.createCharacterLink(luna)).resolves.toBe('tavro://character/luna');
    expect(analyticsStandIn.events()).toEqual([]);
  });
});

describe('share and open events', () => {
  it('are logged under their names with their fields', async () => {
    await BranchService.trackShareEvent(luna);
    await BranchService.trackDeepLinkOpen('7');

    expect(analyticsStandIn.events()).toEqual([
      {
        name: 'share_character',
        params: {character_id: 'luna', character_name: 'Luna', share_method: 'branch_quick_link'},
      },
      {name: 'deep_link_opened', params: {character_id: '7', source: 'branch_quick_link'}},
    ]);
  });

  it('never fail their caller, and log the failure by its message only', async () => {
    analyticsStandIn.setRejecting(new Error('refused'));

    // The promise has to resolve even though the event was refused; a rejection here would reach
    // whoever is sharing or opening a link.
    await expect(BranchService.trackShareEvent(luna)).resolves.toBeUndefined();
    await expect(BranchService.trackDeepLinkOpen('7')).resolves.toBeUndefined();

    // The second argument must be the plain string, so passing the Error object itself to the
    // console would fail this match.
    expect(console.error).toHaveBeenCalledWith('[Branch] Error tracking share event:', 'refused');
    expect(console.error).toHaveBeenCalledWith('[Branch] Error tracking deep link open:', 'refused');
  });
});
