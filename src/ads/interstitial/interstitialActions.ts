import {logger} from '@/core/logging/logger';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {InterAdsModule} from '@/platform/hostAdModules';
import type {InterAdsModuleHandle, InterstitialPlacement} from '@/platform/hostAdModules/types';

import {useShowInterAdsStore} from './useShowInterAdsStore';

type PlacementRules = {
  isDue(): boolean;
  countAction(): void;
  useHighPriority(): boolean;
  preload(module: InterAdsModuleHandle, useHighPriority: boolean): void;
  resultLine: string;
};

const PLACEMENTS: Record<InterstitialPlacement, PlacementRules> = {
  INTER_START_CHAT: {
    isDue: () => useShowInterAdsStore.getState().isShowInterStartChat(),
    countAction: () => useShowInterAdsStore.getState().incrementClickStartChat(),
    useHighPriority: () => RemoteConfigService.enableInterStartChatHF(),
    preload: (module, useHighPriority) => module.loadAdInterStartChat(useHighPriority),
    resultLine: 'Ad show result:',
  },
  BACK_HOME: {
    isDue: () => useShowInterAdsStore.getState().isShowInterBack(),
    countAction: () => useShowInterAdsStore.getState().incrementClickBack(),
    useHighPriority: () => RemoteConfigService.enableInterBackHF(),
    preload: (module, useHighPriority) => module.loadAdInterBack(useHighPriority),
    resultLine: 'Ad show result back:',
  },
};

/** When a screen mounts: the host loads the interstitial ahead while the coming action is due. */
export function preloadInterstitialIfDue(placement: InterstitialPlacement): void {
  const rules = PLACEMENTS[placement];
  if (InterAdsModule && rules.isDue()) {
    rules.preload(InterAdsModule, rules.useHighPriority());
  }
}

/**
 * The user's action: the interstitial first when it is due (a failed show counts as shown), then
 * the screen's navigation, then the count, which every action adds to. A screen whose console line
 * for the show's answer differs from its placement's usual one names it.
 */
export async function showInterstitialThenNavigate(
  placement: InterstitialPlacement,
  navigate: () => void,
  {resultLine}: {resultLine?: string} = {},
): Promise<void> {
  const rules = PLACEMENTS[placement];
  if (InterAdsModule && rules.isDue()) {
    try {
      const result = await InterAdsModule.showAdInter(placement);
      logger.info(resultLine ?? rules.resultLine, result);
    } catch (error) {
      logger.error('Error showing ad:', error);
    }
  }
  navigate();
  rules.countAction();
}
