import type React from 'react';

import {Splash} from '@/app/splash/Splash';
import {CharacterGenerating, CreateCharacter} from '@/features/characters/create';
import {FindingSurprise, PreviewCharacter, SurpriseMe} from '@/features/characters/preview';
import {ChatGamesScreen} from '@/features/chat/games/ChatGamesScreen';
import {ChatPreviewGameScreen} from '@/features/chat/games/ChatPreviewGameScreen';
import {CharacterProfile} from '@/features/chat/profile/CharacterProfile';
import {SearchChatScreen} from '@/features/chat/searchChat/SearchChatScreen';
import {BottomTab} from '@/navigation/bottomTab/BottomTab';

import type {RootRouteName} from './navigationTypes';
import {pendingScreen} from './PendingScreen';

type RootScreen = {name: RootRouteName; component: React.ComponentType<any>};

/**
 * The 26 routes of the root stack, in registration order. Screens whose feature has not landed yet
 * show a plain screen with the route's title.
 */
export const ROOT_SCREENS: readonly RootScreen[] = [
  {name: 'Splash', component: Splash},
  {name: 'EnterYourProfile', component: pendingScreen('EnterYourProfile')},
  {name: 'SelectYourInterests', component: pendingScreen('SelectYourInterests')},
  {name: 'BottomTab', component: BottomTab},
  {name: 'Profile', component: pendingScreen('Profile')},
  {name: 'FindingSurprise', component: FindingSurprise},
  {name: 'SurpriseMe', component: SurpriseMe},
  {name: 'PreviewCharacter', component: PreviewCharacter},
  {name: 'CreateCharacter', component: CreateCharacter},
  {name: 'CharacterGenerating', component: CharacterGenerating},
  {name: 'ChatScreen', component: pendingScreen('ChatScreen')},
  {name: 'ChatGames', component: ChatGamesScreen},
  {name: 'ChatPreviewGame', component: ChatPreviewGameScreen},
  {name: 'CharacterProfile', component: CharacterProfile},
  {name: 'Languages', component: pendingScreen('Languages')},
  {name: 'SearchChatScreen', component: SearchChatScreen},
  {name: 'ImageGenerator', component: pendingScreen('ImageGenerator')},
  {name: 'ImageToImage', component: pendingScreen('ImageToImage')},
  {name: 'ImageToImageOutput', component: pendingScreen('ImageToImageOutput')},
  {name: 'ImageToImageHistory', component: pendingScreen('ImageToImageHistory')},
  {name: 'TextToImage', component: pendingScreen('TextToImage')},
  {name: 'TextToImageOutput', component: pendingScreen('TextToImageOutput')},
  {name: 'Uninstalled', component: pendingScreen('Uninstalled')},
  {name: 'UninstalledReport', component: pendingScreen('UninstalledReport')},
  {name: 'UninstalledThankYou', component: pendingScreen('UninstalledThankYou')},
  {name: 'VideoToImageOutput', component: pendingScreen('VideoToImageOutput')},
];
