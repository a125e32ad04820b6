/*
 * Checks EmailService from the receiving end: what the URL opener was given, which alerts were
 * shown and what was logged. A case sets the language or makes the device or the opener fail,
 * awaits one send operation, and then compares its answer with those records. Mail bodies are
 * spelled out down to the line break, so a change of wording or spacing in the mail texts has to
 * be repeated here. The cases count on empty records at their start, since sent() is compared with
 * a list of one mail.
 */
import '@/i18n';

import {useLanguageStore} from '@/i18n/useLanguageStore';
import {deviceInfoStandIn} from '@/platform/deviceInfo/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {EmailService} from '../EmailService';

/**
 * Has to equal appConfig.support.email, which EmailService reads once, when its single instance is
 * created.
 */
const SUPPORT = 'support@tavro.app';
/**
 * The closing Z fixes one moment whatever the time zone; the mails show it in local form, so
 * expectations pass it through local().
 */
const REPORTED_AT = '2025-03-01T09:30:00.000Z';
/** The stand-in device: Tavro Preview (preview1), Android 15, app 1.0.0 build 1. */
const DEVICE_BLOCK = [
  '',
  '========== Device Information ==========',
  'Device: Tavro Preview (preview1)',
  'OS: Android 15',
  'App Version: 1.0.0 (1)',
  '========================================',
].join('\n');

/**
 * Does the same conversion as localDateTime(), so the expected text follows the locale and time
 * zone of the machine that runs the tests.
 */
const local = (moment: string | Date) => new Date(moment).toLocaleString();
/**
 * A function, so that the mails are fetched at the moment of the check, after the send operation
 * was awaited.
 */
const sent = () => urlOpenerStandIn.sentMails();

/**
 * A logged line is the message with the error's text behind it, as in "Error opening email client:
 * activity not found".
 */
const {logs} = useFreshDevice({keep: ['remoteConfig']});

// Alert texts follow the interface language, and some cases switch to German, so English is set
// again before each test.
beforeEach(async () => {
  await useLanguageStore.getState().changeLanguage('en');
});

// Restoring the clock here, and not at the end of the case that fakes it, also covers a failed
// expectation, which would skip the rest of that case.
afterEach(() => {
  jest.useRealTimers();
});

describe('an issue report mail', () => {
  it('names the issue in the subject and carries the details, the local report date and the device', async () => {
    await expect(
      EmailService.sendReportIssue({
        issueType: 'somethingElse',
        feedback: ' The app froze & closed?\nTwice #2 + 😢 ',
        timestamp: REPORTED_AT,
      }),
    ).resolves.toBe(true);

    // Three line breaks precede "Report Date": optionalSection() ends the details with one and the
    // template adds two. The outer spaces of the details show that nothing is trimmed.
    expect(sent()).toEqual([
      {
        to: SUPPORT,
        subject: 'Tavro App - Issue Report: Other Issue',
        body:
          '\nDear Tavro Support Team,\n\n' +
          'I would like to report an issue with the Tavro app.\n\n' +
          'Issue Type: Other Issue\n\n' +
          'Additional Details:\n The app froze & closed?\nTwice #2 + 😢 \n' +
          `\n\nReport Date: ${local(REPORTED_AT)}\n\n` +
          `${DEVICE_BLOCK}\n\n` +
          'Thank you for your assistance.\n\nBest regards,\nTavro App User',
      },
    ]);
  });

  // The last type has no row in ISSUE_MAIL_LABELS, so issueMailLabel() falls back to the id
  // itself. "as const" keeps the ids as literal types, which issueType needs.
  it.each([
    ['conversationQuality', 'Poor Conversation Quality'],
    ['adsAndCosts', 'Too Many Ads or High Subscription Costs'],
    ['technicalIssues', 'Technical Issues'],
    ['charactersNotLiked', "Couldn't Find Characters I Liked"],
    ['inappropriateContent', 'inappropriateContent'],
  ] as const)(
    'of type %s is labelled "%s", with four line breaks where no details were written',
    async (issueType, label) => {
      await EmailService.sendReportIssue({issueType, feedback: '', timestamp: REPORTED_AT});

      const [mail] = sent();
      expect(mail.subject).toBe(`Tavro App - Issue Report: ${label}`);
      // Two breaks end the type line and two open the date line. Empty feedback makes
      // optionalSection() return an empty string, so the four meet without a heading between them.
      expect(mail.body).toContain(`Issue Type: ${label}\n\n\n\nReport Date: `);
      expect(mail.body).not.toContain('Additional Details:');
    },
  );

  it('keeps its English labels in any interface language', async () => {
    await useLanguageStore.getState().changeLanguage('de');

    await EmailService.sendReportIssue({issueType: 'somethingElse', feedback: '', timestamp: REPORTED_AT});

    expect(sent()[0].subject).toBe('Tavro App - Issue Report: Other Issue');
  });
});

