/*
 * Pins the root routes and the bottom tabs by name and order, so that adding, dropping or moving
 * one fails here until the expected list changes with it.
 */
import {TAB_SCREENS} from '../bottomTab/tabScreens';
import {TAB_NAMES} from '../navigationTypes';
import {ROOT_SCREENS} from '../rootScreens';

describe('the route table', () => {
  it('registers the 26 routes of the root stack in their order', () => {
    expect(ROOT_SCREENS.map(screen => screen.name)).toEqual([
      'Splash',
      'EnterYourProfile',
      'SelectYourInterests',
      'BottomTab',
      'Profile',
      'FindingSurprise',
      'SurpriseMe',
      'PreviewCharacter',
      'CreateCharacter',
      'CharacterGenerating',
      'ChatScreen',
      'ChatGames',
      'ChatPreviewGame',
      'CharacterProfile',
      'Languages',
      'SearchChatScreen',
      'ImageGenerator',
      'ImageToImage',
      'ImageToImageOutput',
      'ImageToImageHistory',
      'TextToImage',
      'TextToImageOutput',
      'Uninstalled',
      'UninstalledReport',
      'UninstalledThankYou',
      'VideoToImageOutput',
    ]);
  });

  it('gives the bottom tabs their five tabs in bar order', () => {
    expect(TAB_SCREENS.map(tab => tab.name)).toEqual([
      'Home',
      'Search',
      'History',
      'ImageGenerator',
      'Settings',
    ]);
    // The tab bar picks each icon by the tab's position, so the order matters as much as the
    // names. This check keeps TAB_NAMES in step with the screens that are registered.
    expect(TAB_NAMES).toEqual(TAB_SCREENS.map(tab => tab.name));
  });
});
