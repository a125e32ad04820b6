import {BlurView} from '@react-native-community/blur';
import React from 'react';
import {StyleSheet} from 'react-native';

import {DialogBackdrop} from '@/components/DialogBackdrop';

export interface BlurredBackdropProps {
  /** A tap anywhere on the backdrop. */
  onPress: () => void;
}

/** The darkened, blurred screen behind a centred dialog. */
export function BlurredBackdrop({onPress}: BlurredBackdropProps) {
  return (
    <DialogBackdrop onPress={onPress} testID="blurred-backdrop">
      <BlurView style={StyleSheet.absoluteFill} blurType="dark" blurAmount={8} />
    </DialogBackdrop>
  );
}
