import '@/i18n';

import {act, fireEvent, screen} from '@testing-library/react-native';

import {useInterestsStore} from '@/features/characters/catalogue';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';

import {renderInNavigation} from '@test/navigationHarness';
import {settleAnimations} from '@test/settleAnimations';
import {resetAllStandIns} from '@test/standIns';

import {EnterYourProfile} from '../EnterYourProfile';
import {SelectYourInterests} from '../SelectYourInterests';

/**
 * Replaced by each openProfileEntry call, so a test must open the screen before it reads the
 * stack.
 */
let stack: ReturnType<typeof renderInNavigation>;

/** The profile step on top of the tabs, as a share link naming it opens it. */
async function openProfileEntry() {
  // Both steps are registered, since Continue on the first navigates to the second by name.
  stack = renderInNavigation({screens: {EnterYourProfile, SelectYourInterests}});
  stack.open('EnterYourProfile');
  await settleAnimations();
}

/**
 * Matches the visible text exactly and throws unless one element has it.
 */
async function press(target: string) {
  fireEvent.press(screen.getByText(target));
  await settleAnimations();
}

/** The chips of a group whose gradient outline is drawn. */
function outlined(testIds: string[]): string[] {
  // The outline element exists for unmarked chips too, with a stroke width of 0, so its presence
  // alone says nothing. The result keeps the order of `testIds`.
  return testIds.filter(testId => screen.getByTestId(`${testId}-outline`).props.strokeWidth > 0);
}

const GENDERS = ['gender-Male', 'gender-Woman', 'gender-Non-binary'];
const AGES = ['age-1', 'age-2', 'age-3', 'age-4'];
/**
 * queryByTestId gives null for a missing sheet where getByTestId would throw, so a closed sheet
 * can be asserted.
 */
const sheetIsOpen = () => screen.queryByTestId('profile-picture-sheet') !== null;
/**
 * Drops the buttons, so that the comparisons cover title and message only.
 */
const alerts = () => systemAlertStandIn.alerts().map(({title, message}) => ({title, message}));
/**
 * The titles in the order the screen draws them; they double as the accessible names by which the
 * chips are found.
 */
const INTERESTS = [
  'Romantic',
  'Gaming',
  'K-Wave',
  'Movies & TV',
  'Fantasy & Sci-Fi',
  'Music',
  'Anime & Manga',
  'Funny',
  'Sports',
  'History & Mythical',
];
/**
 * Filters the fixed list, so the result comes in list order whatever the order of the presses.
 */
const selectedInterests = () =>
  INTERESTS.filter(title => screen.getByRole('button', {name: title}).props.accessibilityState.selected);

beforeEach(async () => {
  // The fake clock has to be in place before a test renders, so that timers started by the screens
  // run on it.
  jest.useFakeTimers();
  resetAllStandIns({keep: ['remoteConfig']});
  await act(() => useLanguageStore.getState().changeLanguage('en'));
});

afterEach(() => {
  // Gives the real clock back, so that the fake one does not outlast the test.
  jest.useRealTimers();
});

