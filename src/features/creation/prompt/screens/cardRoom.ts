import {verticalScale} from '@/theme';

type Window = {windowWidth: number; windowHeight: number; top: number};

const HEADER_BUTTON = 28;

/**
 * The room of the output screen's result card: the window's width less 16 units on each side, and
 * its height less the header, the edit bar and the spacing between them.
 */
export function textToImageCardRoom({windowWidth, windowHeight, top}: Window) {
  const header = verticalScale(8) + HEADER_BUTTON;
  const editBar = verticalScale(100);
  const spacing = verticalScale(16);
  return {
    imageWidth: windowWidth - 32,
    // Never 0, which the card reads as no limit at all.
    availableHeight: Math.max(1, windowHeight - top - header - editBar - spacing),
  };
}
