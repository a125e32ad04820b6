import {useEffect, useState} from 'react';

/**
 * How long typing must rest before a search runs over what was typed: long enough to pass over the
 * keystrokes of a word, short enough that the answer seems to follow the last one.
 */
export const TYPING_PAUSE_MS = 300;

/**
 * `value` once it has stayed the same for `pauseMs`; until then, the value it had before. A search
 * over what the user types then runs once per pause, never for the texts typed past.
 */
export function useValueAfterPause<T>(value: T, pauseMs: number = TYPING_PAUSE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs]);
  return settled;
}
