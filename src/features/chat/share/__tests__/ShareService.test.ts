/*
 * Checks what a share hands to the share sheet, what it counts in analytics, what it logs and how
 * it ends. The share sheet and analytics come from their web modules, which record calls and can
 * be told to fail, so a test sets the failure first, shares, then reads the recorded content,
 * events and log lines. Both kinds of share are taken through success, dismissal and failure, and
 * the last table covers the text a failure gives the user.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {shareFailureText, ShareService} from '@/features/chat';
import i18n from '@/i18n';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {SHARE_CANCELLED_MESSAGE} from '@/platform/share/types';

import {failureOf} from '@test/failureOf';
import {useFreshDevice} from '@test/freshDevice';
import {freshDirectory} from '@test/storage/tempStorage';

/**
 * Has no `description`, so the plain cases end the message with the short one; the table below
 * adds or blanks the fields.
 */
const luna = {
  id: 'luna',
  name: 'Luna',
  short_description: 'A dreamy stargazer',
  avatar: 'https://pictures.test/luna.jpg',
};

const {logs} = useFreshDevice();

beforeEach(async () => {
  // The instance sits in a static field and would otherwise carry over from one test to the next.
  AnalyticsService.analyticsInstance = null;
  // One case switches the interface to French; the English texts expected elsewhere depend on this
  // reset.
  await i18n.changeLanguage('en');
});

const shared = () => shareStandIn.shared();
/**
 * `new URL` throws on a missing address, so a share without a link fails here instead of comparing
 * an empty query.
 */
const linkQuery = (url: string | undefined) => Object.fromEntries(new URL(url!).searchParams.entries());

describe('sharing a character', () => {
  it('sends an invitation with the description and its share link, counted before the sheet opens', async () => {
    const result = await ShareService.shareCharacter(luna);

    expect(result).toEqual({success: true, message: 'shared'});
    const [content] = shared();
    expect(content).toMatchObject({
      title: 'Discover Luna on Tavro!',
      subject: 'Discover Luna on Tavro!',
      message: "Let's chat with Luna!\n\nA dreamy stargazer",
    });
    expect(linkQuery(content.url)).toMatchObject({character_id: 'luna', screen: 'PreviewCharacter'});
    expect(content.filename).toBeUndefined();
    // The list is exact and in order: the link is made first, then the share is counted, each
    // once.
    expect(analyticsStandIn.eventNames()).toEqual(['branch_link_created', 'share_character']);
    expect(logs.lines('log')).toEqual(
      expect.arrayContaining([
        '[ShareService] Sharing character: luna',
        '[ShareService] Share result: {"success":true,"message":"shared"}',
      ]),
    );
  });

  // The service picks with `||`, so an empty short description falls through to the long one just
  // as a missing one does.
  it.each<[string, object, string]>([
    ['the short description first', {short_description: 'Short', description: 'Long'}, 'Short'],
    ['the description of a record that carries one', {short_description: '', description: 'Long'}, 'Long'],
    ['nothing after the two line feeds without either', {short_description: undefined}, ''],
  ])('ends the message with %s', async (_, fields, ending) => {
    await ShareService.shareCharacter({...luna, ...fields});
    expect(shared()[0].message).toBe(`Let's chat with Luna!\n\n${ending}`);
  });

  it('shares the app’s own link when the share link cannot be made', async () => {
    // Only analytics is made to fail, yet the share still goes out, with a link in the app's own
    // scheme that carries the character's id.
    analyticsStandIn.setRejecting(new Error('analytics is down'));

    await ShareService.shareCharacter(luna);

    expect(shared()[0].url).toBe('tavro://character/luna');
  });

  it('speaks the interface language of the moment of the call', async () => {
    await i18n.changeLanguage('fr');
    await ShareService.shareCharacter(luna);
    expect(shared()[0].title).toBe('Découvrez Luna sur Tavro !');
  });

  it('answers nothing for a dismissed sheet, which still counted the share', async () => {
    // A dismissal is recognised by its message alone, so a plain `Error` with that text is enough.
    shareStandIn.setFailure(new Error(SHARE_CANCELLED_MESSAGE));

    await expect(ShareService.shareCharacter(luna)).resolves.toBeUndefined();

    // The sheet failed, so the event can only have been logged before it was opened.
    expect(analyticsStandIn.eventNames()).toContain('share_character');
    expect(logs.lines('log')).toContain('[ShareService] User cancelled share');
    expect(logs.lines('error')).toEqual([]);
  });

  it('fails with the sheet’s own failure, which it logs', async () => {
    const broken = new Error('No activity found');
    shareStandIn.setFailure(broken);

    // `toBe` asks for the very same error object: the service rethrows it and does not wrap it.
    expect(await failureOf(ShareService.shareCharacter(luna))).toBe(broken);
    expect(logs.lines('error')).toEqual(['[ShareService] Error sharing character: No activity found']);
  });
});

