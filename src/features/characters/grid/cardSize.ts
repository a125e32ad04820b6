import {Dimensions} from 'react-native';

import {scale, verticalScale} from '@/theme';

/** Two cards side by side; character cards, ad cards and the empty view's heart share the size. */
export function characterCardSize(windowWidth: number): {width: number; height: number} {
  const width = windowWidth / 2 - scale(22);
  return {width, height: (width * 4) / 3.5};
}

/** Measured once, when the styles are first built. */
export const CHARACTER_CARD_SIZE = characterCardSize(Dimensions.get('window').width);

/** The place of one grid cell, a character's or an ad's. */
export const CHARACTER_CARD_FRAME = {
  ...CHARACTER_CARD_SIZE,
  marginHorizontal: scale(6),
  marginVertical: verticalScale(8),
  borderRadius: scale(12),
  overflow: 'hidden',
} as const;
