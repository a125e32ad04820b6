import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {ButtonGradient} from '@/components/ButtonGradient';
import {Colors, fonts, moderateScale, scale} from '@/theme';

export interface SendButtonProps {
  title: string;
  /** While false, a grey pill with the same title that takes no press. */
  enabled: boolean;
  onPress: () => void;
}

/** A dialog's send button: the gradient button once there is something to send. */
export function SendButton({title, enabled, onPress}: SendButtonProps) {
  if (enabled) {
    return <ButtonGradient title={title} onPress={onPress} />;
  }
  return (
    <View style={styles.disabled} accessibilityRole="button" accessibilityState={{disabled: true}}>
      <Text style={styles.disabledTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: {
    minHeight: scale(45),
    borderRadius: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white30,
  },
  disabledTitle: {
    color: Colors.white50,
    fontFamily: fonts.bold,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
