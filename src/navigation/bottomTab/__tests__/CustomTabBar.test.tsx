/*
 * Draws the bar alone, with a hand-made state and navigation object, and checks what a screen
 * reader is told: the tab list role, the tab names in the current language and which tab is
 * selected.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {i18n} from '@/i18n';
import {i18nInitialized} from '@/i18n/i18n';
import {en} from '@/i18n/locales/en';
import {fr} from '@/i18n/locales/fr';

import {TAB_NAMES} from '../../navigationTypes';
import {CustomTabBar} from '../CustomTabBar';

/**
 * Key and name are all the bar needs from a route to draw it.
 */
const ROUTES = TAB_NAMES.map(name => ({key: `${name}-key`, name}));

function renderBar(focused: number) {
  render(
    <CustomTabBar
      state={{index: focused, routes: ROUTES} as never}
      navigation={{emit: () => ({defaultPrevented: false}), navigate: jest.fn()} as never}
    />,
  );
}

beforeAll(() => i18nInitialized);

// The i18n instance is shared, so French would otherwise carry over into the next case.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the tab bar, to a screen reader', () => {
  it.each([
    ['English', 'en', en],
    ['French', 'fr', fr],
  ])('is a tab list whose tabs are named in %s, the focused one selected', async (_, code, table) => {
    await act(() => i18n.changeLanguage(code));
    // Index 1 is Search, hence the single true in second place below.
    renderBar(1);

    expect(screen.getByTestId('tab-bar').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      table.navigation.home,
      table.navigation.search,
      table.navigation.history,
      table.navigation.create,
      table.navigation.settings,
    ]);
    expect(tabs.map(tab => tab.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});