describe('a rated feedback mail', () => {
  // The word turns plural above 1, and the star is repeated as often as the rating says. 3 still
  // makes a mail because the limit is compared with ">".
  it.each([
    [1, 'Tavro App - User Feedback (1 star)', 'Rating: ⭐ (1/5)'],
    [2, 'Tavro App - User Feedback (2 stars)', 'Rating: ⭐⭐ (2/5)'],
    [3, 'Tavro App - User Feedback (3 stars)', 'Rating: ⭐⭐⭐ (3/5)'],
  ])('for %i stars has the subject "%s" and the line "%s"', async (rating, subject, ratingLine) => {
    await expect(
      EmailService.sendFeedback({rating, feedback: '  Too many ads  ', timestamp: REPORTED_AT}),
    ).resolves.toBe(true);

    expect(sent()).toEqual([
      {
        to: SUPPORT,
        subject,
        body:
          '\nDear Tavro Support Team,\n\n' +
          'I would like to share my feedback about the Tavro app.\n\n' +
          `${ratingLine}\n\n` +
          'Feedback:\n  Too many ads  \n' +
          `\n\nFeedback Date: ${local(REPORTED_AT)}\n\n` +
          `${DEVICE_BLOCK}\n\n` +
          'I hope this feedback helps improve the app experience.\n\nBest regards,\nTavro App User',
      },
    ]);
  });

  it.each([4, 5])(
    'for %i stars prepares nothing, reads nothing of the device and tells the user nothing',
    async rating => {
      // A reading would now throw, and getDeviceInfo() would catch and log it, so the empty log
      // below proves that the rating is checked before the device is asked.
      deviceInfoStandIn.failReadings(new Error('not asked'));

      await expect(
        EmailService.sendFeedback({rating, feedback: 'Love it', timestamp: REPORTED_AT}),
      ).resolves.toBe(false);

      // The answer false is shared with the failure cases; the missing alert and log line are what
      // set this outcome apart.
      expect(urlOpenerStandIn.opened()).toEqual([]);
      expect(systemAlertStandIn.alerts()).toEqual([]);
      expect(logs.lines()).toEqual([]);
    },
  );
});

describe('a general feedback mail', () => {
  it("carries the message unchanged under the caller's subject, with the local time of sending", async () => {
    // sendGeneralFeedback() takes the time from new Date() itself, so the clock is fixed to make
    // "Sent Date" predictable. nextTick and setImmediate stay real, because awaited work that
    // relies on them would hang otherwise.
    jest.useFakeTimers({now: new Date('2025-06-15T18:45:00.000Z'), doNotFake: ['nextTick', 'setImmediate']});
    const message = 'User reported character: Luna\n\nReason: Impersonation';

    await EmailService.sendGeneralFeedback('Character Report', message);

    expect(sent()).toEqual([
      {
        to: SUPPORT,
        subject: 'Tavro App - Character Report',
        body:
          '\nDear Tavro Support Team,\n\n' +
          `${message}\n\n` +
          `Sent Date: ${local('2025-06-15T18:45:00.000Z')}\n\n` +
          `${DEVICE_BLOCK}\n\n` +
          'Best regards,\nTavro App User',
      },
    ]);
  });
});

