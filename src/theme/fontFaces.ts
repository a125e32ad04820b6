/**
 * The four Titillium Web faces the app ships. Each face's name is also its file name
 * (`<name>.ttf` in src/assets/fonts): Android finds a bundled font by its file name, and the web
 * preview declares each face under the same name (webFonts.css).
 */
export const FONT_FACES = {
  regular: 'TitilliumWeb-Regular',
  light: 'TitilliumWeb-Light',
  semiBold: 'TitilliumWeb-SemiBold',
  bold: 'TitilliumWeb-Bold',
} as const;

export type FontFaceName = (typeof FONT_FACES)[keyof typeof FONT_FACES];

export function fontFileName(face: FontFaceName): string {
  return `${face}.ttf`;
}
