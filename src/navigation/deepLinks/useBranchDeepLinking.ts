import {useCallback, useEffect} from 'react';

import {useConfigStore} from '@/core/stores/useConfigStore';
import {subscribe} from '@/platform/branch';
import type {BranchLinkParams} from '@/platform/branch/types';

import {useAppNavigation} from '../useAppNavigation';
import {handleOpenedLink} from './openCharacterLink';

/** The process keeps one subscription to opened links, whichever mounted hook made it. */
let activeSubscription: {owner: symbol; unsubscribe: () => void} | null = null;

/**
 * Opens shared character links. Mounted inside the navigation container but outside its stack, so
 * the navigation it reads is the container itself: the reset works on the root stack and needs no
 * reference handed over from elsewhere.
 */
export function useBranchDeepLinking(): void {
  const navigation = useAppNavigation();
  const isRunOnboarding = useConfigStore(state => state.isRunOnboarding);

  const onLink = useCallback(
    (params: BranchLinkParams) => handleOpenedLink(params, {navigation, isRunOnboarding}),
    [navigation, isRunOnboarding],
  );

  useEffect(() => {
    if (activeSubscription) {
      return;
    }
    const owner = Symbol('deep-link subscription');
    const unsubscribe = subscribe({
      onOpenStart: () => {},
      onOpenComplete: ({error, params}) => {
        if (!error && params) {
          void onLink(params);
        }
      },
    });
    activeSubscription = {owner, unsubscribe};
    return () => {
      if (activeSubscription?.owner === owner) {
        activeSubscription.unsubscribe();
        activeSubscription = null;
      }
    };
  }, [onLink]);
}
