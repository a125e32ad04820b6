/*
 * Keeps one counter per kind of action and answers whether the coming one shows an interstitial,
 * by handing that counter and the remote values to isInterstitialDue. Asking changes nothing, so a
 * caller may ask repeatedly and must count afterwards. With 0 counted and "1,3" the 1st action is
 * due; counting before asking would test number 2 instead.
 */
import {create} from 'zustand';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';

import {isInterstitialDue} from './interstitialPositions';

type ShowInterAdsState = {
  /** Start-chat actions since launch. */
  numberClickStartChat: number;
  /** Back actions since launch. */
  numberClickBack: number;
  incrementClickStartChat(): void;
  incrementClickBack(): void;
  isShowInterStartChat(): boolean;
  isShowInterBack(): boolean;
};

/** Counts the actions that may show an interstitial; in memory, from 0 at every launch. */
export const useShowInterAdsStore = create<ShowInterAdsState>()((set, get) => ({
  numberClickStartChat: 0,
  numberClickBack: 0,
  incrementClickStartChat: () => set(state => ({numberClickStartChat: state.numberClickStartChat + 1})),
  incrementClickBack: () => set(state => ({numberClickBack: state.numberClickBack + 1})),
  // The remote values are fetched on every call and not kept in the store.
  isShowInterStartChat: () =>
    isInterstitialDue({
      pressesSoFar: get().numberClickStartChat,
      positionText: RemoteConfigService.getXShowInterStartChat(),
      switchedOn: RemoteConfigService.enableInterStartChat(),
      highPrioritySwitchedOn: RemoteConfigService.enableInterStartChatHF(),
    }),
  isShowInterBack: () =>
    isInterstitialDue({
      pressesSoFar: get().numberClickBack,
      positionText: RemoteConfigService.getXShowInterBack(),
      switchedOn: RemoteConfigService.enableInterBack(),
      highPrioritySwitchedOn: RemoteConfigService.enableInterBackHF(),
    }),
}));
