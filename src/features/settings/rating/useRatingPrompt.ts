import {useCallback, useState} from 'react';

/**
 * A screen's own rating sheet, opened when the schedule allows it at one of the screen's pleasing
 * moments: hand `promptIf` the trigger of `RatingModalService` that fits the moment.
 */
export function useRatingPrompt() {
  const [visible, setVisible] = useState(false);
  const promptIf = useCallback(async (trigger: () => Promise<boolean>) => {
    if (await trigger()) {
      setVisible(true);
    }
  }, []);
  return {visible, setVisible, promptIf};
}
