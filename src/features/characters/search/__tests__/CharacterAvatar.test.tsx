/*
 * Checks when CharacterAvatar shows the app logo and when the character's picture. Unusable
 * avatars give the logo alone; a usable address draws both until the picture's load event arrives,
 * which the tests fire by hand.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {imgMain} from '@/assets';

import {CharacterAvatar} from '../components/CharacterAvatar';

describe("a character's round picture", () => {
  // Besides empty, blank and missing values, an object is passed: anything that is not a usable
  // text must end in the logo, not in an image source.
  it.each([[''], ['   '], [undefined], [{url: 'https://pictures.test/a.png'}]])(
    'is the app logo for the avatar %j',
    avatar => {
      render(<CharacterAvatar avatar={avatar} size={24} />);

      expect(screen.getByTestId('avatar-logo').props.source).toBe(imgMain.logo);
      expect(screen.queryByTestId('avatar-picture')).toBeNull();
    },
  );

  it('shows the logo while the picture loads, then the picture alone', () => {
    render(<CharacterAvatar avatar="https://pictures.test/luna.png" size={53} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://pictures.test/luna.png',
    });
    expect(screen.getByTestId('avatar-logo')).toBeTruthy();

    act(() => fireEvent(screen.getByTestId('avatar-picture'), 'load'));

    expect(screen.queryByTestId('avatar-logo')).toBeNull();
  });

  it('shows the logo again while a new picture loads', () => {
    const {rerender} = render(<CharacterAvatar avatar="https://pictures.test/a.png" size={53} />);
    act(() => fireEvent(screen.getByTestId('avatar-picture'), 'load'));

    // A new address must forget the earlier load; otherwise the logo would stay hidden while b.png
    // is still on its way.
    rerender(<CharacterAvatar avatar="https://pictures.test/b.png" size={53} />);

    expect(screen.getByTestId('avatar-logo')).toBeTruthy();
  });
});
