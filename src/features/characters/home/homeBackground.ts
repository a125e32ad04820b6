import {YOURS_CHIP_ID} from './interestChips';

export type HomeBackground = 'xmasYours' | 'xmasSnow' | 'default';

/** The seasonal theme shows its own pictures: one behind the favourites, snow behind the rest. */
export function homeBackgroundOf(theme: string, lastPressedChipId: number): HomeBackground {
  if (theme !== 'xmas') {
    return 'default';
  }
  return lastPressedChipId === YOURS_CHIP_ID ? 'xmasYours' : 'xmasSnow';
}
