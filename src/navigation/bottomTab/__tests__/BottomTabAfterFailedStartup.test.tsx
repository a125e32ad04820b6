import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {waitForFocusedTab} from '../../../../test/focusedTab';
import {NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import {appServiceChainSteps} from '@/app/startup/appServices';
import {initServicesWithRetry} from '@/app/startup/serviceChain';
import type {RootStackParamList} from '@/app/routes';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {BottomTab} from '../BottomTab';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every attempt of the start-up chain fails to open the database, so remote configuration never starts. */
async function startUpGivingUp(): Promise<void> {
  jest.useFakeTimers();
  const chain = initServicesWithRetry({
    ...appServiceChainSteps,
    initializeDatabase: () => Promise.reject(new Error('disk full')),
  });
  await jest.advanceTimersByTimeAsync(20000);
  await expect(chain).resolves.toBe(false);
  jest.useRealTimers();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mobileAdsStandIn.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('open the generator tab and preload the style-row ad from the in-app defaults when start-up gave up', async () => {
  await startUpGivingUp();

  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="BottomTab" component={BottomTab} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  await waitForFocusedTab('ImageGenerator');
  expect(screen.queryByTestId('snow')).toBeNull();
  await waitFor(() => expect(mobileAdsStandIn.nativeRequestUnits()).toEqual([NATIVE_LIST_IMAGE_HF]));
});
