import {FONT_FACES} from './fontFaces';

/** Text styles by role. Screens name a style, never a face. */
export const fonts = {
  regular: FONT_FACES.regular,
  light: FONT_FACES.light,
  semiBold: FONT_FACES.semiBold,
  bold: FONT_FACES.bold,
  // The family has no medium face; the semi-bold one stands in for it.
  medium: FONT_FACES.semiBold,
} as const;
