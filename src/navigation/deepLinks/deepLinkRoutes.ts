import type {RootRouteName} from '../navigationTypes';

/**
 * The screens a shared link may open over Home. A link names its screen in its own query, which
 * anyone can edit, so only screens that make sense with a character (or none) on top of Home are
 * allowed; every other name, a real route or not, opens the character's preview.
 */
export const DEEP_LINK_ROUTES = [
  'PreviewCharacter',
  'SurpriseMe',
  'ChatScreen',
  'ChatGames',
  'CreateCharacter',
  'EnterYourProfile',
  'SelectYourInterests',
  'Profile',
] as const satisfies readonly RootRouteName[];

export type DeepLinkRoute = (typeof DEEP_LINK_ROUTES)[number];

export const DEFAULT_DEEP_LINK_ROUTE: DeepLinkRoute = 'PreviewCharacter';

export function resolveDeepLinkRoute(screen: unknown): DeepLinkRoute {
  return DEEP_LINK_ROUTES.find(route => route === screen) ?? DEFAULT_DEEP_LINK_ROUTE;
}
