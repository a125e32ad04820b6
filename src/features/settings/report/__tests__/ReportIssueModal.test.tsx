/*
 * Drives the report dialog as a user would, by presses and typing, and checks what comes out: the
 * stored list, the mails, the arguments handed to the owner and what is on screen. Owner keeps the
 * visibility and records each callback in two module variables, which are cleared before each
 * render. The helpers let animations settle after a press, so a test goes on only when the dialog
 * has had time to react.
 */
import '@/i18n';

import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Image, Pressable} from 'react-native';

import {imgMain} from '@/assets/main';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleAnimations} from '@test/settleAnimations';

import type {IssueType} from '../issueReport';
import {REPORTED_ISSUES_KEY} from '../issueReports';
import {ReportIssueModal} from '../ReportIssueModal';

/**
 * Holds one argument list for each onSubmit call, so a comparison checks the number of calls as
 * well as their contents.
 */
let submitted: unknown[][] = [];
/**
 * Counts the calls of onClose, not the times the dialog vanished, so a needless second call shows
 * up too.
 */
let closings = 0;

useFreshDevice({keep: ['remoteConfig']});

/** The dialog's owner, as Settings holds it: mounted all along, shown by a row. */
function Owner() {
  // Hidden at first and never unmounted by a close, so a second opening meets whatever state the
  // dialog has kept.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-report" onPress={() => setVisible(true)} />
      <ReportIssueModal
        visible={visible}
        onClose={() => {
          closings += 1;
          setVisible(false);
        }}
        onSubmit={(...args) => submitted.push(args)}
      />
    </>
  );
}

async function openDialog() {
  fireEvent.press(screen.getByTestId('open-report'));
  await settleAnimations();
}

async function choose(issueType: IssueType) {
  fireEvent.press(screen.getByTestId(`report-issue-${issueType}`));
  await settleAnimations();
}

