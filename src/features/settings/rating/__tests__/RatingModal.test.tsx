import '@/i18n';

import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Image, Pressable} from 'react-native';

import {imgRating} from '@/assets/rating';
import {appConfig} from '@/core/config/appConfig';
import {EmailService} from '@/features/settings/email/EmailService';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {settleAnimations} from '@test/settleAnimations';

import {RatingModal} from '../RatingModal';
import {RatingModalService} from '../RatingModalService';

const NOW = new Date('2025-04-02T10:15:00.000Z');
/**
 * Literal keys, so renaming one in storage makes the tests that expect it fail. The list serves
 * both for clearing before a test and for reading back in stored().
 */
const RATING_KEYS = [
  'hasRated',
  'userRating',
  'ratingDate',
  'userFeedback',
  'feedbackRating',
  'feedbackDate',
  'ratingModalLastShownDate',
];

/** A screen holding the sheet, as Home or Settings does; it counts the sheet's own closings. */
let closings = 0;
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => setVisible(true)} />
      <RatingModal
        visible={visible}
        setVisible={value => {
          // Adds one for a call with false. The opening press uses the host's own setter and is
          // not counted, so a value of 1 means the sheet closed itself exactly once.
          closings += value ? 0 : 1;
          setVisible(value);
        }}
      />
    </>
  );
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('open-sheet'));
  await settleAnimations();
}

/** Presses and lets the sheet move on; answers the moment of the press as stored texts write it. */
async function press(testIdOrText: string): Promise<string> {
  // Read before the press, because settling the animations may move the fake clock on.
  const pressedAt = new Date().toISOString();
  // Tries the text as a test id first and then as visible text; getByText throws when neither is
  // found, so a misspelt name cannot pass unnoticed.
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await settleAnimations();
  return pressedAt;
}

/**
 * Absent keys read as null and are dropped, so an empty object means that none of the listed keys
 * has been written.
 */
const stored = async () =>
  Object.fromEntries(
    (await Promise.all(RATING_KEYS.map(async key => [key, await keyValueStorage.getItem(key)]))).filter(
      ([, value]) => value !== null,
    ),
  );
/**
 * Narrowed by prefix, so events from elsewhere do not disturb the exact lists compared below.
 */
const eventNames = () => analyticsStandIn.eventNames().filter(name => name.startsWith('pu_rating'));
/**
 * The sheet has two faces with different ids, and either one counts as open.
 */
const sheetIsOpen = () =>
  screen.queryByTestId('rating-sheet') !== null || screen.queryByTestId('rating-feedback') !== null;
const starPictureOf = (star: number) =>
  screen.getByTestId(`rating-star-${star}`).findByType(Image).props.source;

const {logs} = useFreshDevice({keep: ['remoteConfig']});

// The clock is fixed, the keys are removed and English is set before the host mounts, so a test
// begins with a user who has not rated, at a known time. The counter lives at module level and
// would otherwise carry over from the test before.
beforeEach(async () => {
  jest.useFakeTimers({now: NOW});
  await Promise.all(RATING_KEYS.map(key => keyValueStorage.removeItem(key)));
  await useLanguageStore.getState().changeLanguage('en');
  closings = 0;
  render(<Host />);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on EmailService.sendFeedback, which would otherwise reach into the tests after
  // it.
  jest.restoreAllMocks();
});

