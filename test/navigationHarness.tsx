import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {
  type BottomTabParamList,
  type RootRoute,
  type RootRouteName,
  type RootStackParamList,
  TAB_NAMES,
  type TabName,
} from '@/navigation/navigationTypes';
import {pendingScreen} from '@/navigation/PendingScreen';

import {FreshRequestCache} from './requestCache';

export type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/** A screen of the bed, or a stand-in that only shows its route's name (test id `pending-<name>`). */
type BedScreen = React.ComponentType<any> | 'stand-in';

export type NavigationBed = {
  /** The root routes besides `BottomTab`, registered in this order; a `BottomTab` here replaces the tabs. */
  screens?: Partial<Record<RootRouteName, BedScreen>>;
  /** The tabs inside `BottomTab`, drawn in bar order; without them `BottomTab` is a stand-in. */
  tabs?: Partial<Record<TabName, BedScreen>>;
  initialTab?: TabName;
  initialRoute?: RootRouteName;
  initialParams?: object;
  /** Inside the container ahead of the stack, where the root navigator places its link handler. */
  besideStack?: React.ReactNode;
  /** Inside the request cache beside the container, for the root component's parts a test needs. */
  children?: React.ReactNode;
  onStateChange?: (state: NavigationState | undefined) => void;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

const screenOf = (name: string, given: BedScreen) => (given === 'stand-in' ? pendingScreen(name) : given);

function tabsOf(tabs: NavigationBed['tabs'], initialTab: TabName | undefined): React.ComponentType {
  const shown = TAB_NAMES.filter(tab => tabs?.[tab]);
  const components = shown.map(tab => [tab, screenOf(tab, tabs![tab]!)] as const);
  return function Tabs() {
    return (
      <Tab.Navigator initialRouteName={initialTab} screenOptions={{headerShown: false}}>
        {components.map(([name, component]) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The routes of the root stack, with their parameters, bottom first. */
export function rootRoutes(ref: RootRef): {name: string; params?: object}[] {
  return (ref.getRootState()?.routes ?? []).map(route => ({
    name: route.name,
    params: route.params as object | undefined,
  }));
}

/**
 * Renders screens as the app holds them: inside a fresh request cache and the root stack, with
 * `BottomTab` at the bottom (the given tabs, or a stand-in) and the given routes beside it. Routes a
 * test only opens can be stand-ins. The container is handed back to navigate and to read from.
 */
export function renderInNavigation(bed: NavigationBed = {}) {
  const navigation: RootRef = createNavigationContainerRef<RootStackParamList>();
  const initialRoute = bed.initialRoute ?? 'BottomTab';
  const screens: Partial<Record<RootRouteName, React.ComponentType<any>>> = {
    BottomTab: bed.tabs ? tabsOf(bed.tabs, bed.initialTab) : pendingScreen('BottomTab'),
  };
  for (const [name, given] of Object.entries(bed.screens ?? {}) as [RootRouteName, BedScreen][]) {
    screens[name] = screenOf(name, given);
  }

  const rendered = render(
    <FreshRequestCache>
      {bed.children}
      <NavigationContainer ref={navigation} onStateChange={bed.onStateChange}>
        {bed.besideStack}
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{headerShown: false}}>
          {(Object.entries(screens) as [RootRouteName, React.ComponentType<any>][]).map(
            ([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? bed.initialParams : undefined}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </FreshRequestCache>,
  );

  return {
    ...rendered,
    navigation,
    rootRoutes: () => rootRoutes(navigation),
    routeNames: () => rootRoutes(navigation).map(route => route.name),
    /** The parameters of the route on top of the stack. */
    topParams: () => rootRoutes(navigation).at(-1)?.params as Record<string, unknown> | undefined,
    open<Name extends RootRouteName>(
      name: Name,
      ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
    ) {
      act(() => (navigation.navigate as (route: string, routeParams?: object) => void)(name, params[0]));
    },
  };
}

/** The tab whose button the app's tab bar shows as selected, whatever that tab's screen draws. */
export function focusedTab(): TabName | undefined {
  return TAB_NAMES.find(tab => screen.queryByTestId(`tab-${tab}`)?.props.accessibilityState?.selected);
}

export async function waitForFocusedTab(tab: TabName): Promise<void> {
  await waitFor(() => expect(focusedTab()).toBe(tab), {timeout: 3000});
}

/**
 * Stands in for the root navigation container where no screen is drawn (push services, quick
 * actions): records every navigation and every reset it is asked for. `ready` false plays a
 * container whose navigators have not mounted yet.
 */
export function recordingNavigation(ready = true) {
  const navigations: unknown[][] = [];
  const resets: {index: number; routes: RootRoute[]}[] = [];
  return {
    navigations,
    resets,
    ref: {
      isReady: () => ready,
      navigate: (name: 'BottomTab', params: {screen: 'Home'}, options?: {pop: true}) => {
        navigations.push(options ? [name, params, options] : [name, params]);
      },
      reset: (state: {index: number; routes: RootRoute[]}) => {
        resets.push(state);
      },
    },
  };
}
