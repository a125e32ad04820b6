import {create} from 'zustand';

import type {DeepLinkRoute} from './deepLinkRoutes';

/** A shared link that arrived before the app was ready to open it; Home opens it later. */
export type PendingDeepLink = {
  characterId: string;
  screen: DeepLinkRoute;
  /** Epoch milliseconds at parking. */
  timestamp: number;
};

type DeepLinkState = {
  pendingDeepLink: PendingDeepLink | null;
  /** A newer link replaces the one parked before. */
  setPendingDeepLink(link: PendingDeepLink): void;
  clearPendingDeepLink(): void;
};

export const useDeepLinkStore = create<DeepLinkState>()(set => ({
  pendingDeepLink: null,
  setPendingDeepLink: pendingDeepLink => set({pendingDeepLink}),
  clearPendingDeepLink: () => set({pendingDeepLink: null}),
}));
