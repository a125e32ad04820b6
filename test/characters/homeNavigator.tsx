import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {SWRConfig} from 'swr';
import {pendingScreen} from '@/app/PendingScreen';
import type {BottomTabParamList, RootStackParamList} from '@/app/routes';
import {requestCacheConfig} from '@/core/network/requestCacheConfig';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

export type RootRef = ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;

/**
 * The root stack as the app has it around the Home tab: the tabs, with the given Home screen, and
 * the character screens a card or a link opens, as stand-ins that show their route's name.
 * `onReady` hands out the container, to read the routes from.
 */
export function HomeNavigator({
  home,
  onReady,
  children,
}: {
  home: React.ComponentType;
  onReady?: (ref: RootRef) => void;
  children?: React.ReactNode;
}) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const Tabs = React.useCallback(
    () => (
      <Tab.Navigator screenOptions={{headerShown: false}}>
        <Tab.Screen name="Home" component={home} />
        <Tab.Screen name="Search" component={pendingScreen('Search')} />
      </Tab.Navigator>
    ),
    [home],
  );
  return (
    <SWRConfig
      value={{...requestCacheConfig, provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0}}>
      {children}
      <NavigationContainer ref={ref} onReady={() => onReady?.(ref)}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          <Stack.Screen name="PreviewCharacter" component={pendingScreen('PreviewCharacter')} />
          <Stack.Screen name="SurpriseMe" component={pendingScreen('SurpriseMe')} />
          <Stack.Screen name="ChatScreen" component={pendingScreen('ChatScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>
  );
}

/** The routes of the root stack, with their parameters, bottom first. */
export function rootRoutes(ref: RootRef): {name: string; params?: object}[] {
  return (ref.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}
