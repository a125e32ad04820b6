import {useCallback, useRef} from 'react';

/**
 * `run` as a press handler that ignores presses while its last run is still under way: a second
 * press while an interstitial is up would otherwise navigate twice and count twice, and a second
 * press of a dialog's send button would store and mail a second copy.
 */
export function useOneRunAtATime<Args extends unknown[]>(
  run: (...args: Args) => Promise<void>,
): (...args: Args) => void {
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) {
        return;
      }
      running.current = true;
      void run(...args).finally(() => {
        running.current = false;
      });
    },
    [run],
  );
}
