import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {GoogleMobileAdsManager} from '../GoogleMobileAdsManager';

const {logs} = useFreshDevice();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the one start of the ads SDK', () => {
  it('is shared by every caller while it is pending, and runs once', async () => {
    mobileAdsStandIn.setInitialization(null, 1000);
    const manager = new GoogleMobileAdsManager();

    const first = manager.initialize();
    const second = manager.initialize();
    // Asked for while the start is pending, the status waits for the outcome: it is awaited only
    // after the clock has moved, and then gives true.
    const status = manager.getInitializationStatus();
    // Identity, not equality: both callers must hold the very same promise.
    expect(second).toBe(first);
    await jest.advanceTimersByTimeAsync(1000);

    await expect(first).resolves.toBeUndefined();
    expect(await status).toBe(true);
    expect(mobileAdsStandIn.initializeCount()).toBe(1);
    expect(logs.lines()).toContain('Google Mobile Ads SDK initialized successfully');
  });

  it('answers at once once started', async () => {
    const manager = new GoogleMobileAdsManager();
    await manager.initialize();

    expect(manager.isSDKInitialized()).toBe(true);
    await manager.initialize();
    expect(await manager.getInitializationStatus()).toBe(true);
    expect(mobileAdsStandIn.initializeCount()).toBe(1);
  });

  it('stays failed with the same error, and is never tried again', async () => {
    const failure = new Error('No network');
    mobileAdsStandIn.setInitialization(failure);
    const manager = new GoogleMobileAdsManager();

    await expect(manager.initialize()).rejects.toBe(failure);
    // From here a new start would succeed, so a second rejection with the same error object shows
    // that the first outcome was kept.
    mobileAdsStandIn.setInitialization(null);
    await expect(manager.initialize()).rejects.toBe(failure);

    expect(manager.isSDKInitialized()).toBe(false);
    expect(await manager.getInitializationStatus()).toBe(false);
    expect(mobileAdsStandIn.initializeCount()).toBe(1);
    expect(logs.lines()).toContain('Failed to initialize Google Mobile Ads SDK: No network');
  });

  it('is not started by asking for its status', async () => {
    const manager = new GoogleMobileAdsManager();
    expect(await manager.getInitializationStatus()).toBe(false);
    expect(mobileAdsStandIn.initializeCount()).toBe(0);
  });
});
