/*
 * Checks the generating screen and its step-cycling hook with fake timers, so that seconds of
 * animation pass at once. The screen tests mount through one opener, move time forward through one
 * helper, and read the result through small lookups of the shown step, the styles and the routes.
 */
import {act, renderHook, screen} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';

import type {RootStackParamList} from '@/navigation/navigationTypes';

import {renderInNavigation, type RootRef} from '@test/navigationHarness';

import {CharacterGenerating} from '../CharacterGenerating';
import {GENERATING_STEP_MS, GENERATING_STEPS} from '../generatingTimeline';
import {useCyclingStep} from '../useCyclingStep';

/**
 * Set anew by `openGenerating`, so a test has to open the screen before it reads routes or goes
 * back.
 */
let navigationRef: RootRef;

const formValues: RootStackParamList['CharacterGenerating'] = {
  characterName: ' Zoe ',
  selectedAvatar: 'char2',
  selectedStyles: ['Witty & Humorous'],
  selectedInterests: ['Gaming'],
};

/**
 * Starts on the form's route and navigates from there, so that there is a screen underneath for
 * `goBack` to return to.
 */
function openGenerating() {
  navigationRef = renderInNavigation({
    initialRoute: 'CreateCharacter',
    screens: {CreateCharacter: 'stand-in', CharacterGenerating},
  }).navigation;
  act(() => navigationRef.navigate('CharacterGenerating', formValues));
}

function advance(milliseconds: number) {
  // `act` makes React apply the updates the timers cause before the next assertion looks at the
  // screen.
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
const progressBar = () => screen.getByTestId('generating-progress');
/**
 * Gives undefined when no step text is on the screen, which then fails the comparison with the
 * expected texts.
 */
const shownStep = () => GENERATING_STEPS.find(step => screen.queryByText(step));
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Has to happen before a test mounts anything, so that the timers started on mount are the fake
  // ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Animated` functions back after the test that spies on them.
  jest.restoreAllMocks();
});

describe('the generating screen', () => {
  it('shows its fixed texts and starts at the first step', () => {
    openGenerating();

    expect(screen.getByText('Manifesting your dream AI')).toBeOnTheScreen();
    expect(screen.getByText('Awakening the voice...')).toBeOnTheScreen();
    expect(screen.getByText('Bringing your companion into life')).toBeOnTheScreen();
  });

  it('starts faded out, with the title and the picture small, and only those two grow', () => {
    openGenerating();

    expect(styleOf('Manifesting your dream AI')).toMatchObject({opacity: 0, transform: [{scale: 0.8}]});
    expect(styleOf('Awakening the voice...')).toMatchObject({opacity: 0});
    expect(styleOf('Awakening the voice...').transform).toBeUndefined();
    expect(styleOf('Bringing your companion into life').transform).toBeUndefined();
  });

  it('fades in over 800 ms and springs to full size, both on the native driver', () => {
    // The spies are set before the screen opens because the animations start on mount. They still
    // call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    openGenerating();

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 1, duration: 800, useNativeDriver: true}),
    );
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({toValue: 1, friction: 4, tension: 10, useNativeDriver: true}),
    );
  });

  it('moves to the next step every two seconds and is back at the first after ten', () => {
    openGenerating();
    // Collects six readings: one at the start and one after each of five advances. With five
    // steps, the sixth reading is the first text again.
    const shown = [shownStep()];
    for (let step = 1; step <= 5; step++) {
      advance(GENERATING_STEP_MS);
      shown.push(shownStep());
    }

    expect(shown).toEqual([
      'Awakening the voice...',
      'Adding mutual interests...',
      'Designing appearance...',
      'Crafting the persona...',
      'Customizing the soul...',
      'Awakening the voice...',
    ]);
  });

  it('keeps a step up until its two seconds are over', () => {
    openGenerating();

    advance(GENERATING_STEP_MS - 1);
    expect(screen.getByText('Awakening the voice...')).toBeOnTheScreen();

    advance(1);
    expect(screen.getByText('Adding mutual interests...')).toBeOnTheScreen();
  });

  it('fills the bar at a constant rate, full after three seconds, and keeps it full', () => {
    openGenerating();
    expect(progressBar()).toHaveStyle({width: '0%'});

    advance(1500);
    // The style holds a text such as '50%', and `parseFloat` takes the number from it. The range
    // of 45 to 55 leaves room for an animation that moves in frames.
    const halfWay = parseFloat(String(StyleSheet.flatten(progressBar().props.style).width));
    expect(halfWay).toBeGreaterThan(45);
    expect(halfWay).toBeLessThan(55);

    advance(1500);
    expect(progressBar()).toHaveStyle({width: '100%'});

    // This makes 23 seconds in all. A bar that restarted every three seconds would stand at about
    // two thirds here, so a full width shows that it runs once.
    advance(20000);
    expect(progressBar()).toHaveStyle({width: '100%'});
  });

  it('stays until the user goes back, and leads nowhere by itself', () => {
    openGenerating();

    advance(60000);
    expect(routeNames()).toEqual(['CreateCharacter', 'CharacterGenerating']);

    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['CreateCharacter']);
  });
});

describe('the cycling step', () => {
  it('stops its timer when the screen goes away', () => {
    const {result, unmount} = renderHook(() => useCyclingStep(5, GENERATING_STEP_MS));
    advance(GENERATING_STEP_MS * 3);
    // Three intervals from index 0 give 3, still below the length of 5, so no wrap is involved.
    expect(result.current).toBe(3);
    // Shows that a timer was running before the unmount, without which the zero below would prove
    // nothing. It also shows that ticks do not pile up extra timers.
    expect(jest.getTimerCount()).toBe(1);

    unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
