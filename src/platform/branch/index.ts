/*
 * Passes Branch's link events on to the app's subscriber, turning absent values into null.
 */
import branch from 'react-native-branch';

import type {BranchApi} from './types';

export function subscribe(subscriber: Parameters<BranchApi['subscribe']>[0]): () => void {
  return branch.subscribe({
    onOpenStart: event => subscriber.onOpenStart({uri: event.uri ?? null}),
    // The spread copies the top level only; nested values are still shared with the library's
    // event.
    onOpenComplete: event =>
      subscriber.onOpenComplete({
        error: event.error ?? null,
        params: event.params ? {...event.params} : null,
      }),
  });
}

subscribe satisfies BranchApi['subscribe'];
