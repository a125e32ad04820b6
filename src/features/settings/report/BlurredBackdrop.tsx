import {BlurView} from '@react-native-community/blur';
import React from 'react';
import {StyleSheet, TouchableWithoutFeedback} from 'react-native';

export interface BlurredBackdropProps {
  /** A tap anywhere on the backdrop. */
  onPress: () => void;
}

/** The darkened, blurred screen behind a centred dialog. */
export function BlurredBackdrop({onPress}: BlurredBackdropProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="blurred-backdrop">
      <BlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={8} />
    </TouchableWithoutFeedback>
  );
}