describe('the star view', () => {
  it('opens at no star with a greyed "Rate Us Now" that does nothing', async () => {
    await openSheet();

    expect(screen.getByText('Enjoying Tavro?')).toBeTruthy();
    expect(screen.getByTestId('rating-emotion').props.source).toBe(imgRating.emotion_default);
    // At 0 stars the press must go nowhere: the sheet stays open, nothing is stored and the view
    // stays the sole rating event.
    await press('Rate Us Now');

    expect(sheetIsOpen()).toBe(true);
    expect(await stored()).toEqual({});
    expect(eventNames()).toEqual(['pu_rating_view']);
  });

  // The button text changes at two borders: 1 and 2 stars ask for private feedback, 3 for an
  // improvement, 4 and 5 for a store rating. Title and face differ for each count.
  it.each([
    [1, "Oh no! We're sorry to hear that.", 'Give Private Feedback', imgRating.emotion_sorry],
    [2, 'Heartbreaking!', 'Give Private Feedback', imgRating.emotion_heartbreaking],
    [3, 'Thanks for the feedback!', 'Suggest an Improvement', imgRating.emotion_thanks_feedback],
    [4, 'Thanks for your support!', 'Rate on store', imgRating.emotion_thanks_support],
    [5, 'Awesome! You made our day!', 'Rate on store', imgRating.emotion_awesome],
  ])('with %i stars shows "%s", the button "%s" and its face', async (stars, title, button, face) => {
    await openSheet();

    await press(`rating-star-${stars}`);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('rating-emotion').props.source).toBe(face);
  });

  // The fifth star has a picture of its own while unselected. With 2 stars the row reads on, on,
  // off, off, last; with 5 the last star turns to the ordinary selected picture.
  it.each([
    [4, 'on on on on last'],
    [5, 'on on on on on'],
    [2, 'on on off off last'],
  ])('with %i stars draws the stars %s', async (stars, pictures) => {
    const picture = {
      on: imgRating.ic_star_selected,
      off: imgRating.ic_star_unselected,
      last: imgRating.ic_star_5,
    };
    await openSheet();

    await press(`rating-star-${stars}`);

    // The words are turned into pictures position by position, so the order of the stars is
    // checked as well.
    expect([1, 2, 3, 4, 5].map(starPictureOf)).toEqual(
      pictures.split(' ').map(name => picture[name as keyof typeof picture]),
    );
  });

  // Two taps on star 3 give two votes with start_rate 3. Closing adds no rating event, and the
  // second opening adds its own view.
  it('logs one view per opening and a vote for every tap, also on the same star', async () => {
    await openSheet();
    await press('rating-star-3');
    await press('rating-star-3');
    await press('rating-close');
    await openSheet();

    expect(analyticsStandIn.events().filter(event => event.name.startsWith('pu_rating'))).toEqual([
      {name: 'pu_rating_view'},
      {name: 'pu_rating_vote', params: {start_rate: 3}},
      {name: 'pu_rating_vote', params: {start_rate: 3}},
      {name: 'pu_rating_view'},
    ]);
    expect(screen.getByText('Enjoying Tavro?')).toBeTruthy();
  });
});

