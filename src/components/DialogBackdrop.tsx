import React, {type ReactElement} from 'react';
import {StyleSheet, TouchableWithoutFeedback, View} from 'react-native';

export interface DialogBackdropProps {
  /** A tap anywhere on the backdrop; without one, taps on it do nothing. */
  onPress?: () => void;
  /** The fill behind the dialog, unless a drawing of its own is given. */
  color?: string;
  children?: ReactElement;
  testID?: string;
}

/**
 * The darkened screen behind a dialog, for the modal library's `customBackdrop`. Its own backdrop
 * is a pressable that a screen reader and the keyboard stop on first, as a nameless control; this
 * one takes taps only, so the dialog's first control is what they reach.
 */
export function DialogBackdrop({onPress, color, children, testID = 'dialog-backdrop'}: DialogBackdropProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false} testID={testID}>
      {children ?? <View style={[StyleSheet.absoluteFill, {backgroundColor: color}]} />}
    </TouchableWithoutFeedback>
  );
}
