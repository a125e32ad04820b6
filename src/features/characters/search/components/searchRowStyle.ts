import {StyleSheet} from 'react-native';

import {scale, verticalScale} from '@/theme';

/** The full-width rows of Search's lists: the result rows and the trending rows. */
export const searchRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
});
