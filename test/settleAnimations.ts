import {act} from '@testing-library/react-native';

import {flushPromises} from './flushPromises';

/**
 * Lets the dialogs' entrance and exit animations run to their end under fake timers: the modal
 * facility chains each step on a promise of the one before, so timers and promises take turns.
 */
export async function settleAnimations(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.advanceTimersByTime(400);
      await flushPromises();
    });
  }
}

/**
 * Runs the fake timers due within `ms` and lets the promise chains they start run out, inside
 * `act`, so that a screen's loads and the renders they cause are done when it returns.
 */
export async function settleTimers(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await flushPromises();
  });
}
