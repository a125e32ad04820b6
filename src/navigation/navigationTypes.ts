import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {CompositeNavigationProp, NavigatorScreenParams, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';

import type {Character} from '@/features/characters/catalogue';
import type {StockAvatarId} from '@/features/characters/create/stockAvatars';
import type {MiniGame} from '@/features/chat/messageTypes';
import type {GenerationStyle} from '@/features/creation/shared/styles/generationStyle';

export const TAB_NAMES = ['Home', 'Search', 'History', 'ImageGenerator', 'Settings'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The chat's character: the full record, or {id, name, avatar} rebuilt from a stored conversation. */
export type ChatCharacter = Pick<Character, 'name' | 'avatar'> & Partial<Character>;

/** What the generating screen receives from a complete character form. */
export interface CharacterGeneratingParams {
  /** As typed, surrounding blanks included. */
  characterName: string;
  selectedAvatar: StockAvatarId;
  /** Shown labels of the chosen conversation styles, in the order they were chosen. */
  selectedStyles: string[];
  /** Shown labels of the chosen interests, in the order they were chosen. */
  selectedInterests: string[];
}

/**
 * The parameters of each root route, in the order the stack registers them. Records the features
 * own (a mini game, a generation style) stay opaque here until their screens take them over.
 */
export type RootStackParamList = {
  Splash: undefined;
  EnterYourProfile: undefined;
  SelectYourInterests: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Profile: undefined;
  FindingSurprise: undefined;
  SurpriseMe: {character: Character};
  PreviewCharacter: {character: Character};
  // A share link may open the form with a character, which it does not use.
  CreateCharacter: {character?: Character} | undefined;
  CharacterGenerating: CharacterGeneratingParams;
  ChatScreen: {
    character?: ChatCharacter;
    /** A stored conversation to continue (History, the search inside a conversation, the quick action). */
    conversationId?: string;
    /** The message picked in the search inside the conversation. */
    scrollToMessageId?: string;
    /** A new conversation with the character, never one stored before (the profile's refresh). */
    startFresh?: boolean;
  };
  // A share link names the character whose chat a game is played in.
  ChatGames: {character?: Character} | undefined;
  ChatPreviewGame: {game: MiniGame; character?: Character};
  // The chat hands over what its store holds, which is null before a conversation has opened.
  CharacterProfile: {character?: ChatCharacter | null; conversationId?: string | null};
  Languages: undefined;
  SearchChatScreen: {conversationId?: string | null};
  ImageGenerator: undefined;
  ImageToImage: {style: GenerationStyle};
  ImageToImageOutput: undefined;
  ImageToImageHistory: undefined;
  TextToImage: undefined;
  TextToImageOutput: undefined;
  Uninstalled: undefined;
  UninstalledReport: undefined;
  UninstalledThankYou: undefined;
  VideoToImageOutput: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type BottomTabParamList = {[Tab in TabName]: undefined};

/**
 * The one navigation prop of the app. Every screen sits in the root stack, directly or inside the
 * tabs, so it reaches every root route and every tab; a tab screen's stack actions go to the root.
 */
export type AppNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<RootStackParamList>,
  BottomTabNavigationProp<BottomTabParamList>
>;

/** What a screen of the root stack receives: its route with the parameters of the table above. */
export type RootStackScreenProps<Name extends RootRouteName> = {
  route: RouteProp<RootStackParamList, Name>;
  navigation: AppNavigation;
};

/** A route of the root stack with its parameters, as a reset of the whole stack lists them. */
export type RootRoute = {
  [Name in RootRouteName]: {name: Name; params?: RootStackParamList[Name]};
}[RootRouteName];

/** Replacing the whole root stack: all that quick actions and shared links need of the navigation. */
export type RootStackReset = {
  reset(state: {index: number; routes: RootRoute[]}): void;
};
