/*
 * Holds back the navigation container until the launch decision is ready, so the first route and
 * the tabs' parameters are known when the stack is created. The start-state effect and the
 * quick-action hook already run in that time, while nothing is drawn. Once the container reports
 * ready, its ref goes to the two push services and the navigation service, and from then on state
 * changes are turned into analytics events.
 */
import {DefaultTheme, NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef} from 'react';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {FirebaseTopicsService} from '@/features/settings/services/FirebaseTopicsService';
import {OneSignalService} from '@/features/settings/services/OneSignalService';
import {useLocalization} from '@/i18n';
import {BranchDeepLinkHandler} from '@/navigation/deepLinks/BranchDeepLinkHandler';
import {useLaunchDecision} from '@/navigation/launch/useLaunchDecision';
import {NavigationService} from '@/navigation/NavigationService';
import type {RootStackParamList} from '@/navigation/navigationTypes';
import {useRunningQuickActions} from '@/navigation/quickActions/useRunningQuickActions';
import {ROOT_SCREENS} from '@/navigation/rootScreens';
import {
  focusedLeafRouteName,
  type NavigationStateLike,
  screenViewEventFor,
} from '@/navigation/screenViewEvents';

import {prepareStartState} from './startState';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type at each drawing and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The root background picture shows behind every screen.
const navigationTheme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: 'transparent'}};
const screenOptions = {headerShown: false, contentStyle: {backgroundColor: 'transparent'}};

/**
 * The container reports changes of state, not its initial state, so the first route is not logged
 * from here. A route that yields no event is passed over.
 */
function logScreenView(state: NavigationStateLike | undefined): void {
  const event = screenViewEventFor(focusedLeafRouteName(state));
  if (event) {
    AnalyticsService.logEvent(event);
  }
}

function useStartState(changeLanguage: (code: string) => Promise<void>): void {
  useEffect(() => {
    prepareStartState(changeLanguage, 'Router');
    // Once per mount: a later change of the handle must not switch the language again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The root navigator: decides the first route, holds the stack and logs every screen view. */
export function Router() {
  // The ref exists before the container does, so whoever uses it early, as the quick-action hook
  // may, has to check that it is ready.
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const {changeLanguage} = useLocalization();
  useStartState(changeLanguage);
  const launch = useLaunchDecision();
  useRunningQuickActions(launch.isReady, navigationRef);

  // A ref rather than state, as handing out the navigation needs no new drawing.
  const handedOut = useRef(false);
  const handOutNavigation = useCallback(() => {
    if (handedOut.current) {
      return;
    }
    handedOut.current = true;
    FirebaseTopicsService.setNavigationRef(navigationRef);
    OneSignalService.setNavigationRef(navigationRef);
    NavigationService.setNavigationRef(navigationRef);
  }, [navigationRef]);

  // This return must stay below all the hooks, so that the same hooks run before and after the
  // launch decision.
  if (!launch.isReady) {
    return null;
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={handOutNavigation}
      onStateChange={state => logScreenView(state as NavigationStateLike | undefined)}>
      <BranchDeepLinkHandler />
      <Stack.Navigator initialRouteName={launch.firstRoute} screenOptions={screenOptions}>
        {ROOT_SCREENS.map(({name, component}) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === 'BottomTab' ? launch.bottomTabParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
