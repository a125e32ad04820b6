import {act, fireEvent, screen} from '@testing-library/react-native';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';

import {flushPromises} from '../flushPromises';
import {settleAnimations} from '../settleAnimations';
import {until} from './generationBed';

/**
 * The creation screens under fake timers for their own timers and animations, while the backend,
 * the stream and the files run on the real clock; each test starts without ad slots.
 */
export function useScreenTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask']});
    useNativeAdStore.getState().clearAllAds();
  });

  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The screens' step after each action: the dialogs' animations run out, which moves the fake clock on. */
export const settle = settleAnimations;

/** Lets the screens run on, a settling at a time, until what they show meets the condition. */
export async function settleUntil(condition: () => boolean, rounds = 20): Promise<void> {
  for (let round = 0; round < rounds && !condition(); round++) {
    await settle();
  }
  if (!condition()) {
    throw new Error('The screens never got there');
  }
}

/**
 * Waits, on the real clock, until the condition holds, then lets the screens' effects run; the
 * fake clock stays where it is, so a test can count a time limit from here.
 */
export async function waitUntil(condition: () => boolean): Promise<void> {
  await act(() => until(condition));
  await act(flushPromises);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
