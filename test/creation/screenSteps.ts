import {act, fireEvent, screen} from '@testing-library/react-native';

import {useNativeAdStore} from '@/ads/native/useNativeAdStore';

import {flushPromises, nextTurn} from '../flushPromises';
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

// How many turns of the event loop real I/O gets between two settlings: a file written or removed
// on a busy machine takes many turns, and a settling alone lets none of them pass.
const TURNS_FOR_IO = 1000;

/**
 * Lets the screens run on, a settling at a time, until what they show meets the condition; between
 * two settlings, work on real I/O (files, the backend) goes on until the condition holds or its turns
 * are used up, so a step that waits on a file is not counted as a screen that never got there.
 */
export async function settleUntil(condition: () => boolean, rounds = 20): Promise<void> {
  for (let round = 0; round < rounds && !condition(); round++) {
    await settle();
    await act(async () => {
      for (let turn = 0; turn < TURNS_FOR_IO && !condition(); turn++) {
        await nextTurn();
      }
    });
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
