import {useEffect, useRef} from 'react';

import type {RootRouteName} from '@/navigation/navigationTypes';
import {rootNavigationOf} from '@/navigation/rootNavigation';
import {useAppNavigation} from '@/navigation/useAppNavigation';

type RootStateLike = {index?: number; routes: {name: string}[]} | undefined;

function focusedRootRoute(state: RootStateLike): string | undefined {
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

const CHAT_ROUTE: RootRouteName = 'ChatScreen';

/**
 * Calls `onReturn` each time Home gains the focus straight from the chat screen. The chat is a
 * route of the root stack above the tabs, so only the root stack sees the step from one to the
 * other; Home's own focus event cannot tell where the user came from.
 */
export function useReturnFromChat(onReturn: () => void): void {
  const navigation = useAppNavigation();
  const latestOnReturn = useRef(onReturn);
  latestOnReturn.current = onReturn;

  useEffect(() => {
    const root = rootNavigationOf(navigation);
    let focused = focusedRootRoute(root.getState() as RootStateLike);
    return root.addListener('state', event => {
      const next = focusedRootRoute(event.data.state as RootStateLike);
      if (focused === CHAT_ROUTE && next !== CHAT_ROUTE && navigation.isFocused()) {
        latestOnReturn.current();
      }
      focused = next;
    });
  }, [navigation]);
}
