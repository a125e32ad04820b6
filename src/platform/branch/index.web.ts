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

/**
 * In the browser a tapped link is a page event, "preview-open-link", whose detail holds the link's
 * parameters as the service would report them.
 */
type LinkEvent = {detail?: unknown};
type EventWindow = {addEventListener(name: string, listener: (event: LinkEvent) => void): void};
const page = globalThis as Partial<EventWindow>;
if (typeof page.addEventListener === 'function') {
  page.addEventListener('preview-open-link', event => {
    if (typeof event.detail === 'object' && event.detail !== null) {
      branchStandIn.openLink(event.detail as BranchLinkParams);
    }
  });
}
