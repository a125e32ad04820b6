import {useCallback, useRef} from 'react';

/**
 * `run` as a press handler that ignores presses while its last run is still under way: a second
 * press while an interstitial is up would otherwise navigate twice and count twice.
 */
export function useOneRunAtATime(run: () => Promise<void>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    void run().finally(() => {
      running.current = false;
    });
  }, [run]);
}
