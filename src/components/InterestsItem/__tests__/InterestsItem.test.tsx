/*
 * Renders single chips against the app's real i18n instance and checks their icons, look, selected
 * state and press callback. The language belongs to that shared instance, so a French text table
 * is added once before the tests and English is restored after each one. Icons are compared by
 * image source, colours and angle by the props handed to the gradient.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {fireIcon, heartIcon} from '@/assets/icons';
import {i18n} from '@/i18n';
import {i18nInitialized} from '@/i18n/i18n';
import {Colors} from '@/theme';

import {InterestsItem} from '../InterestsItem';

/**
 * Collects the source of each rendered Image in tree order, so an empty array means the chip drew
 * no icon.
 */
function shownIcons() {
  return screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
}

// Waits for i18n to be ready before adding texts. The French words differ from "Hot" and "Yours",
// so a language switch visibly changes which titles match.
beforeAll(async () => {
  await i18nInitialized;
  i18n.addResourceBundle('fr', 'translation', {home: {all: 'Populaire', yours: 'Les vôtres'}});
});

// Without this, a test that switched to French would leave the next one comparing "Hot" with
// "Populaire". The switch can re-render a mounted chip, hence `act`.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('an interest chip', () => {
  it.each([
    ['Hot', [fireIcon]],
    ['Yours', [heartIcon]],
    ['Romance', []],
  ])('titled %s shows the icons %p', (title, icons) => {
    render(<InterestsItem item={{title, selected: false}} onPress={jest.fn()} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(shownIcons()).toEqual(icons);
  });

  it('compares its title with the texts of the language shown right now', async () => {
    render(<InterestsItem item={{title: 'Populaire', selected: false}} onPress={jest.fn()} />);
    // In English the fire belongs to "Hot", so "Populaire" is an ordinary title at this point.
    expect(shownIcons()).toEqual([]);

    // The chip stays mounted and is not rendered again by the test, so the icon can only appear if
    // the component itself reacts to the language change.
    await act(() => i18n.changeLanguage('fr'));

    expect(shownIcons()).toEqual([fireIcon]);
  });

  it('no longer takes the English text for the fire once another language is shown', async () => {
    await act(() => i18n.changeLanguage('fr'));
    render(<InterestsItem item={{title: 'Hot', selected: false}} onPress={jest.fn()} />);

    expect(shownIcons()).toEqual([]);
  });

  it('fills a selected chip with the brand gradient and shows its title at full strength', () => {
    render(<InterestsItem item={{title: 'Anime', selected: true}} onPress={jest.fn()} />);

    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([Colors.gradient_start, Colors.gradient_end]);
    expect(gradient.angle).toBe(145);
    expect(screen.getByText('Anime')).toHaveStyle({opacity: 1});
    expect(screen.getByRole('button')).toBeSelected();
  });

  it('draws a chip that is not selected on its own dark fill with a thin border and a dimmed title', () => {
    render(<InterestsItem item={{title: 'Anime', selected: false}} onPress={jest.fn()} />);

    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([Colors.transparent, Colors.transparent]);
    // The drawn chip is the pressable's child: the pressable reaches past it to a finger's size.
    const [chip] = screen.getByRole('button').children;
    // A child may be a plain string, which has no props. In that case the expression is `false`
    // and the match fails instead of reading a missing style.
    expect(typeof chip !== 'string' && StyleSheet.flatten(chip.props.style)).toMatchObject({
      backgroundColor: Colors.bgItem,
      borderColor: Colors.stoke,
      borderWidth: 1,
    });
    expect(screen.getByText('Anime')).toHaveStyle({opacity: 0.6});
    expect(screen.getByRole('button')).not.toBeSelected();
  });

  it('only reports a press and leaves the selection to the screen', () => {
    const onPress = jest.fn();
    render(<InterestsItem item={{title: 'Anime', selected: false}} onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', {name: 'Anime'}));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The `item` prop was never replaced, so the chip has to look unselected even after the press.
    expect(screen.getByRole('button')).not.toBeSelected();
  });
});
