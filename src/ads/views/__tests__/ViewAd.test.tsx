/*
 * Checks that the ad badge draws its own style by default and that a style from the host replaces
 * it whole instead of being merged.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '@/theme';

import ViewAd from '../ViewAd';

describe('ViewAd', () => {
  it('draws "Ad" on the avatar ground by default', () => {
    render(<ViewAd />);
    const badge = screen.getByText('Ad');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: Colors.avatarBg,
      borderRadius: 4,
    });
  });

  it("draws with a host's style alone, keeping none of its own ground", () => {
    render(<ViewAd style={{color: 'red', paddingHorizontal: 6}} />);
    const style = StyleSheet.flatten(screen.getByText('Ad').props.style);
    // toEqual compares the whole flattened style, so a leftover position or borderRadius would
    // fail here too.
    expect(style).toEqual({color: 'red', paddingHorizontal: 6});
    expect(style).not.toHaveProperty('backgroundColor');
  });
});
