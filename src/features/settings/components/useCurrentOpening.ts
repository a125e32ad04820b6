import {useCallback, useEffect, useRef} from 'react';

/**
 * Tells one opening of a dialog from the next. A step that waits on storage or mail can finish
 * after the user has closed the dialog, and even opened it again: what it then does to the dialog
 * (move on, clear it, close it) belongs to an opening that is over. Call the returned function as
 * the step starts; the check it hands back answers whether that opening still stands.
 */
export function useCurrentOpening(visible: boolean): () => () => boolean {
  const closings = useRef(0);
  useEffect(() => {
    if (!visible) {
      closings.current += 1;
    }
  }, [visible]);
  return useCallback(() => {
    const started = closings.current;
    return () => closings.current === started;
  }, []);
}
