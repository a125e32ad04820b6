/*
 * Checks the gradient button, both as a button of its own and as the bare pill inside another
 * pressable. The tests read the colours, angle and style from the props handed to
 * `LinearGradient`, and find the button by its accessibility role and title.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {ButtonGradient, GradientPill} from '@/components/ButtonGradient';
import {Colors, fonts, moderateScale, scale} from '@/theme';

/**
 * The style prop may be an array of defaults and overrides; flattening gives the merged result, in
 * which later entries win.
 */
function pill() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);
}

describe('the gradient button', () => {
  it('shows its title in the brand gradient and calls back when pressed', () => {
    const onPress = jest.fn();
    render(<ButtonGradient title="Start Generating" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', {name: 'Start Generating'}));

    expect(onPress).toHaveBeenCalledTimes(1);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([Colors.gradient_start, Colors.gradient_end]);
    expect(gradient.angle).toBe(160);
    expect(pill()).toMatchObject({minHeight: scale(45), borderRadius: scale(30)});
    expect(screen.getByText('Start Generating')).toHaveStyle({
      color: Colors.white,
      fontFamily: fonts.bold,
      fontSize: moderateScale(14),
    });
  });

  it('as a pill alone, is part of a larger control and no button itself', () => {
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress} accessibilityRole="button" testID="row">
        <GradientPill title="Get" />
      </Pressable>,
    );

    // Exactly one button is found, the row itself, so a screen reader does not meet a second one
    // inside it. The press on the pill's text then has to reach the row's handler.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('row')]);
    fireEvent.press(screen.getByText('Get'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller replace single style entries and keeps the other defaults', () => {
    render(
      <ButtonGradient
        title="Get"
        onPress={jest.fn()}
        buttonStyles={{minHeight: 28, marginTop: 4}}
        textStyles={{fontSize: 11}}
      />,
    );

    // 28 replaces the default height of `scale(45)` and `marginTop` is added, while the radius and
    // alignment that the caller did not name remain.
    expect(pill()).toMatchObject({
      minHeight: 28,
      marginTop: 4,
      borderRadius: scale(30),
      alignItems: 'center',
    });
    expect(screen.getByText('Get')).toHaveStyle({fontSize: 11, fontFamily: fonts.bold, color: Colors.white});
  });
});