describe('the mail link', () => {
  it('percent-encodes subject and body as URI components and puts the address in unchanged', async () => {
    await EmailService.sendGeneralFeedback('A & B', 'x?y#z+1\n⭐');

    // The raw link is read here, since sent() gives subject and body already decoded and would
    // hide the encoding.
    const [link] = urlOpenerStandIn.opened();
    expect(
      link.startsWith(`mailto:${SUPPORT}?subject=Tavro%20App%20-%20A%20%26%20B&body=%0ADear%20Tavro`),
    ).toBe(true);
    // "?" becomes %3F, "#" %23, "+" %2B and the line break %0A; the star becomes %E2%AD%90, its
    // three UTF-8 bytes.
    expect(link).toContain('x%3Fy%23z%2B1%0A%E2%AD%90%0A%0ASent%20Date');
    // The one "&" left separates subject from body. Unencoded, the one in "A & B" would end the
    // subject early.
    expect(link.match(/&/g)).toHaveLength(1);
  });
});

describe('without a usable mail app', () => {
  it('tells the user once, with the same text as title and message, and answers that nothing opened', async () => {
    // canOpenURL() then answers false, which is a normal branch and not an error:
    // openEmailClient() returns before openURL() is reached.
    urlOpenerStandIn.setNoAppFor('mailto');

    await expect(EmailService.sendGeneralFeedback('Dislike Feedback', 'x')).resolves.toBe(false);

    const notFound = 'Email client not found. Please configure an email client on your device.';
    expect(systemAlertStandIn.alerts()).toEqual([
      {title: notFound, message: notFound, buttons: [{text: 'OK'}]},
    ]);
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });

  // Both calls stand in the same try block, so a failure of either ends in the one catch that logs
  // in English, alerts in the current language and answers false.
  it.each(['canOpenURL', 'openURL'] as const)(
    'when %s fails, logs the failure and shows the error alert in the interface language',
    async operation => {
      await useLanguageStore.getState().changeLanguage('de');
      urlOpenerStandIn.failWith(operation, new Error('activity not found'));

      await expect(
        EmailService.sendReportIssue({issueType: 'adsAndCosts', feedback: '', timestamp: REPORTED_AT}),
      ).resolves.toBe(false);

      expect(logs.lines('error')).toEqual(['Error opening email client: activity not found']);
      expect(systemAlertStandIn.alerts()).toEqual([
        {
          title: 'Fehler',
          message: 'E‑Mail‑Client konnte nicht geöffnet werden. Bitte später erneut versuchen.',
          buttons: [{text: 'OK'}],
        },
      ]);
    },
  );

  it('answers with the error alert, never a rejection, when the words hold half of an emoji', async () => {
    // A pasted text can end in the first half of a pair, which no link can carry.
    const halfAnEmoji = 'Crashes \uD83D';

    // encodeURIComponent() throws on a lone surrogate. The link is built inside the try block of
    // openEmailClient(), which turns the throw into false; built outside it, the promise would
    // reject.
    await expect(
      EmailService.sendFeedback({rating: 1, feedback: halfAnEmoji, timestamp: REPORTED_AT}),
    ).resolves.toBe(false);

    // Just the start is matched, because the words after the colon come from the JavaScript
    // engine.
    expect(logs.lines('error')).toEqual([expect.stringMatching(/^Error opening email client: /)]);
    expect(systemAlertStandIn.alerts().map(alert => alert.title)).toEqual(['Error']);
    expect(urlOpenerStandIn.opened()).toEqual([]);
  });
});

describe('when the device cannot be read', () => {
  it('puts "Device information unavailable" where the block would stand and still prepares the mail', async () => {
    // getDeviceInfo() catches this error and returns a text, so the failure costs the mail its
    // device block and nothing else.
    deviceInfoStandIn.failReadings(new Error('no build info'));

    await EmailService.sendGeneralFeedback('Image Report', 'User reported a generated image:\n\nReason: x');

    expect(sent()[0].body).toContain('\n\nDevice information unavailable\n\nBest regards,');
    expect(logs.lines('error')).toEqual(['Error getting device info: no build info']);
  });
});
