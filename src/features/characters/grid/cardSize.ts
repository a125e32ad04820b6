import {Dimensions} from 'react-native';
import {scale} from '@/theme';

/** Two cards side by side; character cards, ad cards and the empty view's heart share the size. */
export function characterCardSize(windowWidth: number): {width: number; height: number} {
  const width = windowWidth / 2 - scale(22);
  return {width, height: (width * 4) / 3.5};
}

/** Measured once, when the styles are first built. */
export const CHARACTER_CARD_SIZE = characterCardSize(Dimensions.get('window').width);
