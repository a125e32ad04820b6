import {useEffect, useRef} from 'react';

import {logger} from '@/core/logging/logger';
import {shortcutFacility} from '@/platform/shortcuts';

import type {RootStackReset} from '../navigationTypes';
import {handleQuickAction} from './quickActions';

export const QUICK_ACTION_RETRY_MS = 100;
export const QUICK_ACTION_RETRIES = 10;

/** The root container as far as the quick actions need it; `isReady` says it is mounted. */
export type QuickActionContainer = RootStackReset & {isReady(): boolean};

/**
 * Answers home-screen entries used while the app runs. An entry used before navigation is ready
 * waits for it in 100 ms steps, ten at most, and then runs anyway if it can. One listener serves
 * the whole life of the navigator and reads readiness when it acts, so an entry waiting for
 * readiness is not lost when readiness arrives.
 */
export function useRunningQuickActions(isReady: boolean, container: QuickActionContainer): void {
  const readiness = useRef(isReady);
  readiness.current = isReady;

  useEffect(() => {
    const subscribe = shortcutFacility.addOnShortcutUsedListener;
    if (!subscribe) {
      return;
    }
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const navigationReady = () => readiness.current && container.isReady();

    const runWhenReady = (type: string, step: number) => {
      if (navigationReady()) {
        void handleQuickAction(type, container);
        return;
      }
      if (step === QUICK_ACTION_RETRIES) {
        logger.warn('[Router] Navigation not ready after max retries, handling quick action anyway');
        if (container.isReady()) {
          void handleQuickAction(type, container);
        }
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        runWhenReady(type, step + 1);
      }, QUICK_ACTION_RETRY_MS);
      timers.add(timer);
    };

    const subscription = subscribe(type => {
      if (type) {
        runWhenReady(type, 0);
      }
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [container]);
}