describe('the profile step', () => {
  it('opens with an empty name, "Male" and the first age marked, and its texts', async () => {
    await openProfileEntry();

    for (const text of [
      'Change your profile picture',
      "What's your name?",
      'Your Gender',
      'How old are you?',
      'Male',
      'Woman',
      'Non-binary',
      'Under 18',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('profile-name').props).toMatchObject({
      placeholder: 'Enter your name',
      returnKeyType: 'done',
    });
    expect(outlined(GENDERS)).toEqual(['gender-Male']);
    expect(outlined(AGES)).toEqual(['age-1']);
  });

  it('marks one chip of each group at a time', async () => {
    await openProfileEntry();

    // Two presses in each group: the second must replace the first as well as the mark set at
    // opening.
    fireEvent.press(screen.getByTestId('gender-Non-binary'));
    fireEvent.press(screen.getByTestId('gender-Woman'));
    fireEvent.press(screen.getByTestId('age-4'));
    fireEvent.press(screen.getByTestId('age-3'));

    expect(outlined(GENDERS)).toEqual(['gender-Woman']);
    expect(outlined(AGES)).toEqual(['age-3']);
  });

  it('goes on to the interests with an empty name and the first chips, passing nothing', async () => {
    await openProfileEntry();

    await press('Continue');

    // The profile step stays beneath the interests, and the undefined params show that neither the
    // name nor the chips travel along.
    expect(stack.rootRoutes()).toEqual([
      {name: 'BottomTab', params: undefined},
      {name: 'EnterYourProfile', params: undefined},
      {name: 'SelectYourInterests', params: undefined},
    ]);
    expect(screen.getByText('Select your interests')).toBeOnTheScreen();
  });

  it.each([
    ['Chụp ảnh', 'You selected: Camera'],
    ['Chọn từ thư viện', 'You selected: Gallery'],
  ])('closes the picture sheet on "%s" and tells "%s"', async (option, message) => {
    await openProfileEntry();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settleAnimations();
    expect(screen.getByText('Chọn ảnh profile')).toBeOnTheScreen();

    await press(option);

    expect(sheetIsOpen()).toBe(false);
    expect(alerts()).toEqual([{title: 'Notification', message}]);
    // The screen hands showAlert no buttons, so the single OK is the alert's default.
    expect(systemAlertStandIn.alerts()[0].buttons).toEqual([{text: 'OK'}]);
    expect(screen.getByTestId('profile-picture')).toBeOnTheScreen();
  });

  // The closing actions are functions because their queries can succeed only once the sheet is
  // open. The back key is imitated by firing the modal's onBackButtonPress, found through its
  // isVisible prop.
  it.each([
    ['"Hủy"', () => fireEvent.press(screen.getByText('Hủy'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    [
      'the system back key',
      () => fireEvent(screen.UNSAFE_getByProps({isVisible: true}), 'onBackButtonPress'),
    ],
  ])('closes the picture sheet through %s without an alert', async (_way, close) => {
    await openProfileEntry();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await settleAnimations();

    close();
    await settleAnimations();

    expect(sheetIsOpen()).toBe(false);
    expect(alerts()).toEqual([]);
    // Closing the sheet must not leave the profile step as well.
    expect(stack.routeNames()).toEqual(['BottomTab', 'EnterYourProfile']);
  });

  it('starts afresh each time it opens', async () => {
    await openProfileEntry();
    fireEvent.press(screen.getByTestId('gender-Woman'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Mai');
    // Going back removes the screen from the stack, and its component state goes with it.
    act(() => stack.navigation.goBack());
    await settleAnimations();

    stack.open('EnterYourProfile');
    await settleAnimations();

    expect(outlined(GENDERS)).toEqual(['gender-Male']);
    expect(screen.getByTestId('profile-name').props.value).toBeUndefined();
  });
});

describe('the interests step', () => {
  async function openInterests() {
    await openProfileEntry();
    await press('Continue');
  }

  it('shows the ten chips unselected under its heading', async () => {
    await openInterests();

    expect(screen.getByText('Choose up to 3 interests to personalize your experience')).toBeOnTheScreen();
    for (const title of INTERESTS) {
      expect(screen.getByRole('button', {name: title})).toBeOnTheScreen();
    }
    expect(selectedInterests()).toEqual([]);
  });

  it('lets every chip be selected, and a second press unselects one', async () => {
    await openInterests();

    // All ten are pressed in turn, which shows that selecting one clears no other and that no cap
    // applies.
    for (const title of INTERESTS) {
      fireEvent.press(screen.getByRole('button', {name: title}));
    }
    expect(selectedInterests()).toEqual(INTERESTS);

    fireEvent.press(screen.getByRole('button', {name: 'K-Wave'}));
    expect(selectedInterests()).toEqual(INTERESTS.filter(title => title !== 'K-Wave'));
  });

  it('opens the tabs on Continue and leaves the interest filter of Home as it was', async () => {
    // Puts the shared filter in a known state, so that the null at the end can be compared with it
    // after 'Gaming' was pressed.
    useInterestsStore.getState().setSelectedInterest(null);
    await openInterests();
    fireEvent.press(screen.getByRole('button', {name: 'Gaming'}));

    await press('Continue');

    // Both steps are gone and there is one BottomTab: popTo returned to the existing tabs.
    expect(stack.routeNames()).toEqual(['BottomTab']);
    expect(useInterestsStore.getState().selectedInterest).toBeNull();
  });
});
