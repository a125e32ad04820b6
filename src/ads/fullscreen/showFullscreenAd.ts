import type {AdEventSubscription, AdReward, FullScreenAdHandle, PaidReport} from '@/platform/mobileAds/types';

import {messageOf} from '../errorMessage';

/** What the manager does at each SDK event of the ad on screen. */
export type ShowEvents = {
  opened(): void;
  clicked(): void;
  paid(report: PaidReport): void;
  earnedReward(reward: AdReward): void;
  closed(): void;
};

/**
 * Puts a loaded ad on screen and settles when the user has closed it, with the last reward earned
 * meanwhile (null when none was). It fails when the SDK reports an error during the show, and
 * also when the SDK refuses the show itself, which would otherwise leave the show unsettled.
 */
export function showFullscreenAd(
  ad: FullScreenAdHandle,
  {kind, rewarded}: {kind: string; rewarded: boolean},
  on: ShowEvents,
): Promise<AdReward | null> {
  return new Promise<AdReward | null>((resolve, reject) => {
    let lastReward: AdReward | null = null;
    let settled = false;
    const subscriptions: AdEventSubscription[] = [];
    const end = (settle: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      subscriptions.forEach(subscription => subscription.remove());
      settle();
    };
    const fail = (error: unknown) =>
      end(() => reject(new Error(`Failed to show ${kind}: ${messageOf(error)}`)));

    subscriptions.push(
      ad.addAdEventListener('closed', () =>
        end(() => {
          on.closed();
          resolve(lastReward);
        }),
      ),
      ad.addAdEventListener('error', fail),
      ad.addAdEventListener('opened', () => on.opened()),
      ad.addAdEventListener('clicked', () => on.clicked()),
      ad.addAdEventListener('paid', report => on.paid(report)),
    );
    if (rewarded) {
      subscriptions.push(
        ad.addAdEventListener('earnedReward', reward => {
          lastReward = reward;
          on.earnedReward(reward);
        }),
      );
    }
    try {
      ad.show().catch(fail);
    } catch (error) {
      fail(error);
    }
  });
}
