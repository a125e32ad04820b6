/*
 * Runs the ads layer in a build whose unit table is refused, and checks that it asks the SDK for
 * nothing while the rest of the app still draws. The config mock must be in place before the ads
 * modules are first evaluated, because whether ads are on is worked out once at load. The remote
 * switches for the native ads are turned on, so an absent ad can only be due to the table. The
 * tests then go through the entry module, the native manager and its store, the banner, the
 * preview card and the character grid.
 */
import '@/i18n';

import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {initDatabase} from '@/database/database';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {numberedCharacters} from '@test/characters/characterRecord';
import {captureLogs, type LogCapture} from '@test/logCapture';
import {renderInNavigation} from '@test/navigationHarness';
import {settleTimers} from '@test/settleAnimations';
import {freshAppStorage} from '@test/storage/tempStorage';

// A build whose character grid has one unit for both of its ad units.
jest.mock('@tavro-config', () => {
  const actual = jest.requireActual('@tavro-config').default;
  // Giving the high-priority name the normal unit is enough: readAdUnitTable refuses a whole table
  // for one such pair, so ads go off for the other placements as well.
  const units = {...actual.ads.units, NATIVE_CHARACTER_HF: actual.ads.units.NATIVE_CHARACTER};
  return {__esModule: true, default: {...actual, ads: {units}}};
});

/**
 * The ads layer says at load that ads are off (the first test reads that line); it is loaded here,
 * under a capture, so the line does not reach the run's output.
 */
function loadAdsLayer() {
  const loading = captureLogs();
  try {
    return {
      ...(require('../adUnits') as typeof import('../adUnits')),
      BannerAdComponent: (
        require('../banner/BannerAdComponent') as typeof import('../banner/BannerAdComponent')
      ).BannerAdComponent,
      nativeAdsManager: (require('../native/NativeAdsManager') as typeof import('../native/NativeAdsManager'))
        .nativeAdsManager,
      useNativeAdStore: (require('../native/useNativeAdStore') as typeof import('../native/useNativeAdStore'))
        .useNativeAdStore,
      NativeAdPreviewCharacter: (
        require('../views/NativeAdPreviewCharacter') as typeof import('../views/NativeAdPreviewCharacter')
      ).NativeAdPreviewCharacter,
      Home: (require('@/features/characters/home/Home') as typeof import('@/features/characters/home/Home'))
        .Home,
      homeTabBed: (
        require('@test/characters/discoveryBeds') as typeof import('@test/characters/discoveryBeds')
      ).homeTabBed,
    };
  } finally {
    // In a finally, so that a module that throws while loading does not leave the capture in place
    // for the rest of the run.
    loading.restore();
  }
}

const {
  ADS_ENABLED,
  BANNER_CHAT,
  BANNER_CHAT_HF,
  KEY_NATIVE_AD_CHARACTER,
  NATIVE_CHARACTER,
  BannerAdComponent,
  nativeAdsManager,
  useNativeAdStore,
  NativeAdPreviewCharacter,
  Home,
  homeTabBed,
} = loadAdsLayer();

let logs: LogCapture;
let storage: ReturnType<typeof freshAppStorage>;

beforeAll(async () => {
  // Start-up writes its own log lines; they are captured apart from those the tests check.
  const starting = captureLogs();
  storage = freshAppStorage();
  await initDatabase();
  // Must come before RemoteConfigService.initialize(), so that the service starts with these
  // switches on.
  remoteConfigStandIn.setServerValues({
    native_list_character: true,
    native_list_character_hf: true,
    native_preview_character: true,
    native_preview_character_hf: true,
  });
  await RemoteConfigService.initialize();
  starting.restore();
});

afterAll(() => storage.remove());

beforeEach(() => {
  jest.useFakeTimers();
  logs = captureLogs();
  // Clears the recorded requests and start count, so each test's empty lists speak for that test
  // alone.
  mobileAdsStandIn.reset();
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('a build whose ad unit table is unusable', () => {
  it('loads the ads layer with ads off, saying so in one line that names the settings and no unit', () => {
    let layer: typeof import('..') | undefined;
    let sdk: typeof import('@/platform/mobileAds/index.web') | undefined;
    // The layer loads afresh, writing with a fresh logger of its own: its lines are read there.
    let layerLogs: LogCapture | undefined;
    // The layer at the top of the file was loaded once already, and its line is gone with that
    // capture. A separate module registry evaluates the table again and so writes the line again.
    jest.isolateModules(() => {
      layerLogs = captureLogs();
      sdk = require('@/platform/mobileAds/index.web');
      layer = require('..');
    });

    expect(layer?.SdkConfig).toBeDefined();
    expect(ADS_ENABLED).toBe(false);
    // The whole list is compared, so a second line, or the same line at another level, fails the
    // test.
    expect(layerLogs?.entries()).toEqual([
      {
        level: 'error',
        text: "[Ads] Ads are off: The build's ad settings give NATIVE_CHARACTER and NATIVE_CHARACTER_HF the same unit",
      },
    ]);
    expect(sdk?.mobileAdsStandIn.initializeCount()).toBe(0);
  });

  it('asks for no native ad, and no slot call fails', async () => {
    // With ads off NATIVE_CHARACTER is the empty text, so this is the slot a screen would really
    // pass in such a build.
    const slot = {adKey: KEY_NATIVE_AD_CHARACTER, adId: NATIVE_CHARACTER};
    await nativeAdsManager.preloadAd(slot);
    await nativeAdsManager.loadAd(slot);
    await nativeAdsManager.refreshAd(KEY_NATIVE_AD_CHARACTER);
    // The display call resolves with undefined instead of rejecting, so a caller that awaits it
    // goes on without an ad.
    expect(await nativeAdsManager.displayAd(KEY_NATIVE_AD_CHARACTER)).toBeUndefined();
    await useNativeAdStore.getState().loadAd(slot);

    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
    expect(mobileAdsStandIn.initializeCount()).toBe(0);
    expect(useNativeAdStore.getState().ads.size).toBe(0);
    // The reason was logged at load; slot calls must not repeat it.
    expect(logs.entries()).toEqual([]);
  });

  it('draws no banner, and asks for none', async () => {
    render(<BannerAdComponent adId={BANNER_CHAT} adHighpriorityId={BANNER_CHAT_HF} />);
    await settleTimers();
    expect(screen.toJSON()).toBeNull();
    expect(mobileAdsStandIn.bannerRequests()).toEqual([]);
  });

  it('leaves the preview card without its ad, whatever the switches say', async () => {
    render(<NativeAdPreviewCharacter />);
    // Twenty seconds of timers pass, so that a request made late, after a delay or a retry, would
    // show up as well.
    await settleTimers(20000);
    expect(screen.toJSON()).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });

  it("leaves out the character grid's ad cells, whatever the switches say", async () => {
    useCharacterStore.setState({characters: numberedCharacters(8)});
    renderInNavigation(homeTabBed(Home));
    await settleTimers(100);

    // Finding the last of the eight characters proves that the grid has drawn; without it, the
    // missing ad cell could just mean an empty screen.
    expect(screen.getByText('Character 8')).toBeTruthy();
    expect(screen.queryByTestId('native-ad-character')).toBeNull();
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
  });
});
