import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import Toast from 'react-native-toast-message';

import {ToastHost} from '@/components/toast';
import {i18n} from '@/i18n';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {captureLogs} from '@test/logCapture';
import {settleAnimations} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {DislikeReasonModal} from '../DislikeReasonModal';
import {ReportCharacterModal} from '../ReportCharacterModal';

/**
 * Written out rather than taken from the translations, so a changed text or order makes the tests
 * fail.
 */
const DISLIKE_REASONS = [
  'Inaccurate info',
  'Off-topic',
  'Inappropriate',
  'Too short/vague',
  'Repetitive',
  'Kinda boring',
  'Harmful or offensive',
  'Something else',
];
const REPORT_REASONS = [
  'Nudity or sexual content',
  'Hate speech or discrimination',
  'Violence or dangerous content',
  'Suicide or self-harm',
  'Impersonation',
  'Something else',
];

/**
 * One entry per onSubmit call, holding its whole argument list, so an extra argument would show as
 * well. Filled by Host and emptied before each test.
 */
let submitted: string[][] = [];
/**
 * How often a sheet asked its host to close it.
 */
let closings = 0;

/** A screen holding a sheet as the chat or the character profile does: it owns the visibility. */
function Host({sheet, characterName}: {sheet: 'dislike' | 'report'; characterName?: string}) {
  const [visible, setVisible] = useState(false);
  const close = () => {
    closings += 1;
    setVisible(false);
  };
  // The toast host stands beside the sheet and not in it, so a confirmation can still be found on
  // the screen after the sheet has closed.
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setVisible(true)} />
      {sheet === 'dislike' ? (
        <DislikeReasonModal
          isVisible={visible}
          onClose={close}
          onSubmit={(...args: string[]) => submitted.push(args)}
        />
      ) : (
        <ReportCharacterModal isVisible={visible} onClose={close} characterName={characterName} />
      )}
      <ToastHost />
    </>
  );
}

/**
 * The sheet starts hidden and is opened by a press, so it goes through a real change of
 * visibility.
 */
async function openSheet(sheet: 'dislike' | 'report', characterName?: string) {
  render(<Host sheet={sheet} characterName={characterName} />);
  fireEvent.press(screen.getByTestId('open-sheet'));
  await settleAnimations();
}

/**
 * Waits until everything the press set off has finished. A test that needs a second press during a
 * send has to use fireEvent directly.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleAnimations();
}

const reasonRows = () => screen.getAllByRole('radio');
/**
 * The pattern matches any text that is not empty, and getByText throws on more than one match, so
 * a row must hold exactly one text.
 */
const shownReasons = () => reasonRows().map(row => within(row).getByText(/./).props.children);
const checkedReasons = () =>
  reasonRows()
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => within(row).getByText(/./).props.children);
const sheetIsOpen = (testID: string) => screen.queryByTestId(testID) !== null;
const mails = () => urlOpenerStandIn.sentMails();

/**
 * The testID values are those the two components pass to ReasonSheet; the close button's id is
 * built from them.
 */
const SHEETS = [
  {
    sheet: 'dislike' as const,
    testID: 'dislike-reason-sheet',
    title: 'Something feel off?',
    subtitle: 'Help your companion learn by telling us what happened.',
    reasons: DISLIKE_REASONS,
  },
  {
    sheet: 'report' as const,
    testID: 'report-character-sheet',
    title: 'Report this character',
    subtitle: 'Thank you for helping us keep Tavro a safe and positive space.',
    reasons: REPORT_REASONS,
  },
];

beforeEach(async () => {
  jest.useFakeTimers();
  captureLogs();
  resetAllStandIns({keep: ['remoteConfig']});
  // The language store outlives a test and one test below switches it to German, so English is set
  // again before English texts are looked up.
  await useLanguageStore.getState().changeLanguage('en');
  submitted = [];
  closings = 0;
});

