import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {resetAllStandIns} from '@test/standIns';

import {appOpenAdsManager} from '../appOpen/AppOpenAdsManager';
import {interstitialAdsManager} from '../fullscreen/InterstitialAdsManager';
import {rewardedAdsManager} from '../fullscreen/RewardedAdsManager';
import {rewardedInterstitialAdsManager} from '../fullscreen/RewardedInterstitialAdsManager';
import {showInterstitialThenNavigate} from '../interstitial/interstitialActions';
import {useShowInterAdsStore} from '../interstitial/useShowInterAdsStore';

const KEY = 'KEY_ONE_AT_A_TIME';
const SLOT = {adKey: KEY, adId: 'unit-full-screen'};

/** One road to a full-screen ad, as the app's own single instances take it. */
type Road = {
  /** Gets an ad ready to show. */
  prepare(): Promise<void>;
  /** Asks for the show; settles with the road's answer once the ad is over, or at once when refused. */
  show(): Promise<unknown>;
  /** What the road answers when it may not show. */
  refused: unknown;
};

type SlotManager = {preloadAd(slot: typeof SLOT): Promise<void>; displayAd(key: string): Promise<unknown>};

const slotRoad = (manager: SlotManager, refused: unknown): Road => ({
  prepare: () => manager.preloadAd(SLOT),
  show: () => manager.displayAd(KEY),
  refused,
});

const ROADS: [string, Road][] = [
  ['the interstitial manager', slotRoad(interstitialAdsManager, null)],
  ['the rewarded manager', slotRoad(rewardedAdsManager, {ad: null, reward: null})],
  ['the rewarded-interstitial manager', slotRoad(rewardedInterstitialAdsManager, {ad: null, reward: null})],
  [
    'the app-open ad',
    {
      prepare: async () => {
        await appOpenAdsManager.loadAd({adId: 'unit-app-open'});
        await flushPromises();
      },
      show: () => appOpenAdsManager.showAd(),
      refused: false,
    },
  ],
  [
    "the host's start-chat interstitial",
    {
      prepare: async () => {
        useShowInterAdsStore.setState({numberClickStartChat: 0});
        hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
      },
      show: async () => {
        const before = hostAdModulesStandIn.shownInterstitials().length;
        await showInterstitialThenNavigate('INTER_START_CHAT', () => undefined);
        return hostAdModulesStandIn.shownInterstitials().length > before ? 'shown' : 'navigated without one';
      },
      refused: 'navigated without one',
    },
  ],
];

/** Every full-screen ad on screen now, of the ads SDK and of the host. */
const adsUp = () =>
  mobileAdsStandIn.fullScreenAds().filter(ad => ad.isShowing()).length + hostAdModulesStandIn.heldShowCount();

/** What a show answered once everything under way has run, or that it is still waiting. */
async function answerOnceRun(show: Promise<unknown>): Promise<unknown> {
  let answer: unknown = 'still showing';
  void show.then(value => (answer = value));
  await flushPromises();
  return answer;
}

/** The user closes whatever full-screen ad is up. */
function closeTheAdUp() {
  mobileAdsStandIn.fullScreenAdOnScreen()?.close();
  hostAdModulesStandIn.releaseHeldShows(true);
}

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

useFreshDevice({keep: ['remoteConfig']});

beforeEach(() => {
  jest.useFakeTimers();
  for (const manager of [interstitialAdsManager, rewardedAdsManager, rewardedInterstitialAdsManager]) {
    manager.clearAllAds();
  }
  appOpenAdsManager.destroy();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one full-screen ad at a time', () => {
  it.each(ROADS)(
    'while %s shows its ad, every other road is refused, and one can show once it is closed',
    async (_name, first) => {
      await first.prepare();
      const firstShow = first.show();
      await flushPromises();
      expect(adsUp()).toBe(1);

      const others = ROADS.map(([, road]) => road).filter(road => road !== first);
      for (const other of others) {
        await other.prepare();
        expect(await answerOnceRun(other.show())).toEqual(other.refused);
      }
      expect(adsUp()).toBe(1);

      closeTheAdUp();
      await firstShow;
      await flushPromises();

      const next = others[0];
      const nextShow = next.show();
      await flushPromises();
      expect(adsUp()).toBe(1);
      closeTheAdUp();
      await nextShow;
    },
  );
});
