/*
 * Checks that resolveDeepLinkRoute returns an allowed route unchanged and turns anything else into
 * the preview. The allowed names are written out again here, so a change to the real list has to
 * be made in both places.
 */
import {TAB_NAMES} from '../../navigationTypes';
import {ROOT_SCREENS} from '../../rootScreens';
import {resolveDeepLinkRoute} from '../deepLinkRoutes';

/** The routes a shared link may open. */
const OPENABLE = [
  'PreviewCharacter',
  'SurpriseMe',
  'ChatScreen',
  'ChatGames',
  'CreateCharacter',
  'EnterYourProfile',
  'SelectYourInterests',
  'Profile',
];

describe('the screen a shared link opens', () => {
  it.each(OPENABLE)('a link naming %s opens it', screen => {
    expect(resolveDeepLinkRoute(screen)).toBe(screen);
  });

  // Matching is exact and by value: letter case counts, and a name such as 'constructor' must not
  // pass by being a property that objects inherit.
  it.each<[string, unknown]>([
    ['a route that links may not open', 'Uninstalled'],
    ['the tab navigator itself', 'BottomTab'],
    ['the splash screen', 'Splash'],
    ['a screen that needs other parameters', 'CharacterProfile'],
    ['a tab name', 'Settings'],
    ['an unknown name', 'AdminPanel'],
    ['a name in other letter case', 'chatscreen'],
    ['an inherited property name', 'constructor'],
    ['an empty text', ''],
    ['no screen', null],
    ['a number', 7],
  ])('a link naming %s opens the preview', (_case, screen) => {
    expect(resolveDeepLinkRoute(screen)).toBe('PreviewCharacter');
  });

  it('opens exactly eight of the routes and tabs the app has, every other one opening the preview', () => {
    const names = [...ROOT_SCREENS.map(screen => screen.name), ...TAB_NAMES];

    // A name counts as opened when it comes back unchanged. Refused names come back as
    // PreviewCharacter and so drop out.
    const opened = names.filter(name => resolveDeepLinkRoute(name) === name);

    expect(opened.sort()).toEqual([...OPENABLE].sort());
  });
});
