/*
 * Checks that the tabs still open after the start-up chain has given up. BottomTab shows its
 * indicator until the ready flag is up, so a failed chain must not leave that flag down. The
 * expected tab, theme and ad unit are those of the in-app defaults.
 */
import {screen, waitFor} from '@testing-library/react-native';

import {NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import {appServiceChainSteps} from '@/app/startup/appServices';
import {initServicesWithRetry} from '@/app/startup/serviceChain';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';

import {captureLogs} from '@test/logCapture';
import {renderInNavigation, waitForFocusedTab} from '@test/navigationHarness';

import {BottomTab} from '../BottomTab';

/** Every attempt of the start-up chain fails to open the database, so remote configuration never starts. */
async function startUpGivingUp(): Promise<void> {
  jest.useFakeTimers();
  const chain = initServicesWithRetry({
    ...appServiceChainSteps,
    initializeDatabase: () => Promise.reject(new Error('disk full')),
  });
  // Runs the waits between attempts on fake time; 20 seconds are enough for the chain to use up
  // its attempts and resolve to false instead of rejecting.
  await jest.advanceTimersByTimeAsync(20000);
  await expect(chain).resolves.toBe(false);
  jest.useRealTimers();
}

beforeEach(() => {
  captureLogs();
  mobileAdsStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('open the generator tab and preload the style-row ad from the in-app defaults when start-up gave up', async () => {
  await startUpGivingUp();

  renderInNavigation({screens: {BottomTab}});

  await waitForFocusedTab('ImageGenerator');
  expect(screen.queryByTestId('snow')).toBeNull();
  await waitFor(() => expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE_HF]));
});
