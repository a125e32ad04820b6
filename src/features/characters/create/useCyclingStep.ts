import {useEffect, useState} from 'react';

import {nextStepIndex} from './generatingTimeline';

/** The index of the step shown now: it moves on every `intervalMs` and wraps round, until unmount. */
export function useCyclingStep(stepCount: number, intervalMs: number): number {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setIndex(current => nextStepIndex(current, stepCount)), intervalMs);
    return () => clearInterval(timer);
  }, [stepCount, intervalMs]);

  return index;
}
