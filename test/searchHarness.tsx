import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationContainer, type RouteProp, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {SWRConfig} from 'swr';
import type {BottomTabParamList, RootStackParamList} from '@/app/routes';
import {fetcher} from '@/core/network/fetchers';
import {requestCacheConfig} from '@/core/network/requestCacheConfig';
import {CHARACTERS_PATH, useCharacterStore, type CharactersResponse} from '@/features/characters/catalogue';
import type {LocalBackend} from './localBackend';

/** The app's request-cache options over a cache of this render's own. */
export function FreshRequestCache({children}: {children: React.ReactNode}) {
  return (
    <SWRConfig
      value={{...requestCacheConfig, provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0}}>
      {children}
    </SWRConfig>
  );
}

function PreviewProbe() {
  const {params} = useRoute<RouteProp<RootStackParamList, 'PreviewCharacter'>>();
  return <Text testID="preview-screen">{params.character.name}</Text>;
}

const FindingSurpriseProbe = () => <Text testID="finding-surprise-screen">finding</Text>;
const HomeProbe = () => <Text testID="home-tab">home</Text>;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Renders a tab screen as the app holds Search: the second tab of the tabs, which sit in the root
 * stack beside the routes Search opens (probes that show what they were opened with).
 */
export function renderAsSearchTab(SearchTab: React.ComponentType) {
  function Tabs() {
    return (
      <Tab.Navigator initialRouteName="Search" screenOptions={{headerShown: false}}>
        <Tab.Screen name="Home" component={HomeProbe} />
        <Tab.Screen name="Search" component={SearchTab} />
      </Tab.Navigator>
    );
  }
  return render(
    <FreshRequestCache>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="BottomTab" component={Tabs} />
          <Stack.Screen name="PreviewCharacter" component={PreviewProbe} />
          <Stack.Screen name="FindingSurprise" component={FindingSurpriseProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </FreshRequestCache>,
  );
}

/** Puts the local backend's catalogue in the store, as the root component does, and forgets that request. */
export async function loadBackendCatalogue(backend: LocalBackend): Promise<void> {
  const answer = await fetcher<CharactersResponse>(CHARACTERS_PATH);
  useCharacterStore.getState().setCharacters(answer?.data);
  backend.control.clearRequests();
}