describe('a happy rating', () => {
  it.each([4, 5])(
    'of %i stars is stored, logged as sent, opens the store page and closes the sheet',
    async stars => {
      await openSheet();
      await press(`rating-star-${stars}`);

      // The rating's date must equal the moment of this press, not that of the earlier tap on a
      // star.
      const ratedAt = await press('Rate on store');

      expect(await stored()).toEqual({hasRated: 'true', userRating: String(stars), ratingDate: ratedAt});
      expect(eventNames()).toEqual(['pu_rating_view', 'pu_rating_vote', 'pu_rating_send']);
      expect(urlOpenerStandIn.opened()).toEqual([appConfig.app.playStoreUrl]);
      expect(urlOpenerStandIn.sentMails()).toEqual([]);
      expect(closings).toBe(1);
      expect(sheetIsOpen()).toBe(false);
    },
  );

  // A failing opener costs a log line and nothing more: the sheet must not stay open because of
  // it.
  it('still closes when the store page cannot be opened, and logs why', async () => {
    urlOpenerStandIn.failWith('openURL', new Error('no store app'));
    await openSheet();
    await press('rating-star-5');

    await press('Rate on store');

    expect(logs.lines('error')).toEqual(['Error opening store: no store app']);
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('an unhappy rating', () => {
  it.each([
    [1, "Oh no! We're sorry to hear that.", 'Please tell us what went wrong...'],
    [2, 'Heartbreaking!', 'Please tell us what went wrong...'],
    [3, 'Thanks for the feedback!', 'How can we improve your experience?'],
  ])(
    'of %i stars leads to the private form and mails the words as typed',
    async (stars, title, placeholder) => {
      await openSheet();
      await press(`rating-star-${stars}`);
      // This press stores the rating and leads to the form; the button has its own text at 3
      // stars.
      const ratedAt = await press(stars === 3 ? 'Suggest an Improvement' : 'Give Private Feedback');

      expect(screen.getByText(title)).toBeTruthy();
      const input = screen.getByTestId('rating-feedback-input');
      expect(input.props.placeholder).toBe(placeholder);
      // Blanks at both ends show that the words are stored and mailed untrimmed, although the
      // check for sending trims them.
      fireEvent.changeText(input, '  The chat forgets me  ');
      const sentAt = await press('Send Feedback');

      // Two dates are kept: ratingDate from leaving the star view and feedbackDate from sending
      // the form.
      expect(await stored()).toEqual({
        hasRated: 'true',
        userRating: String(stars),
        ratingDate: ratedAt,
        userFeedback: '  The chat forgets me  ',
        feedbackRating: String(stars),
        feedbackDate: sentAt,
      });
      const [mail] = urlOpenerStandIn.sentMails();
      // One star gives '(1 star)' and two give '(2 stars)'.
      expect(mail.subject).toBe(`Tavro App - User Feedback (${stars} star${stars > 1 ? 's' : ''})`);
      expect(mail.body).toContain('Feedback:\n  The chat forgets me  \n');
      // The send event belongs to the happy path; sending feedback must not log it.
      expect(eventNames()).not.toContain('pu_rating_send');
      expect(sheetIsOpen()).toBe(false);
      expect(closings).toBe(1);
    },
  );

  it('takes no blank-only words and at most 1000 characters', async () => {
    await openSheet();
    await press('rating-star-2');
    await press('Give Private Feedback');

    // Blanks and a line break trim to nothing, so the press on send has no effect and the form
    // stays.
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), '   \n  ');
    await press('Send Feedback');

    // The limit is checked on the prop, since fireEvent.changeText hands text over without cutting
    // it.
    expect(screen.getByTestId('rating-feedback-input').props.maxLength).toBe(1000);
    expect(urlOpenerStandIn.sentMails()).toEqual([]);
    expect(screen.getByTestId('rating-feedback')).toBeTruthy();
  });

  it('counts as rated for good even when the form is left: back to the stars, then closed, nothing mailed', async () => {
    await openSheet();
    await press('rating-star-2');
    // The rating is stored at this press, before a word is typed, so leaving the form cannot take
    // it back.
    const ratedAt = await press('Give Private Feedback');
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'half a thought');

    await press('rating-feedback-back');
    expect(screen.getByText('Heartbreaking!')).toBeTruthy();
    await press('rating-close');

    expect(urlOpenerStandIn.sentMails()).toEqual([]);
    expect(await stored()).toEqual({hasRated: 'true', userRating: '2', ratingDate: ratedAt});
    // Moving the clock on by weeks rules out the daily limit, so the false answer comes from
    // hasRated.
    jest.setSystemTime(new Date('2025-05-20T10:00:00.000Z'));
    await expect(RatingModalService.onFavoriteSuccess()).resolves.toBe(false);
  });

  it('mails once however often send is pressed while the first send runs', async () => {
    await openSheet();
    await press('rating-star-1');
    await press('Give Private Feedback');
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'Crashes');

    // Looked up once and pressed twice with no settling in between, so the second press comes
    // while the first send is still under way.
    const send = screen.getByText('Send Feedback');
    fireEvent.press(send);
    fireEvent.press(send);
    await settleAnimations();

    expect(urlOpenerStandIn.sentMails()).toHaveLength(1);
  });

  it('closes after the alert when no mail app takes the feedback, which stays stored', async () => {
    // Without a mail app the user gets one alert. The words are stored all the same, so they are
    // not lost with the mail.
    urlOpenerStandIn.setNoAppFor('mailto');
    await openSheet();
    await press('rating-star-1');
    await press('Give Private Feedback');
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'Crashes');

    await press('Send Feedback');

    expect(systemAlertStandIn.alerts()).toHaveLength(1);
    expect(sheetIsOpen()).toBe(false);
    expect(await keyValueStorage.getItem('userFeedback')).toBe('Crashes');
  });

  it.each([
    {
      failing: 'storing the feedback',
      // Fails the second of the three feedback keys: userFeedback is already written, feedbackDate
      // is never reached, and the mail still goes out.
      arrange: () => keyValueStorageStandIn.failKey('feedbackRating', new Error('disk full')),
      line: 'Error saving feedback to storage: disk full',
      storedFeedback: () => ({userFeedback: 'Crashes'}),
      mails: 1,
    },
    {
      failing: 'mailing the feedback',
      // Here storing succeeds and mailing rejects, so all three keys are expected but no mail.
      arrange: () => jest.spyOn(EmailService, 'sendFeedback').mockRejectedValue(new Error('mail broke')),
      line: 'Error sending feedback email: mail broke',
      // A function, because the moment of sending is not known until the test has pressed the
      // button.
      storedFeedback: (sentAt: string) => ({
        userFeedback: 'Crashes',
        feedbackRating: '1',
        feedbackDate: sentAt,
      }),
      mails: 0,
    },
  ])('still closes when $failing fails, and logs why', async ({arrange, line, storedFeedback, mails}) => {
    await openSheet();
    await press('rating-star-1');
    const ratedAt = await press('Give Private Feedback');
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'Crashes');
    // Armed this late so that the rating itself is stored normally and the failure falls into the
    // feedback step.
    arrange();

    const sentAt = await press('Send Feedback');

    expect(logs.lines('error')).toEqual([line]);
    expect(urlOpenerStandIn.sentMails()).toHaveLength(mails);
    expect(sheetIsOpen()).toBe(false);
    expect(closings).toBe(1);
    // Takes the arranged failure out of the way before the keys are read. The stored values must
    // outlast this reset for the comparison to hold.
    keyValueStorageStandIn.reset();
    expect(await stored()).toEqual({
      hasRated: 'true',
      userRating: '1',
      ratingDate: ratedAt,
      ...storedFeedback(sentAt),
    });
  });

  it('goes on to the form when the rating cannot be stored, and logs why', async () => {
    // The rating's keys are written in the order hasRated, userRating, ratingDate. Failing the
    // middle one leaves the first in place and the last unwritten, which the expectations below
    // check.
    keyValueStorageStandIn.failKey('userRating', new Error('disk full'));
    await openSheet();
    await press('rating-star-3');

    await press('Suggest an Improvement');

    expect(logs.lines('error')).toEqual(['Error saving rating to storage: disk full']);
    expect(await keyValueStorage.getItem('hasRated')).toBe('true');
    expect(await keyValueStorage.getItem('ratingDate')).toBeNull();
    expect(screen.getByTestId('rating-feedback')).toBeTruthy();
  });
});

