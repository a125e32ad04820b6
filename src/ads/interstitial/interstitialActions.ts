import {logger} from '@/core/logging/logger';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {InterAdsModule} from '@/platform/hostAdModules';
import type {InterAdsModuleHandle, InterstitialPlacement} from '@/platform/hostAdModules/types';

import {fullscreenAdLock} from '../fullscreenAdLock';
import {useShowInterAdsStore} from './useShowInterAdsStore';

/**
 * How long the action waits for the host's interstitial to be over, as long as the other waits of
 * the ads layer: a host that never answers must not keep the user on the screen for good.
 */
const HOST_INTERSTITIAL_WAIT_MS = 10000;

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

/** The host's show, failing once it has not settled within the wait. */
function hostShowWithinWait(
  module: InterAdsModuleHandle,
  placement: InterstitialPlacement,
): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new Error(`Timeout waiting for interstitial "${placement}" after ${HOST_INTERSTITIAL_WAIT_MS}ms`),
        ),
      HOST_INTERSTITIAL_WAIT_MS,
    );
  });
  return Promise.race([module.showAdInter(placement), limit]).finally(() => clearTimeout(timer));
}

/**
 * The user's action: the interstitial first when it is due (a failed show counts as shown), then
 * the screen's navigation, then the count, which every action adds to. While another full-screen
 * ad is up the interstitial is skipped, as on a host without one. A screen whose console line for
 * the show's answer differs from its placement's usual one names it.
 */
export async function showInterstitialThenNavigate(
  placement: InterstitialPlacement,
  navigate: () => void,
  {resultLine}: {resultLine?: string} = {},
): Promise<void> {
  const rules = PLACEMENTS[placement];
  if (InterAdsModule && rules.isDue()) {
    const release = fullscreenAdLock.take();
    if (release) {
      try {
        const result = await hostShowWithinWait(InterAdsModule, placement);
        logger.info(resultLine ?? rules.resultLine, result);
      } catch (error) {
        logger.error('Error showing ad:', error);
      } finally {
        release();
      }
    } else {
      logger.warn(`Interstitial ${placement} skipped: a full-screen ad is on screen`);
    }
  }
  navigate();
  rules.countAction();
}
