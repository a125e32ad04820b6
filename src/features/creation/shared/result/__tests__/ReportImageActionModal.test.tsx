import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';

import {useLanguageStore} from '@/i18n/useLanguageStore';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleAnimations} from '@test/settleAnimations';

import ReportImageActionModal from '../ReportImageActionModal';

const device = useFreshDevice();

let submitted: string[] = [];
let closings = 0;

/** A result screen holding the sheet: it owns the visibility and logs what was submitted. */
function ResultScreen() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-report" onPress={() => setVisible(true)} />
      <Pressable testID="hide-report" onPress={() => setVisible(false)} />
      <ReportImageActionModal
        isVisible={visible}
        onClose={() => {
          closings += 1;
          setVisible(false);
        }}
        onSubmit={reason => submitted.push(reason)}
      />
    </>
  );
}

/**
 * A string is looked up as visible text, an object by its testID.
 */
async function tap(target: string | {testID: string}) {
  fireEvent.press(typeof target === 'string' ? screen.getByText(target) : screen.getByTestId(target.testID));
  await settleAnimations();
}

async function openReport() {
  render(<ResultScreen />);
  await tap({testID: 'open-report'});
}

const reasonRows = () => screen.getAllByRole('radio');
/**
 * The pattern matches any non-empty text, and `getByText` throws on more than one match, so a row
 * has to show exactly one text.
 */
const shownReasons = () => reasonRows().map(row => within(row).getByText(/./).props.children);
const checkedReasons = () =>
  reasonRows()
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => within(row).getByText(/./).props.children);
/**
 * `queryByTestId` answers null where `getByTestId` would throw, so a closed sheet can be asserted
 * too.
 */
const sheetOpen = () => screen.queryByTestId('report-image-sheet') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  await useLanguageStore.getState().changeLanguage('en');
  submitted = [];
  closings = 0;
});

// Animations are settled while the timers are still fake: callbacks queued on the fake clock would
// not run once the real one is back.
afterEach(async () => {
  await settleAnimations();
  jest.useRealTimers();
});

describe('the report of a creation', () => {
  it('lists its five reasons under its title, and sends nothing before one is chosen', async () => {
    await openReport();

    expect(screen.getByText('Report this creation')).toBeTruthy();
    expect(shownReasons()).toEqual([
      'Nudity or sexual content',
      'Graphic Violence or Gore',
      'Poor Quality or Distorted',
      "It's Not What I Asked For",
      'Something else',
    ]);
    await tap('Submit Report');

    expect(urlOpenerStandIn.sentMails()).toEqual([]);
    expect(submitted).toEqual([]);
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    ['en', 'Something else', 'Submit Report'],
    ['fr', 'Autre chose', 'Envoyer le signalement'],
  ])(
    'in "%s" mails the reason as shown, hands it back, closes and clears it',
    async (language, reason, submit) => {
      await useLanguageStore.getState().changeLanguage(language);
      await openReport();

      await tap(reason);
      await tap(submit);

      const [mail] = urlOpenerStandIn.sentMails();
      expect(mail.subject).toBe('Tavro App - Image Report');
      // Only the reason follows the language: in French the line reads "Reason: Autre chose"
      // inside the same English sentences.
      expect(mail.body).toContain(
        `\nDear Tavro Support Team,\n\nUser reported a generated image:\n\nReason: ${reason}\n\n`,
      );
      expect(submitted).toEqual([reason]);
      expect(closings).toBe(1);
      expect(sheetOpen()).toBe(false);
      expect(device.toasts()).toEqual([]);
      // The host was never unmounted, so an empty selection here means the sheet dropped its
      // choice, not that it started from new state.
      await tap({testID: 'open-report'});
      expect(checkedReasons()).toEqual([]);
    },
  );

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('report-image-sheet-close'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('closed by %s forgets the choice', async (_case, close) => {
    await openReport();
    await tap('Graphic Violence or Gore');

    close();
    await settleAnimations();
    await tap({testID: 'open-report'});

    expect(closings).toBe(1);
    expect(checkedReasons()).toEqual([]);
    expect(urlOpenerStandIn.sentMails()).toEqual([]);
  });

  it('hidden by its screen alone keeps the choice for the next opening', async () => {
    await openReport();
    await tap('Poor Quality or Distorted');

    // This press sets the host's state directly and does not pass through `onClose`. Clearing the
    // choice thus belongs to the sheet's own closing, not to `isVisible` turning false.
    await tap({testID: 'hide-report'});
    await tap({testID: 'open-report'});

    expect(checkedReasons()).toEqual(['Poor Quality or Distorted']);
  });

  it('without a mail app leaves the user the alert and closes as after a report', async () => {
    urlOpenerStandIn.setNoAppFor('mailto');
    await openReport();
    await tap('Something else');

    await tap('Submit Report');

    expect(systemAlertStandIn.alerts().map(alert => alert.title)).toEqual([
      'Email client not found. Please configure an email client on your device.',
    ]);
    // The host gets the reason although no mail could be opened.
    expect(submitted).toEqual(['Something else']);
    expect(sheetOpen()).toBe(false);
  });
});