// These tests hold a storage write, close the sheet while a step waits for it, and release it
// later. The step may finish its own work, but must not touch the opening that follows.
describe('a step that ends after its opening was closed', () => {
  // Works from either face, because the backdrop belongs to the modal and not to its content.
  const closeByBackdrop = async () => {
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settleAnimations();
  };

  it.each([
    ['before the next opening', false],
    ['during the next opening', true],
  ])(
    'leaves an unhappy rating stored, and the sheet opens at no star, when the rating is stored %s',
    async (_when, reopenFirst) => {
      await openSheet();
      await press('rating-star-2');
      // The rating step now waits at its first write until releaseWrite is called, which leaves
      // time to close the sheet.
      const releaseWrite = keyValueStorageStandIn.holdNextWrite('hasRated');
      await press('Give Private Feedback');

      await press('rating-close');
      // The two rows differ in whether the next opening comes before or after the release; the
      // outcome must be the same.
      if (reopenFirst) {
        await openSheet();
      }
      releaseWrite();
      await settleAnimations();
      if (!reopenFirst) {
        await openSheet();
      }

      expect(screen.queryByTestId('rating-feedback')).toBeNull();
      expect(screen.getByText('Enjoying Tavro?')).toBeTruthy();
      expect(screen.getByText('Rate Us Now')).toBeTruthy();
      // Closing does not cancel the storing: the rating of 2 arrives although the sheet it came
      // from is gone.
      expect(await keyValueStorage.getItem('hasRated')).toBe('true');
      expect(await keyValueStorage.getItem('userRating')).toBe('2');
      expect(urlOpenerStandIn.sentMails()).toEqual([]);
    },
  );

  it('never closes the next opening when a happy rating is stored during it', async () => {
    await openSheet();
    await press('rating-star-5');
    const releaseWrite = keyValueStorageStandIn.holdNextWrite('hasRated');
    await press('Rate on store');

    await press('rating-close');
    await openSheet();
    releaseWrite();
    await settleAnimations();

    expect(sheetIsOpen()).toBe(true);
    // The one closing is the press on the close button; a second would mean that the late step had
    // closed the new opening.
    expect(closings).toBe(1);
    expect(await keyValueStorage.getItem('userRating')).toBe('5');
    // The store page opens even so, since the user had asked for it before closing.
    expect(urlOpenerStandIn.opened()).toEqual([appConfig.app.playStoreUrl]);
  });

  it('never closes the next opening when feedback sent before it is stored during it', async () => {
    await openSheet();
    await press('rating-star-1');
    await press('Give Private Feedback');
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'Crashes');
    // Holds the first feedback write, so the mail, which comes after storing, waits as well.
    const releaseWrite = keyValueStorageStandIn.holdNextWrite('userFeedback');
    await press('Send Feedback');

    // The form's corner button leads back to the stars, so the backdrop is used to close the sheet
    // from here.
    await closeByBackdrop();
    await openSheet();
    releaseWrite();
    await settleAnimations();

    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByText('Enjoying Tavro?')).toBeTruthy();
    expect(closings).toBe(1);
    // The mail keeps the rating it was sent with, 1 star, although the new opening stands at no
    // star.
    expect(urlOpenerStandIn.sentMails().map(mail => mail.subject)).toEqual([
      'Tavro App - User Feedback (1 star)',
    ]);
  });
});

describe('closing', () => {
  it('by the backdrop resets the stars for the next opening', async () => {
    await openSheet();
    await press('rating-star-4');

    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settleAnimations();
    await openSheet();

    expect(screen.getByText('Enjoying Tavro?')).toBeTruthy();
    expect(closings).toBe(1);
    // Tapping a star alone stores nothing; that takes a press on the button below the stars.
    expect(await stored()).toEqual({});
  });
});
