import * as events from '@/core/analytics/events';

/**
 * The screen view logged when a route becomes the focused one. Routes not listed log none: the
 * chat logs its own view, and `BottomTab` itself is never the focused leaf once its tabs show.
 */
const SCREEN_VIEW_EVENTS: Readonly<Record<string, string>> = {
  EnterYourProfile: events.EVENT_NAME_VIEWED_SCREEN_ENTER_YOUR_PROFILE,
  SelectYourInterests: events.EVENT_NAME_VIEWED_SCREEN_SELECT_YOUR_INTERESTS,
  Profile: events.EVENT_NAME_VIEWED_SCREEN_PROFILE,
  FindingSurprise: events.EVENT_NAME_VIEWED_SCREEN_FINDING_SURPRISE,
  SurpriseMe: events.EVENT_NAME_VIEWED_SCREEN_SURPRISE_ME,
  PreviewCharacter: events.EVENT_NAME_VIEWED_SCREEN_PREVIEW_CHARACTER,
  CreateCharacter: events.EVENT_NAME_VIEWED_SCREEN_CREATE_CHARACTER,
  CharacterGenerating: events.EVENT_NAME_VIEWED_SCREEN_CHARACTER_GENERATING,
  CharacterProfile: events.EVENT_NAME_VIEWED_SCREEN_CHARACTER_PROFILE,
  Languages: events.EVENT_NAME_VIEWED_SCREEN_LANGUAGES,
  SearchChatScreen: events.EVENT_NAME_VIEWED_SCREEN_SEARCH_CHAT,
  ImageGenerator: events.EVENT_NAME_VIEWED_SCREEN_IMAGE_GENERATOR,
  ImageToImage: events.EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE,
  ImageToImageOutput: events.EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE_OUTPUT,
  ImageToImageHistory: events.EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE_HISTORY,
  TextToImage: events.EVENT_NAME_VIEWED_SCREEN_TEXT_TO_IMAGE,
  TextToImageOutput: events.EVENT_NAME_VIEWED_SCREEN_TEXT_TO_IMAGE_OUTPUT,
  Uninstalled: events.EVENT_NAME_VIEWED_SCREEN_UNINSTALLED,
  UninstalledReport: events.EVENT_NAME_VIEWED_SCREEN_UNINSTALLED_REPORT,
  UninstalledThankYou: events.EVENT_NAME_VIEWED_SCREEN_UNINSTALLED_THANK_YOU,
  // The tabs of BottomTab (ImageGenerator is both a tab and a stack route, with one event).
  Home: events.EVENT_NAME_VIEWED_SCREEN_HOME,
  Search: events.EVENT_NAME_VIEWED_SCREEN_SEARCH,
  History: events.EVENT_NAME_VIEWED_SCREEN_HISTORY,
  Settings: events.EVENT_NAME_VIEWED_SCREEN_SETTINGS,
};

export function screenViewEventFor(routeName: string | undefined): string | undefined {
  return routeName === undefined ? undefined : SCREEN_VIEW_EVENTS[routeName];
}

/** The navigation state as far as finding the focused route needs it. */
export type NavigationStateLike = {
  index?: number;
  routes: {name: string; state?: NavigationStateLike}[];
};

/** The route of the innermost focused navigator. */
export function focusedLeafRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
