import type {BranchApi, BranchLinkParams, BranchSubscriber} from './types';

/**
 * Off the device no link ever opens the app: tests and the preview open one here, and it reaches
 * every current subscriber as the service would report it.
 */
const service = {
  subscribers: new Set<BranchSubscriber>(),
  subscriptions: 0,
};

export const branchStandIn = {
  /** A link with these parameters opened the app. */
  openLink(params: BranchLinkParams, uri: string | null = null): void {
    for (const subscriber of [...service.subscribers]) {
      subscriber.onOpenStart({uri});
      subscriber.onOpenComplete({error: null, params});
    }
  },
  /** The service could not read the link that opened the app. */
  failOpen(error: string): void {
    for (const subscriber of [...service.subscribers]) {
      subscriber.onOpenComplete({error, params: null});
    }
  },
  /** How many subscriptions are open now. */
  activeSubscriptions: (): number => service.subscribers.size,
  /** How many subscriptions were made since the last reset. */
  subscriptionCount: (): number => service.subscriptions,
  reset(): void {
    service.subscribers.clear();
    service.subscriptions = 0;
  },
};

export function subscribe(subscriber: BranchSubscriber): () => void {
  // Each subscription is its own entry, so the same callbacks subscribed twice are two listeners.
  const entry: BranchSubscriber = {...subscriber};
  service.subscribers.add(entry);
  service.subscriptions += 1;
  return () => {
    service.subscribers.delete(entry);
  };
}

subscribe satisfies BranchApi['subscribe'];
