/**
 * Line drawings on a 24-unit grid, one per thing the app shows as an icon. They carry no colour:
 * `glyph()` in svg.ts strokes them.
 */
import {sparklePath, starPoints} from './svg';

/**
 * Bare path data rather than an element, so each user wraps it in its own path and picks the fill;
 * it is no entry in the glyphs table and so no GlyphName. The outline is closed and mirrored about
 * x = 12, from 3.5 to 20.5 across and with its tip at (12, 20.5). The scene pictures centre the
 * heart by relying on that axis, so shifting it here would push it off centre there.
 */
export const HEART_PATH =
  'M12 20.5C12 20.5 3.5 15.3 3.5 9.6C3.5 6.8 5.7 4.8 8.2 4.8C9.8 4.8 11.2 5.6 12 6.9C12.8 5.6 14.2 4.8 15.8 4.8C18.3 4.8 20.5 6.8 20.5 9.6C20.5 15.3 12 20.5 12 20.5Z';

/**
 * Path data in the same form as the heart: one closed outline on the 24-unit grid, with its base
 * at y = 21.5 and its sides reaching x = 5.5 and 18.5. It has to be put inside a path element with
 * a paint before it shows, and because it sits outside the table, the icon builders that take a
 * GlyphName cannot reach it by name.
 */
export const FLAME_PATH =
  'M12 21.5C8 21.5 5.5 18.7 5.5 15.3C5.5 11.6 8.4 9.6 9.3 6.2C9.5 5.4 10.4 5.1 11 5.7C12.2 6.9 13 8.6 12.9 10.4C13.9 9.8 14.5 8.8 14.7 7.7C14.8 7.1 15.5 6.8 16 7.2C17.6 8.7 18.5 11.4 18.5 14.6C18.5 18.6 15.6 21.5 12 21.5Z';

/**
 * Two subpaths: the closed cuff from x = 4.5 to 7.5, then the hand, which starts at the cuff's
 * corner (7.5, 10.5) and ends at (7.5, 20) without closing. The side left open is the cuff's right
 * edge, so a stroke draws that line just once, while a fill closes the hand along it by itself.
 * Both thumb entries share this string, so the outlined and filled states line up when one
 * replaces the other.
 */
const THUMB_OUTLINE =
  'M7.5 10.5H4.5V20H7.5ZM7.5 10.5L11.2 3.5C12.8 3.5 13.9 4.8 13.6 6.4L13 9.8H18.4C19.7 9.8 20.6 11 20.3 12.2L19 18.2C18.8 19.2 17.9 20 16.9 20H7.5';

/**
 * Each value is a fragment of SVG elements without an svg wrapper, so it must go through glyph(),
 * strokeGroup() or filledShape(). Solid entries carry fill="currentPaint", which is no SVG
 * keyword, so its spelling has to match in all of them. Strokes a tenth of a unit long, such as
 * M12 7.6V7.7 in info, act as dots whose size comes from the stroke width. Keep drawings centred
 * near (12, 12), since badgeIcon shrinks them about that point. The gamepad outline is repeated in
 * gamePicture, so a change here does not reach it.
 */