/** Presses Submit; answers the moment of the press as a report's timestamp writes it. */
async function submit(): Promise<string> {
  // Read before the press: the fake clock stands still until then, so a report's timestamp can be
  // compared exactly. Read after settling, it could already be later.
  const pressedAt = new Date().toISOString();
  fireEvent.press(screen.getByText('Submit'));
  await settleAnimations();
  return pressedAt;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report-issue-text'), text);
/**
 * The query form answers null for a missing dialog, where getByTestId would throw.
 */
const dialogIsOpen = () => screen.queryByTestId('report-issue-dialog') !== null;
/**
 * A key that was never written reads as an empty list, so "nothing stored" is compared with [].
 */
const storedReports = async () => JSON.parse((await keyValueStorage.getItem(REPORTED_ISSUES_KEY)) ?? '[]');
const mails = () => urlOpenerStandIn.sentMails();

beforeEach(async () => {
  // The clock is faked before the render, so that timers started by the dialog are under the
  // test's control.
  jest.useFakeTimers({now: new Date('2025-03-01T09:30:00.000Z')});
  // The tests find labels by their English text, such as "Submit".
  await useLanguageStore.getState().changeLanguage('en');
  await keyValueStorage.removeItem(REPORTED_ISSUES_KEY);
  submitted = [];
  closings = 0;
  render(<Owner />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the report-issue dialog', () => {
  it('lists the six reasons with no choice and no text field, and submits nothing without a reason', async () => {
    await openDialog();

    expect(screen.getByText('Report an issue')).toBeTruthy();
    for (const label of [
      'Poor Conversation Quality (Repetitive, poor memory, out of character)',
      'Too Many Ads or High Subscription Costs',
      'Technical Issues (App was slow, buggy, or crashed often)',
      "Couldn't Find Characters I Liked",
      'Inappropriate or Unsafe Responses',
      'Something else',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('report-issue-text')).toBeNull();
    await submit();

    expect(await storedReports()).toEqual([]);
    // A press without a reason is ignored rather than treated as a cancel, so the user can still
    // choose.
    expect(dialogIsOpen()).toBe(true);
  });

  it('marks the chosen reason with the checked radio', async () => {
    await openDialog();

    await choose('technicalIssues');

    // The picture and the accessibility state are set separately in the row, so both are checked.
    const radioOf = (issueType: IssueType) =>
      screen.getByTestId(`report-issue-${issueType}`).findByType(Image).props.source;
    expect(radioOf('technicalIssues')).toBe(imgMain.radio_checked);
    expect(radioOf('adsAndCosts')).toBe(imgMain.radio_check);
    expect(screen.getByTestId('report-issue-technicalIssues').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('stores and mails "Something else" with the words as typed, hands them on and closes', async () => {
    await openDialog();
    await choose('somethingElse');
    expect(screen.getByTestId('report-issue-text').props).toMatchObject({
      placeholder: 'Could you describe what happened?',
      maxLength: 500,
    });

    // Two blanks in front and one behind: they must reach the store, the mail and the owner
    // untrimmed.
    type('  The voice stops mid-sentence ');
    const submittedAt = await submit();

    const report = {
      issueType: 'somethingElse',
      feedback: '  The voice stops mid-sentence ',
      timestamp: submittedAt,
    };
    expect(await storedReports()).toEqual([report]);
    expect(mails()).toHaveLength(1);
    expect(mails()[0].body).toContain('Additional Details:\n  The voice stops mid-sentence \n');
    expect(submitted).toEqual([['somethingElse', '  The voice stops mid-sentence ']]);
    expect(closings).toBe(1);
    expect(dialogIsOpen()).toBe(false);
  });

  it('takes no submission of "Something else" with blanks only', async () => {
    await openDialog();
    await choose('somethingElse');

    // Blanks and a line break count as no text when deciding whether to submit, although accepted
    // words are kept untrimmed.
    type('  \n ');
    await submit();

    expect(await storedReports()).toEqual([]);
    expect(mails()).toEqual([]);
    expect(dialogIsOpen()).toBe(true);
  });

  it('keeps the words while another reason is chosen, but stores and mails none of them for it', async () => {
    await openDialog();
    await choose('somethingElse');
    type('draft words');
    await choose('inappropriateContent');
    expect(screen.queryByTestId('report-issue-text')).toBeNull();
    await choose('somethingElse');
    expect(screen.getByTestId('report-issue-text').props.value).toBe('draft words');

    // The draft is still held by the form at this point, yet the report must carry an empty
    // feedback, since the words belong to the other reason.
    await choose('inappropriateContent');
    const submittedAt = await submit();

    expect(await storedReports()).toEqual([
      {issueType: 'inappropriateContent', feedback: '', timestamp: submittedAt},
    ]);
    expect(mails()[0].subject).toBe('Tavro App - Issue Report: inappropriateContent');
    expect(mails()[0].body).not.toContain('draft words');
    expect(submitted).toEqual([['inappropriateContent', '']]);
  });

  it('opens again with no reason and an empty field after a close', async () => {
    await openDialog();
    await choose('somethingElse');
    type('half a thought');

    fireEvent.press(screen.getByTestId('report-issue-close'));
    await settleAnimations();
    await openDialog();

    expect(closings).toBe(1);
    expect(screen.getByTestId('report-issue-somethingElse').props.accessibilityState).toEqual({
      checked: false,
    });
    // The field exists only under this reason, so it has to be chosen again to show that the words
    // were dropped along with the choice.
    await choose('somethingElse');
    expect(screen.getByTestId('report-issue-text').props.value).toBe('');
  });

  it('closes on a tap of the blurred backdrop', async () => {
    await openDialog();

    fireEvent.press(screen.getByTestId('blurred-backdrop'));
    await settleAnimations();

    expect(closings).toBe(1);
    expect(dialogIsOpen()).toBe(false);
  });

  it('stores and mails one report however often Submit is pressed while the first runs', async () => {
    await openDialog();
    await choose('adsAndCosts');

    fireEvent.press(screen.getByText('Submit'));
    // Nothing is awaited between the two presses, so the second arrives while the first report is
    // still being stored.
    fireEvent.press(screen.getByText('Submit'));
    await settleAnimations();

    expect(await storedReports()).toHaveLength(1);
    expect(mails()).toHaveLength(1);
    expect(closings).toBe(1);
  });

  it('leaves the next opening alone when a report sent before it is stored during it', async () => {
    await openDialog();
    await choose('adsAndCosts');
    // Must be set before the submit, whose write then stays pending while the dialog is closed and
    // opened again.
    const releaseWrite = keyValueStorageStandIn.holdNextWrite(REPORTED_ISSUES_KEY);
    await submit();
    fireEvent.press(screen.getByTestId('report-issue-close'));
    await settleAnimations();
    await openDialog();
    await choose('somethingElse');
    type('a second thought');

    // The first report now finishes during the second opening. It may still store and mail itself,
    // but must neither close the dialog nor clear the new choice and words.
    releaseWrite();
    await settleAnimations();

    expect(dialogIsOpen()).toBe(true);
    // The one closing is the press on the close button; a second would come from the late report.
    expect(closings).toBe(1);
    expect(screen.getByTestId('report-issue-somethingElse').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('report-issue-text').props.value).toBe('a second thought');
    expect((await storedReports()).map((report: {issueType: string}) => report.issueType)).toEqual([
      'adsAndCosts',
    ]);
    expect(mails()).toHaveLength(1);
  });

  it('without a mail app keeps the stored report, shows the alert, hands it on and closes', async () => {
    // The report is stored before the mail is tried, so a missing mail app costs only the mail:
    // the owner still gets the report and the dialog closes.
    urlOpenerStandIn.setNoAppFor('mailto');
    await openDialog();
    await choose('charactersNotLiked');

    await submit();

    expect(await storedReports()).toHaveLength(1);
    expect(systemAlertStandIn.alerts()).toHaveLength(1);
    expect(submitted).toEqual([['charactersNotLiked', '']]);
    expect(dialogIsOpen()).toBe(false);
  });

  it('over a stored value that is no list still stores and mails the new report', async () => {
    // This is valid JSON but an object, so parsing succeeds and only a check for a list can catch
    // it. The new report then replaces the value instead of being added to it.
    await keyValueStorage.setItem(REPORTED_ISSUES_KEY, '{"oops": true}');
    await openDialog();
    await choose('conversationQuality');

    const submittedAt = await submit();

    expect(await storedReports()).toEqual([
      {issueType: 'conversationQuality', feedback: '', timestamp: submittedAt},
    ]);
    expect(mails()).toHaveLength(1);
    expect(submitted).toHaveLength(1);
  });

  it('when the storage fails mails nothing, hands nothing on and closes', async () => {
    // Storing comes first, and its failure ends the run: no mail and no onSubmit. The dialog
    // closes all the same, so the user is not left stuck in it.
    keyValueStorageStandIn.failKey(REPORTED_ISSUES_KEY, new Error('disk full'));
    await openDialog();
    await choose('technicalIssues');

    await submit();

    expect(mails()).toEqual([]);
    expect(submitted).toEqual([]);
    expect(dialogIsOpen()).toBe(false);
  });
});
