/*
 * Renders the preview and surprise screens in a real native stack, with placeholder screens for
 * the tabs and the chat, and returns the render result plus helpers to navigate and to inspect the
 * stack. The helpers share one navigation ref, captured while the stack renders, and read its
 * state afresh on each call.
 */
import {NavigationContainer, useNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {pendingScreen} from '@/app/PendingScreen';
import type {RootStackParamList} from '@/app/routes';
import {FindingSurprise, PreviewCharacter, SurpriseMe} from '@/features/characters/preview';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack around the preview and surprise screens: the tabs stand below them, the chat
 * above.
 */
export function renderCardStack() {
  let navigation!: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;
  function CardStack() {
    // Hooks run only inside a component, so the ref is handed out through the outer variable,
    // which is set by the time render returns.
    navigation = useNavigationContainerRef<RootStackParamList>();
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="BottomTab" screenOptions={{headerShown: false}}>
          <Stack.Screen name="BottomTab" component={pendingScreen('BottomTab')} />
          <Stack.Screen name="FindingSurprise" component={FindingSurprise} />
          <Stack.Screen name="SurpriseMe" component={SurpriseMe} />
          <Stack.Screen name="PreviewCharacter" component={PreviewCharacter} />
          <Stack.Screen name="ChatScreen" component={pendingScreen('ChatScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = render(<CardStack />);
  return {
    ...rendered,
    navigation: () => navigation,
    // Bottom of the stack first; an empty list while the container has no state yet.
    routeNames: () => (navigation.getRootState()?.routes ?? []).map(route => route.name),
    /** The parameters of the route on top of the stack. */
    topParams: () => {
      const routes = navigation.getRootState()?.routes ?? [];
      return routes[routes.length - 1]?.params as Record<string, unknown> | undefined;
    },
    // The rest tuple makes the parameters required for screens that take them and forbids them for
    // the others.
    open<Name extends 'FindingSurprise' | 'SurpriseMe' | 'PreviewCharacter'>(
      name: Name,
      ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
    ) {
      // act applies the state updates of the navigation before returning, so a test can query the
      // new screen next. The cast is there because navigate's own typing cannot follow a generic
      // route name.
      act(() => (navigation.navigate as (route: string, routeParams?: object) => void)(name, params[0]));
    },
  };
}
