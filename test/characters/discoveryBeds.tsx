import type {RouteProp} from '@react-navigation/native';
import React from 'react';
import {Text} from 'react-native';

import {fetcher} from '@/core/network/fetchers';
import {CHARACTERS_PATH, type CharactersResponse, useCharacterStore} from '@/features/characters/catalogue';
import {FindingSurprise, PreviewCharacter, SurpriseMe} from '@/features/characters/preview';
import type {RootStackParamList} from '@/navigation/navigationTypes';

import type {LocalBackend} from '../localBackend';
import type {NavigationBed} from '../navigationHarness';

/** The root stack around the Home tab: the tabs, and the character screens a card or a link opens. */
export function homeTabBed(home: React.ComponentType): NavigationBed {
  return {
    tabs: {Home: home, Search: 'stand-in'},
    screens: {PreviewCharacter: 'stand-in', SurpriseMe: 'stand-in', ChatScreen: 'stand-in'},
  };
}

/** The root stack around the preview and surprise screens: the tabs stand below them, the chat above. */
export const cardStackBed: NavigationBed = {
  screens: {FindingSurprise, SurpriseMe, PreviewCharacter, ChatScreen: 'stand-in'},
};

function PreviewProbe({route}: {route: RouteProp<RootStackParamList, 'PreviewCharacter'>}) {
  return <Text testID="preview-screen">{route.params.character.name}</Text>;
}

const FindingSurpriseProbe = () => <Text testID="finding-surprise-screen">finding</Text>;
const HomeProbe = () => <Text testID="home-tab">home</Text>;

/**
 * A screen as the app holds Search: the second tab of the tabs, which sit in the root stack beside
 * the routes Search opens (probes that show what they were opened with).
 */
export function searchTabBed(SearchTab: React.ComponentType): NavigationBed {
  return {
    tabs: {Home: HomeProbe, Search: SearchTab},
    initialTab: 'Search',
    screens: {PreviewCharacter: PreviewProbe, FindingSurprise: FindingSurpriseProbe},
  };
}

/** Puts the local backend's catalogue in the store, as the root component does, and forgets that request. */
export async function loadBackendCatalogue(backend: LocalBackend): Promise<void> {
  const answer = await fetcher<CharactersResponse>(CHARACTERS_PATH);
  useCharacterStore.getState().setCharacters(answer?.data);
  backend.control.clearRequests();
}
