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
