import {useCallback} from 'react';

import {useAppNavigation} from './useAppNavigation';

/**
 * Runs a step that opens another screen only while the caller's screen is the one in front. The
 * second tap of a double tap lands while the first one's screen is still sliding in, and would
 * stack a second copy of it; a step that finishes after the user has left would open its screen
 * over wherever the user went.
 */
export function useOpenOnce(): (open: () => void) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (open: () => void) => {
      if (navigation.isFocused()) {
        open();
      }
    },
    [navigation],
  );
}
