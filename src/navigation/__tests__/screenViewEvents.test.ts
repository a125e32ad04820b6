/*
 * Covers the two steps from a navigation state to a screen view: finding the name of the innermost
 * focused route, and looking up the event that belongs to a route name.
 */
import {focusedLeafRouteName, screenViewEventFor} from '../screenViewEvents';

describe('the screen view of a route', () => {
  // The event name cannot be derived from the route name alone: SearchChatScreen loses its last
  // word in viewed_screen_search_chat. Routes without an event give undefined, and so does a
  // missing route name.
  it.each([
    ['Home', 'viewed_screen_home'],
    ['Search', 'viewed_screen_search'],
    ['History', 'viewed_screen_history'],
    ['ImageGenerator', 'viewed_screen_image_generator'],
    ['Settings', 'viewed_screen_settings'],
    ['EnterYourProfile', 'viewed_screen_enter_your_profile'],
    ['SearchChatScreen', 'viewed_screen_search_chat'],
    ['TextToImageOutput', 'viewed_screen_text_to_image_output'],
    ['UninstalledThankYou', 'viewed_screen_uninstalled_thank_you'],
    ['Splash', undefined],
    ['ChatScreen', undefined],
    ['ChatGames', undefined],
    ['ChatPreviewGame', undefined],
    ['VideoToImageOutput', undefined],
    ['BottomTab', undefined],
    [undefined, undefined],
  ])('%s logs %s', (route, expected) => {
    expect(screenViewEventFor(route)).toBe(expected);
  });
});

describe('the focused route', () => {
  it('is the innermost focused one', () => {
    // Index 1 picks BottomTab at the root, then index 2 in its nested state picks History.
    expect(
      focusedLeafRouteName({
        index: 1,
        routes: [
          {name: 'Splash'},
          {
            name: 'BottomTab',
            state: {index: 2, routes: [{name: 'Home'}, {name: 'Search'}, {name: 'History'}]},
          },
        ],
      }),
    ).toBe('History');
  });

  it('is the navigator route itself while its own navigator has no state yet', () => {
    expect(focusedLeafRouteName({index: 0, routes: [{name: 'BottomTab'}]})).toBe('BottomTab');
  });

  it('is nothing without a state', () => {
    expect(focusedLeafRouteName(undefined)).toBeUndefined();
  });
});
