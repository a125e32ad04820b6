import {StyleSheet} from 'react-native';

import {MIN_TOUCH_SIZE, scale, verticalScale} from '@/theme';

/** The full-width rows of Search's lists: the result rows and the trending rows. */
export const searchRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    // Rows lie edge to edge: each is a finger tall, as it cannot borrow room from its neighbours.
    minHeight: MIN_TOUCH_SIZE,
  },
});