describe('sharing a picture or a video', () => {
  // The style is tested for truthiness, so an empty string takes the default text like a missing
  // one.
  it.each<[string, string | undefined, string]>([
    ['a style', 'Anime', 'I created this amazing image with Anime style on Tavro!'],
    ['an empty style', '', 'I created this amazing AI-generated image on Tavro!'],
    ['no style', undefined, 'I created this amazing AI-generated image on Tavro!'],
  ])('with %s says so', async (_, style, message) => {
    await ShareService.shareImage('https://cdn.test/result.png', style);

    expect(shared()).toEqual([
      {
        title: 'Check out my AI-generated image!',
        subject: 'Check out my AI-generated image!',
        message,
        url: 'https://cdn.test/result.png',
      },
    ]);
  });

  it('shares a remote video as a link with the picture texts, and logs no event', async () => {
    await ShareService.shareImage('https://cdn.test/clip.mp4', 'Dance');

    expect(shared()[0]).toMatchObject({
      url: 'https://cdn.test/clip.mp4',
      title: 'Check out my AI-generated image!',
    });
    expect(analyticsStandIn.events()).toEqual([]);
  });

  it('shares a local file by its path once it has checked that the file is there', async () => {
    const file = path.join(freshDirectory(), 'result.jpg');
    // The file must really exist on disk, since the existence check runs before the path is handed
    // over.
    fs.writeFileSync(file, 'picture');

    await ShareService.shareImage(`file://${file}`, 'Oil');

    // The path replaces the address only on Android, so this case relies on the tests running as
    // that platform.
    expect(shared()[0].filename).toBe(file);
    expect(shared()[0].url).toBeUndefined();
    expect(logs.lines('log')).toContain(`[ShareService] Verified file exists, using filename: ${file}`);
  });

  it('fails for a local file that has been removed, and opens no sheet', async () => {
    const file = path.join(freshDirectory(), 'gone.jpg');

    // The check is awaited while the sheet's argument is still being built, inside the `try`: its
    // error is logged and rethrown before `openShareSheet` is called.
    const failure = await failureOf(ShareService.shareImage(`file://${file}`));

    expect(failure.message).toBe(`File does not exist: ${file}`);
    expect(shared()).toEqual([]);
    expect(logs.lines('error')).toEqual([`[ShareService] Error sharing image: File does not exist: ${file}`]);
  });

  it('answers nothing for a dismissed sheet', async () => {
    shareStandIn.setFailure(new Error(SHARE_CANCELLED_MESSAGE));
    await expect(ShareService.shareImage('https://cdn.test/result.png')).resolves.toBeUndefined();
  });
});

// Only the dismissal message is singled out; other errors share one text whatever their own
// message says.
it.each<[string, Error, string | undefined]>([
  ['a character that could not be shared', new Error('boom'), 'Failed to share character. Please try again.'],
  [
    'a picture that could not be shared, with the one share failure text',
    new Error('File does not exist: /x'),
    'Failed to share character. Please try again.',
  ],
  ['a dismissed sheet', new Error(SHARE_CANCELLED_MESSAGE), undefined],
])('the user is told of %s', (_, error, text) => {
  expect(shareFailureText(error)).toBe(text);
});
