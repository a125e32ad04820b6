/*
 * Holds the first route back until it is decided, then publishes it once. When remote
 * configuration is ready, the effect has decideFirstRoute set up the quick actions, read the
 * launch shortcut and map it to a route, while a timer stands by to publish the plain tabs
 * instead. The refs outlive a single effect run, so a flag that changes again repeats neither the
 * setup nor the handling of a shortcut.
 */
import {useEffect, useRef, useState} from 'react';

import {logger} from '@/core/logging/logger';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {showEveryCharacter} from '@/features/characters/catalogue';
import {getInitialShortcutFromIntent, shortcutFacility} from '@/platform/shortcuts';

import {setupQuickActions} from '../quickActions/quickActions';
import {type LaunchRoute, launchRouteForShortcut} from './launchRoute';

export const LAUNCH_WAIT_MS = 5000;

export type LaunchState = LaunchRoute & {isReady: boolean};

type OnceFlags = {quickActionsSetUp: boolean; shortcutHandled: boolean};

async function launchShortcutId(): Promise<string | null> {
  let shortcutId: string | null = null;
  try {
    shortcutId = (await getInitialShortcutFromIntent()) || null;
  } catch (error) {
    logger.error('[Router] Error getting shortcut from intent:', error);
  }
  // The second source is asked only when the intent gave no id, and a failure of the first still
  // leads here.
  if (!shortcutId && shortcutFacility.getInitialShortcutId) {
    try {
      shortcutId = (await shortcutFacility.getInitialShortcutId()) || null;
    } catch (error) {
      logger.error('[Router] Error getting initial shortcut:', error);
    }
  }
  return shortcutId;
}

/** The first route, or null to keep the one decided before. */
async function decideFirstRoute(flags: OnceFlags): Promise<LaunchRoute | null> {
  try {
    if (!flags.quickActionsSetUp) {
      // Set before the await, so an overlapping second run does not start the setup again.
      flags.quickActionsSetUp = true;
      await setupQuickActions();
    }
    const shortcutId = await launchShortcutId();
    if (!shortcutId) {
      return launchRouteForShortcut(null);
    }
    // A later run can read the same shortcut again; null then tells the hook to keep the route it
    // stored.
    if (flags.shortcutHandled) {
      return null;
    }
    flags.shortcutHandled = true;
    const route = launchRouteForShortcut(shortcutId);
    if (route.clearsInterest) {
      showEveryCharacter();
    }
    return route;
  } catch (error) {
    logger.error('[Router] Error in init:', error);
    return null;
  }
}

/**
 * Waits for remote configuration (at most 5000 ms from mount, and again from the moment the flag
 * rises), reads the launch shortcut and decides the first route. A wait that runs out mounts the
 * tabs without parameters.
 */
export function useLaunchDecision(): LaunchState {
  const isRemoteConfigReady = useConfigStore(state => state.isRemoteConfigReady);
  const [launch, setLaunch] = useState<LaunchState>({isReady: false, firstRoute: 'BottomTab'});
  const decided = useRef<LaunchRoute>({firstRoute: 'BottomTab'});
  const ready = useRef(false);
  const flags = useRef<OnceFlags>({quickActionsSetUp: false, shortcutHandled: false});

  useEffect(() => {
    if (ready.current) {
      return;
    }
    let isCurrentRun = true;
    const finish = (route: LaunchRoute) => {
      if (!ready.current) {
        ready.current = true;
        setLaunch({...route, isReady: true});
      }
    };
    // Each effect run starts its own wait: if the flag rises 3000 ms after mount, the first timer
    // is cleared and the tabs are forced at about 8000 ms.
    const timer = setTimeout(() => {
      if (!ready.current) {
        logger.warn('[Router] Init timeout reached, forcing isReady to true');
        finish({firstRoute: 'BottomTab'});
      }
    }, LAUNCH_WAIT_MS);
    if (isRemoteConfigReady) {
      void decideFirstRoute(flags.current).then(route => {
        // Stored even after this run was cleaned up, because the next run may get null and fall
        // back on this value.
        decided.current = route ?? decided.current;
        if (isCurrentRun) {
          clearTimeout(timer);
          finish(decided.current);
        }
      });
    }
    return () => {
      isCurrentRun = false;
      clearTimeout(timer);
    };
  }, [isRemoteConfigReady]);

  return launch;
}
