/*
 * Runs submitIssueReport against the web key-value storage and URL opener, then looks at what each
 * was left with: the text under REPORTED_ISSUES_KEY and the mails sent. The cases cover a first
 * report, appending, two submissions at once, stored values that are no list, a failing storage
 * and a device without a mail app.
 */
import '@/i18n';

import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';

import type {IssueReport} from '../issueReport';
import {REPORTED_ISSUES_KEY, submitIssueReport} from '../issueReports';

const first: IssueReport = {issueType: 'adsAndCosts', feedback: '', timestamp: '2025-03-01T09:30:00.000Z'};
const second: IssueReport = {
  issueType: 'somethingElse',
  feedback: ' It logs me out ',
  timestamp: '2025-03-02T11:00:00.000Z',
};

const storedText = () => keyValueStorage.getItem(REPORTED_ISSUES_KEY);
/**
 * An absent key is parsed as the text 'null' and so gives null, which keeps "nothing stored"
 * distinct from an empty list.
 */
const storedList = async () => JSON.parse((await storedText()) ?? 'null');
const mailedSubjects = () => urlOpenerStandIn.sentMails().map(mail => mail.subject);

const {logs} = useFreshDevice({keep: ['remoteConfig']});

// submitIssueReport appends to whatever is stored, so a list left by one case would show up in the
// next.
beforeEach(async () => {
  await keyValueStorage.removeItem(REPORTED_ISSUES_KEY);
});

describe('submitting an issue report', () => {
  it.each([
    ['no stored list', null],
    ['an empty stored value', ''],
  ])('with %s starts a list of one, stores its members in order and mails it', async (_case, stored) => {
    // With null the key stays absent. The empty string is falsy too, so both cases begin a new
    // list without parsing and without a backup.
    if (stored !== null) {
      await keyValueStorage.setItem(REPORTED_ISSUES_KEY, stored);
    }

    await expect(submitIssueReport(second)).resolves.toBe(true);

    // The raw text is compared, not the parsed list, because this also pins the order of the
    // members and the untrimmed spaces around the feedback.
    expect(await storedText()).toBe(
      '[{"issueType":"somethingElse","feedback":" It logs me out ","timestamp":"2025-03-02T11:00:00.000Z"}]',
    );
    expect(mailedSubjects()).toEqual(['Tavro App - Issue Report: Other Issue']);
  });

  it('appends after the stored reports, which are written back unchanged and in their order', async () => {
    const older = [
      {issueType: 'technicalIssues', feedback: '', timestamp: '2024-12-24T08:00:00.000Z'},
      first,
    ];
    await keyValueStorage.setItem(REPORTED_ISSUES_KEY, JSON.stringify(older));

    await submitIssueReport(second);

    expect(await storedList()).toEqual([...older, second]);
  });

  it('keeps both reports when two submissions run at once', async () => {
    // Both calls join the append queue in argument order, so the second reads the list only after
    // the first has written it. Without the queue both could read an empty list, and the later
    // write would leave one report instead of two.
    await Promise.all([submitIssueReport(first), submitIssueReport(second)]);

    expect(await storedList()).toEqual([first, second]);
    expect(urlOpenerStandIn.sentMails()).toHaveLength(2);
  });

  it.each([
    ['text that is no JSON', '{broken'],
    ['a JSON object', '{"issueType":"adsAndCosts"}'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])(
    'over %s keeps that value under a backup key, starts a new list and still mails',
    async (_case, unreadable) => {
      await keyValueStorage.setItem(REPORTED_ISSUES_KEY, unreadable);
      // The backup key ends in the current time, so the clock is fixed to make that key
      // predictable. Real timers come back in the finally block even when the expectation fails.
      jest.useFakeTimers({now: new Date('2025-03-05T07:00:00.000Z')});

      try {
        await expect(submitIssueReport(first)).resolves.toBe(true);
      } finally {
        jest.useRealTimers();
      }

      expect(await storedList()).toEqual([first]);
      expect(
        await keyValueStorage.getItem(`${REPORTED_ISSUES_KEY}.unreadable.2025-03-05T07:00:00.000Z`),
      ).toBe(unreadable);
      expect(mailedSubjects()).toEqual(['Tavro App - Issue Report: Too Many Ads or High Subscription Costs']);
      // The first submission left a valid array behind, so this one appends to it as usual.
      await submitIssueReport(second);
      expect(await storedList()).toEqual([first, second]);
    },
  );

  it('neither stores nor mails when the storage fails, and logs why', async () => {
    keyValueStorageStandIn.failKey(REPORTED_ISSUES_KEY, new Error('disk full'));

    await expect(submitIssueReport(first)).resolves.toBe(false);

    // Storing comes before mailing, so a rejected append skips the mail step altogether.
    expect(urlOpenerStandIn.sentMails()).toEqual([]);
    expect(logs.lines('error')).toEqual(['Error saving/sending report: disk full']);
    keyValueStorageStandIn.reset();
    expect(await storedText()).toBeNull();
  });

  it('counts a report as submitted when no mail app takes it: it is stored, and the user was told', async () => {
    urlOpenerStandIn.setNoAppFor('mailto');

    await expect(submitIssueReport(first)).resolves.toBe(true);

    expect(await storedList()).toEqual([first]);
  });
});