export const glyphs = {
  arrowLeft: '<path d="M19.5 12H4.5M10.5 6L4.5 12L10.5 18"/>',
  backArrow: '<path d="M15 5L8 12L15 19"/>',
  chevronRight: '<path d="M9 5.5L15.5 12L9 18.5"/>',
  chevronDown: '<path d="M6.5 9.5L12 15L17.5 9.5"/>',
  close: '<path d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"/>',
  closeCircle: '<circle cx="12" cy="12" r="9"/><path d="M9 9L15 15M15 9L9 15"/>',
  search: '<circle cx="10.8" cy="10.8" r="6.3"/><path d="M15.5 15.5L20 20"/>',
  plus: '<path d="M12 5V19M5 12H19"/>',
  share:
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="M8.7 10.7L15.3 6.8M8.7 13.3L15.3 17.2"/>',
  flag: '<path d="M5.5 21V3.8M5.5 4H17L14.8 8.3L17 12.6H5.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2.2"/><path d="M8 10.5V7.8C8 5.6 9.8 3.8 12 3.8C14.2 3.8 16 5.6 16 7.8V10.5M12 14.3V16.7"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5C5.6 16.7 8.5 14.6 12 14.6C15.5 14.6 18.4 16.7 19.5 20.5"/>',
  globe:
    '<circle cx="12" cy="12" r="8.8"/><path d="M3.2 12H20.8M12 3.2C14.4 5.6 15.6 8.6 15.6 12C15.6 15.4 14.4 18.4 12 20.8C9.6 18.4 8.4 15.4 8.4 12C8.4 8.6 9.6 5.6 12 3.2Z"/>',
  bell: '<path d="M6 16.5V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16.5L19.5 18.5H4.5Z"/><path d="M10 21H14M12 5V3.5"/>',
  image:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2.6"/><circle cx="9" cy="9.6" r="1.7"/><path d="M4 17.4L9 12.6L12.8 16.2L15.4 13.8L20 18"/>',
  photo:
    '<rect x="3" y="6.5" width="18" height="13" rx="2.5"/><path d="M8.5 6.5L10 4H14L15.5 6.5"/><circle cx="12" cy="13" r="3.4"/>',
  video: '<rect x="3" y="6" width="12.5" height="12" rx="2.4"/><path d="M15.5 10.5L21 7.5V16.5L15.5 13.5"/>',
  pin: '<path d="M9 3.5H15L14 8.8L17.5 12.2H6.5L10 8.8Z"/><path d="M12 12.2V20.5"/>',
  trash:
    '<path d="M4.5 6.5H19.5M9.5 6.5V4.3H14.5V6.5M6.5 6.5L7.4 20H16.6L17.5 6.5M10 10.5V16.3M14 10.5V16.3"/>',
  refresh: '<path d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7"/><path d="M19.5 3.8V8.3H15"/>',
  redo: '<path d="M15 5L19.5 9.5L15 14"/><path d="M19.5 9.5H10C7.2 9.5 5 11.7 5 14.5C5 17.3 7.2 19.5 10 19.5H13"/>',
  download: '<path d="M12 4V15M7 10.5L12 15.5L17 10.5M5 20H19"/>',
  copy: '<rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2.2"/><path d="M15.5 8.5V5.7C15.5 4.5 14.5 3.5 13.3 3.5H5.7C4.5 3.5 3.5 4.5 3.5 5.7V13.3C3.5 14.5 4.5 15.5 5.7 15.5H8.5"/>',
  thumb: `<path d="${THUMB_OUTLINE}"/>`,
  thumbFilled: `<path d="${THUMB_OUTLINE}" fill="currentPaint"/>`,
  info: '<circle cx="12" cy="12" r="8.8"/><path d="M12 11V16.8M12 7.6V7.7"/>',
  alertCircle: '<circle cx="12" cy="12" r="8.8"/><path d="M12 7.4V13M12 16.4V16.5"/>',
  phone:
    '<path d="M6.6 3.8L9.2 4.4L10.4 8.3L8.6 9.9C9.6 12 11.6 14.1 14.1 15.4L15.7 13.6L19.6 14.8L20.2 17.4C20.4 18.6 19.5 19.8 18.2 19.9C10.5 19.6 4.4 13.5 4.1 5.8C4.2 4.5 5.4 3.6 6.6 3.8Z"/>',
  repeat:
    '<path d="M17 3.5L20 6.5L17 9.5M20 6.5H8C5.8 6.5 4 8.3 4 10.5V11.5M7 20.5L4 17.5L7 14.5M4 17.5H16C18.2 17.5 20 15.7 20 13.5V12.5"/>',
  volume:
    '<path d="M4 9.5H7.5L12.5 5.5V18.5L7.5 14.5H4Z"/><path d="M15.8 9C16.6 9.8 17 10.9 17 12C17 13.1 16.6 14.2 15.8 15M18.4 6.5C19.8 8 20.6 9.9 20.6 12C20.6 14.1 19.8 16 18.4 17.5"/>',
  mic: '<rect x="9" y="3.5" width="6" height="11" rx="3"/><path d="M5.5 11.5C5.5 15.1 8.4 18 12 18C15.6 18 18.5 15.1 18.5 11.5M12 18V21"/>',
  arrowDropUp: '<path d="M6.5 15L12 8.5L17.5 15Z" fill="currentPaint"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.8V4.6M12 19.4V21.2M2.8 12H4.6M19.4 12H21.2M5.5 5.5L6.8 6.8M17.2 17.2L18.5 18.5M5.5 18.5L6.8 17.2M17.2 6.8L18.5 5.5"/>',
  gamepad:
    '<path d="M7.2 7H16.8C19.2 7 21 9 21 11.4V14.6C21 16.4 19.6 17.8 17.8 17.8C16.8 17.8 15.9 17.3 15.3 16.5L14.4 15.2H9.6L8.7 16.5C8.1 17.3 7.2 17.8 6.2 17.8C4.4 17.8 3 16.4 3 14.6V11.4C3 9 4.8 7 7.2 7Z"/><path d="M7.5 10V13.5M5.8 11.8H9.3M15.5 11H15.6M17.5 12.8H17.6"/>',
  globePin:
    '<circle cx="11" cy="12" r="7.8"/><path d="M3.2 12H18.8M11 4.2C13 6.3 14 9 14 12C14 15 13 17.7 11 19.8"/><path d="M18 2.8C19.7 2.8 21 4.1 21 5.8C21 8 18 10.5 18 10.5C18 10.5 15 8 15 5.8C15 4.1 16.3 2.8 18 2.8Z"/>',
  riddle:
    '<path d="M4 5.5C4 4.4 4.9 3.5 6 3.5H18C19.1 3.5 20 4.4 20 5.5V15C20 16.1 19.1 17 18 17H10L6 20.5V17C4.9 17 4 16.1 4 15Z"/><path d="M9.8 8.3C9.9 7.2 10.8 6.4 12 6.4C13.2 6.4 14.2 7.3 14.2 8.4C14.2 10 12 10.2 12 11.8M12 14.1V14.2"/>',
  hash: '<path d="M9.5 3.5L7.5 20.5M16.5 3.5L14.5 20.5M4.5 9H20M4 15H19.5"/>',
  home: '<path d="M4 10.8L12 4L20 10.8V19.5C20 20.1 19.6 20.5 19 20.5H14.8V14.5H9.2V20.5H5C4.4 20.5 4 20.1 4 19.5Z"/>',
  history:
    '<path d="M4.3 12A7.7 7.7 0 1 0 6.6 6.5"/><path d="M4.3 3.8V8.3H8.8"/><path d="M12 8V12.5L15 14.5"/>',
  sparkles: `<path d="${sparklePath(10.5, 12.5, 7.5)}"/><path d="${sparklePath(18.5, 5.5, 2.8)}"/>`,
  smile:
    '<circle cx="12" cy="12" r="8.8"/><path d="M8.3 14.2C9.2 15.6 10.5 16.3 12 16.3C13.5 16.3 14.8 15.6 15.7 14.2M9 9.6V9.7M15 9.6V9.7"/>',
  trend: '<path d="M3.5 17L9.5 11L13.5 15L20.5 7.5"/><path d="M15 7.5H20.5V13"/>',
  play: '<path d="M9 6.5V17.5L17.5 12Z" fill="currentPaint"/>',
  starFilled: `<polygon points="${starPoints(12, 12.6, 9, 3.9)}" fill="currentPaint"/>`,
  star: `<polygon points="${starPoints(12, 12.6, 9, 3.9)}"/>`,
  send: '<path d="M3.8 11.2L20.2 4.2L13.2 20.6L11 13.4Z" fill="currentPaint"/><path d="M11 13.4L20.2 4.2"/>',
  check: '<path d="M5 12.5L10 17.5L19 7"/>',
  male: '<circle cx="10" cy="14" r="5.8"/><path d="M14.2 9.8L19.5 4.5M14.5 4.5H19.5V9.5"/>',
  female: '<circle cx="12" cy="9" r="5.6"/><path d="M12 14.6V21M8.8 18H15.2"/>',
  camera:
    '<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="3.9"/><path d="M17.1 6.9V7"/>',
  letterX: '<path d="M5 4.5L19 19.5M19 4.5L5 19.5"/>',
  edit: '<path d="M4.5 19.5L5.3 15.6L15.6 5.3C16.4 4.5 17.7 4.5 18.5 5.3C19.3 6.1 19.3 7.4 18.5 8.2L8.2 18.5Z"/><path d="M13.8 7.1L16.7 10M12.5 19.5H19.5"/>',
  upload:
    '<path d="M12 15V4.5M7.5 9L12 4.5L16.5 9"/><path d="M4.5 14.5V17.5C4.5 18.6 5.4 19.5 6.5 19.5H17.5C18.6 19.5 19.5 18.6 19.5 17.5V14.5"/>',
  phoneDevice: '<rect x="6.5" y="3" width="11" height="18" rx="2.5"/><path d="M10.5 18H13.5"/>',
};

/**
 * Derived from the table's keys, so a new drawing is accepted by lineIcon, brandIcon and badgeIcon
 * as soon as it is added, and a misspelt name fails to compile instead of looking up undefined.
 * This works because the table has no type annotation: declaring it as a Record<string, string>
 * would widen this type to plain strings and lose the check.
 */
export type GlyphName = keyof typeof glyphs;
