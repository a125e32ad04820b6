/*
 * Pairs each root route name with the component that shows it, as one list from which a navigator
 * can register its screens. The names are checked against RootStackParamList, so a misspelt one
 * does not compile. The list is not checked for completeness, though: a route added to the
 * parameter table must be added here by hand, in the same position, as both keep the registration
 * order. Home, Search, History and Settings are missing on purpose, being tabs inside BottomTab,
 * while ImageGenerator is both a tab and a route here.
 */
import type React from 'react';

import {Splash} from '@/app/splash/Splash';
import {CharacterGenerating, CreateCharacter} from '@/features/characters/create';
import {FindingSurprise, PreviewCharacter, SurpriseMe} from '@/features/characters/preview';
import {
  CharacterProfile,
  ChatGamesScreen,
  ChatPreviewGameScreen,
  ChatScreen,
  SearchChatScreen,
} from '@/features/chat';
import {ImageGeneratorScreen} from '@/features/creation/photo/generator/ImageGeneratorScreen';
import ImageToImageOutput from '@/features/creation/photo/output/ImageToImageOutput';
import VideoToImageOutput from '@/features/creation/photo/output/VideoToImageOutput';
import ImageToImageScreen from '@/features/creation/photo/preview/ImageToImageScreen';
import {TextToImageOutputScreen, TextToImageScreen} from '@/features/creation/prompt/screens';
import {ImageToImageHistory} from '@/features/creation/shared/history/ImageToImageHistory';
import {Languages} from '@/features/settings/languages/Languages';
import {EnterYourProfile} from '@/features/settings/onboarding/EnterYourProfile';
import {SelectYourInterests} from '@/features/settings/onboarding/SelectYourInterests';
import {Profile} from '@/features/settings/profile/Profile';
import {Uninstalled} from '@/features/settings/uninstall/Uninstalled';
import {UninstalledReport} from '@/features/settings/uninstall/UninstalledReport';
import {UninstalledThankYou} from '@/features/settings/uninstall/UninstalledThankYou';
import {BottomTab} from '@/navigation/bottomTab/BottomTab';

import type {RootRouteName} from './navigationTypes';

/**
 * The props are any because each screen expects the parameters of its own route and no single
 * props type fits them all. The compiler therefore cannot tell whether a component belongs to the
 * name beside it: listing Languages under ImageToImage would still compile, and the screen would
 * simply receive parameters meant for another. Check the pair by hand when adding or moving an
 * entry.
 */
type RootScreen = {name: RootRouteName; component: React.ComponentType<any>};

/** The 26 routes of the root stack, in registration order. */
export const ROOT_SCREENS: readonly RootScreen[] = [
  {name: 'Splash', component: Splash},
  {name: 'EnterYourProfile', component: EnterYourProfile},
  {name: 'SelectYourInterests', component: SelectYourInterests},
  {name: 'BottomTab', component: BottomTab},
  {name: 'Profile', component: Profile},
  {name: 'FindingSurprise', component: FindingSurprise},
  {name: 'SurpriseMe', component: SurpriseMe},
  {name: 'PreviewCharacter', component: PreviewCharacter},
  {name: 'CreateCharacter', component: CreateCharacter},
  {name: 'CharacterGenerating', component: CharacterGenerating},
  {name: 'ChatScreen', component: ChatScreen},
  {name: 'ChatGames', component: ChatGamesScreen},
  {name: 'ChatPreviewGame', component: ChatPreviewGameScreen},
  {name: 'CharacterProfile', component: CharacterProfile},
  {name: 'Languages', component: Languages},
  {name: 'SearchChatScreen', component: SearchChatScreen},
  {name: 'ImageGenerator', component: ImageGeneratorScreen},
  {name: 'ImageToImage', component: ImageToImageScreen},
  {name: 'ImageToImageOutput', component: ImageToImageOutput},
  {name: 'ImageToImageHistory', component: ImageToImageHistory},
  {name: 'TextToImage', component: TextToImageScreen},
  {name: 'TextToImageOutput', component: TextToImageOutputScreen},
  {name: 'Uninstalled', component: Uninstalled},
  {name: 'UninstalledReport', component: UninstalledReport},
  {name: 'UninstalledThankYou', component: UninstalledThankYou},
  {name: 'VideoToImageOutput', component: VideoToImageOutput},
];
