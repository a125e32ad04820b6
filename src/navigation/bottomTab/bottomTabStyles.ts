/*
 * Styles for the tab navigator's loading view, for the wrapper that carries the bar and its snow,
 * and for the bar with its buttons and icons.
 */
import {StyleSheet} from 'react-native';

import {Colors, scale, verticalScale} from '@/theme';

/**
 * Padding counts towards this minimum, so the padding added for a bottom inset first takes room
 * inside the bar before making it taller.
 */
export const TAB_BAR_MIN_HEIGHT = 70;

export const bottomTabStyles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  wrapper: {backgroundColor: Colors.transparent},
  container: {
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    backgroundColor: Colors.tabBarBg,
    overflow: 'hidden',
  },
  // Snow lies over the bar without taking its touches.
  snow: {
    position: 'absolute',
    top: -scale(10),
    left: '10%',
    width: '80%',
    height: '50%',
    zIndex: 1,
  },
  fill: {width: '100%', height: '100%'},
  bar: {
    flexDirection: 'row',
    minHeight: TAB_BAR_MIN_HEIGHT,
    backgroundColor: Colors.bgTabbar,
  },
  barWithInset: {paddingBottom: verticalScale(16)},
  button: {flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center'},
  icon: {width: 22, height: 22},
});
