/*
 * Pushes two screens over the tab bar, runs openHomeTab on the harness's navigation, and checks
 * that one tab bar showing Home is left.
 */
import {act, screen} from '@testing-library/react-native';

import type {GenerationStyle} from '@/features/creation/shared/styles/generationStyle';

import {renderInNavigation} from '@test/navigationHarness';

import {openHomeTab} from '../notificationNavigation';

const openTab = (app: ReturnType<typeof renderInNavigation>) => {
  // The first root route is the tab bar, and its nested state holds the open tab; a missing index
  // counts as the first tab.
  const tabs = app.navigation.getRootState()?.routes[0].state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

describe('a tapped notification', () => {
  it('opens Home on the tab bar below the screens the user was on, not a second tab bar over them', () => {
    const app = renderInNavigation({
      tabs: {Home: 'stand-in', ImageGenerator: 'stand-in'},
      initialTab: 'ImageGenerator',
      screens: {ImageToImage: 'stand-in', ImageToImageOutput: 'stand-in'},
    });
    app.open('ImageToImage', {style: {id: 11} as GenerationStyle});
    app.open('ImageToImageOutput');

    act(() => openHomeTab(app.navigation));

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(openTab(app)).toBe('Home');
    expect(screen.getByTestId('pending-Home')).toBeTruthy();
  });
});