afterEach(async () => {
  // Animations still under way run on the fake clock, so they are settled before the real timers
  // return.
  await settleAnimations();
  Toast.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SHEETS)('the $sheet sheet', ({sheet, testID, title, subtitle, reasons}) => {
  it('lists its reasons in order under its title, and sends nothing before one is chosen', async () => {
    await openSheet(sheet);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(shownReasons()).toEqual(reasons);
    // The press goes through without a choice: no mail leaves, and the sheet stays open.
    await press('Send Feedback');

    expect(mails()).toEqual([]);
    expect(sheetIsOpen(testID)).toBe(true);
  });

  it('moves the mark with each tap and keeps it on a second tap of the same row', async () => {
    await openSheet(sheet);

    await press(reasons[0]);
    await press(reasons[2]);
    // The rows behave as radio buttons: a second tap must not take the mark away.
    await press(reasons[2]);

    expect(checkedReasons()).toEqual([reasons[2]]);
  });

  it('clears the choice on closing, so the next opening has none', async () => {
    await openSheet(sheet);
    await press(reasons[1]);

    fireEvent.press(screen.getByTestId(`${testID}-close`));
    await settleAnimations();
    // The same sheet is shown again by the same host, so a choice kept across the closing would
    // still be marked here.
    fireEvent.press(screen.getByTestId('open-sheet'));
    await settleAnimations();

    expect(closings).toBe(1);
    expect(checkedReasons()).toEqual([]);
    expect(mails()).toEqual([]);
  });

  it('sends one mail however often the button is pressed while the first send runs', async () => {
    await openSheet(sheet);
    await press(reasons[0]);

    // Two presses with no wait between them, so the second arrives while the first send is still
    // running.
    fireEvent.press(screen.getByText('Send Feedback'));
    fireEvent.press(screen.getByText('Send Feedback'));
    await settleAnimations();

    expect(mails()).toHaveLength(1);
  });

  it('without a mail app shows the alert, confirms nothing and stays open with the choice', async () => {
    // No mail app takes the message, so neither sheet gets its hand-over: the dislike sheet skips
    // onSubmit and the report skips its toast. Keeping the choice lets the user try again without
    // choosing anew.
    urlOpenerStandIn.setNoAppFor('mailto');
    await openSheet(sheet);
    await press(reasons[1]);

    await press('Send Feedback');

    expect(systemAlertStandIn.alerts().map(alert => alert.title)).toEqual([
      'Email client not found. Please configure an email client on your device.',
    ]);
    expect(submitted).toEqual([]);
    expect(screen.queryByText('Report submitted successfully')).toBeNull();
    expect(sheetIsOpen(testID)).toBe(true);
    expect(checkedReasons()).toEqual([reasons[1]]);
    expect(closings).toBe(0);
  });
});

describe('the dislike sheet', () => {
  it('mails the reason, hands back exactly the reason as shown, and closes', async () => {
    await openSheet('dislike');
    await press('Off-topic');

    await press('Send Feedback');

    // The expected body stops right before the date, which is left out of the comparison.
    expect(mails()).toEqual([
      expect.objectContaining({
        subject: 'Tavro App - Dislike Feedback',
        body: expect.stringContaining(
          '\nDear Tavro Support Team,\n\nUser provided feedback on a message:\n\nReason: Off-topic\n\nSent Date: ',
        ),
      }),
    ]);
    // One call with one argument: the reason as displayed.
    expect(submitted).toEqual([['Off-topic']]);
    expect(closings).toBe(1);
    expect(sheetIsOpen('dislike-reason-sheet')).toBe(false);
  });

  it('hands back and mails the reason in the interface language, never its key', async () => {
    await useLanguageStore.getState().changeLanguage('de');
    await openSheet('dislike');
    // Picked by its place, the second row, since the German text is not written out here. The
    // check that follows matters: if the sheet fell back to English, the rest would pass without
    // proving anything.
    const offTopic = shownReasons()[1];
    expect(offTopic).not.toBe('Off-topic');

    await press(offTopic);
    await press(i18n.t('chat.sendFeedback'));

    expect(submitted).toEqual([[offTopic]]);
    // The line break after the reason makes sure nothing else follows it on that line.
    expect(mails()[0].body).toContain(`Reason: ${offTopic}\n`);
  });
});

describe('the character report sheet', () => {
  // The second column is the name expected in the mail; both a missing and an empty name are
  // reported as "Unknown".
  it.each([
    ['Luna', 'Luna'],
    [undefined, 'Unknown'],
    ['', 'Unknown'],
  ])('for the name %p mails a report naming %s and confirms it with a toast', async (name, named) => {
    await openSheet('report', name);
    await press('Impersonation');

    await press('Send Feedback');

    expect(mails()).toEqual([
      expect.objectContaining({
        subject: 'Tavro App - Character Report',
        body: expect.stringContaining(
          `User reported character: ${named}\n\nReason: Impersonation\n\nSent Date: `,
        ),
      }),
    ]);
    // The toast is raised once the mail has been handed over, and it is still showing when the
    // sheet is gone.
    expect(screen.getByText('Report submitted successfully')).toBeTruthy();
    expect(sheetIsOpen('report-character-sheet')).toBe(false);
  });
});
