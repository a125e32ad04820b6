import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {useInterestsStore} from '@/features/characters/catalogue';
import {shortcutsStandIn} from '@/platform/shortcuts/index.web';
import {pendingScreen} from '../../PendingScreen';
import type {RootStackParamList} from '../../routes';
import {Splash} from '../Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();
let navigationRef: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;

function SplashFirst() {
  navigationRef = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{headerShown: false}}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="BottomTab" component={pendingScreen('BottomTab')} />
        <Stack.Screen name="Languages" component={pendingScreen('Languages')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shortcutsStandIn.reset();
  useConfigStore.setState({isRunOnboarding: false});
  useInterestsStore.getState().setSelectedInterest('Anime');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  it('shows the name and the age notice, prepares the start state and gives way to the tabs after a second', async () => {
    render(<SplashFirst />);
    expect(screen.getByText('Tavro')).toBeTruthy();
    expect(screen.getByText(/community for users from 18/)).toBeTruthy();

    await advance(999);
    expect(routeNames()).toEqual(['Splash']);
    expect(useConfigStore.getState().isRunOnboarding).toBe(true);
    expect(useInterestsStore.getState().selectedInterest).toBeNull();

    await advance(1);
    expect(routeNames()).toEqual(['BottomTab']);
  });

  it('stays, preparing nothing, after a launch from a home-screen entry', async () => {
    shortcutsStandIn.setLaunchShortcut('com.rntavro.createAiPhotos');
    render(<SplashFirst />);
    await advance(2000);

    expect(routeNames()).toEqual(['Splash']);
    expect(useConfigStore.getState().isRunOnboarding).toBe(false);
    expect(console.log).toHaveBeenCalledWith('[Splash] ShortcutId detected, skipping auto-navigation');
  });

  it('does not replace a screen pushed over it within the second', async () => {
    render(<SplashFirst />);
    await advance(300);
    act(() => navigationRef.navigate('Languages'));
    await advance(1000);

    expect(routeNames()).toEqual(['Splash', 'Languages']);
  });

  it('goes on when the launch entry cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    shortcutsStandIn.setLaunchShortcut(new Error('no intent'));
    render(<SplashFirst />);
    await advance(1000);

    expect(console.error).toHaveBeenCalledWith('[Splash] Error checking shortcut:', expect.any(Error));
    expect(routeNames()).toEqual(['BottomTab']);
  });
});
