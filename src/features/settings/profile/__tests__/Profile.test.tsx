/*
 * Runs the profile screen inside a navigation harness and drives it by test ids and English texts.
 * A test opens the screen, presses a row or button, lets the animations settle and then looks at
 * what is on screen or on the route stack. Much of it pins down that nothing is kept: names, tiles
 * and pictures chosen in a dialog leave the screen as it was. The timers are fake, so expectations
 * placed before the settling step would see a half-moved dialog.
 */
import '@/i18n';

import {act, fireEvent, screen, within} from '@testing-library/react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgMain} from '@/assets/main';
import {useLanguageStore} from '@/i18n/useLanguageStore';

import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations} from '@test/settleAnimations';

import {Profile} from '../Profile';
import {SAMPLE_FIRST_NAME} from '../profileSample';

/**
 * Shared with the tests, which read the route names and open the profile a second time through it;
 * openProfile replaces it at each call.
 */
let stack: ReturnType<typeof renderInNavigation>;

/** The profile above Home, as a share link naming it opens it. */
async function openProfile() {
  stack = renderInNavigation({tabs: {Home: 'stand-in'}, screens: {Profile}});
  stack.open('Profile');
  await settleAnimations();
}

/**
 * Settles the animations after the press, so a dialog has finished opening or closing before the
 * next expectation.
 */
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settleAnimations();
}

/**
 * A closed dialog is absent from the tree, so looking for its panel is enough; queryByTestId
 * answers null where getByTestId would throw.
 */
const dialogShown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Finds the open modal by its prop, because the system back key has no element on screen to press.
 */
const visibleModal = () => screen.UNSAFE_getByProps({isVisible: true});

beforeEach(async () => {
  jest.useFakeTimers();
  // The expectations name English texts, so the language is set before the screen is rendered.
  await act(() => useLanguageStore.getState().changeLanguage('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the profile screen', () => {
  it('shows the app logo as avatar and the sample name, with every dialog closed', async () => {
    await openProfile();

    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar').props.source).toBe(imgMain.logo);
    expect(screen.getByText('Change Name')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name-row-value')).toHaveTextContent(SAMPLE_FIRST_NAME);
    for (const dialog of ['change-name-dialog', 'change-gender-dialog', 'change-avatar-dialog']) {
      expect(dialogShown(dialog)).toBe(false);
    }
  });

  it('keeps the sample name in the name dialog whatever is typed, and saves nothing', async () => {
    await openProfile();
    await press('profile-name-row');
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();

    // The typed name differs from the sample, so a field that took the input would fail the next
    // expectation.
    fireEvent.changeText(screen.getByTestId('change-name-field'), 'Jordan');
    expect(screen.getByTestId('change-name-field').props.value).toBe(SAMPLE_FIRST_NAME);
    fireEvent.press(screen.getByText('Save Changes'));
    await settleAnimations();

    expect(dialogShown('change-name-dialog')).toBe(false);
    expect(screen.getByTestId('profile-name-row-value')).toHaveTextContent(SAMPLE_FIRST_NAME);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the system back key', () => fireEvent(visibleModal(), 'onBackButtonPress')],
  ])('closes the name dialog through %s and stays on the profile', async (_way, close) => {
    await openProfile();
    await press('profile-name-row');

    close();
    await settleAnimations();

    expect(dialogShown('change-name-dialog')).toBe(false);
    // Closing must stay inside the dialog: a back key that also popped the screen would leave
    // 'BottomTab' alone here.
    expect(stack.routeNames()).toEqual(['BottomTab', 'Profile']);
  });

  it('offers the gender dialog with the male tile outlined, and the avatar dialog with nine choices', async () => {
    await openProfile();

    await press('profile-gender-row');
    const genderDialog = within(screen.getByTestId('change-gender-dialog'));
    expect(genderDialog.getByText('Change Gender')).toBeOnTheScreen();
    expect(within(screen.getByTestId('gender-tile-male')).getByText('Male')).toBeOnTheScreen();
    expect(within(screen.getByTestId('gender-tile-female')).getByText('Female')).toBeOnTheScreen();
    // A tile counts as outlined when it holds at least one LinearGradient, so the filter keeps
    // 'male' and drops 'female'.
    const outlinedTiles = ['male', 'female'].filter(
      tile =>
        within(screen.getByTestId(`gender-tile-${tile}`)).UNSAFE_queryAllByType(LinearGradient).length > 0,
    );
    expect(outlinedTiles).toEqual(['male']);
    // Choosing a tile leaves the dialog open; the save button is what closes it here.
    await press('gender-tile-female');
    expect(dialogShown('change-gender-dialog')).toBe(true);
    fireEvent.press(screen.getByText('Save Changes'));
    await settleAnimations();
    expect(dialogShown('change-gender-dialog')).toBe(false);

    await press('profile-avatar-row');
    expect(screen.getByText('Or choose from images')).toBeOnTheScreen();
    expect(screen.getByText('From Gallery')).toBeOnTheScreen();
    expect(screen.getByText('Take Photo')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^avatar-choice-/)).toHaveLength(9);
    // Picking a picture neither closes the dialog nor reaches the screen: after the backdrop
    // closes it, the avatar is still the logo.
    await press('avatar-choice-5');
    expect(dialogShown('change-avatar-dialog')).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settleAnimations();
    expect(dialogShown('change-avatar-dialog')).toBe(false);
    expect(screen.getByTestId('profile-avatar').props.source).toBe(imgMain.logo);
  });

  it('goes back to the screen below it', async () => {
    await openProfile();

    await press('profile-back');

    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(screen.getByTestId('pending-Home')).toBeOnTheScreen();
  });

  it('shows the same avatar and name when opened again', async () => {
    await openProfile();
    await press('profile-name-row');
    fireEvent.changeText(screen.getByTestId('change-name-field'), 'Jordan');
    fireEvent.press(screen.getByText('Save Changes'));
    await settleAnimations();
    // Going back takes the profile off the stack, so the second opening builds it anew, and
    // 'Jordan' must not turn up there.
    await press('profile-back');

    stack.open('Profile');
    await settleAnimations();

    expect(screen.getByTestId('profile-name-row-value')).toHaveTextContent(SAMPLE_FIRST_NAME);
    expect(screen.getByTestId('profile-avatar').props.source).toBe(imgMain.logo);
  });
});
