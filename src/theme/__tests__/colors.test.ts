/*
 * Checks the colour table against a hand-kept list of names, then the form of each value and a few
 * values and opacities that must not drift. The list drives both the comparison of names and the
 * per-colour cases, so adding or removing a colour means changing the table and the list together.
 * Opacity is read from the same three forms the format check accepts: hex, rgba() and the word
 * "transparent".
 */
import {Colors} from '@/theme';

// Every colour name the screens draw with, by role.
const COLOR_NAMES = [
  // brand
  'gradient_start',
  'gradient_end',
  'primary',
  // surfaces
  'background',
  'backgound',
  'backgroundSecondary',
  'darkBackground',
  'bgDark',
  'bgDarkGradient',
  'bgDarkTransparent',
  'bgItem',
  'bgCard',
  'bgTabbar',
  'tabBarBg',
  'bgInput',
  'bgInputAlpha',
  'bgChange',
  'bgWatchAd',
  'bgPick',
  'profileBg',
  'languageItemBg',
  'messageBg',
  'suggestionBg',
  'modalAvatarBg',
  'avatarBg',
  'purple',
  // borders
  'stoke',
  'borderColor',
  'borderPurple',
  'suggestionBorder',
  'languageItemBorder',
  // text and light shades
  'white',
  'white10',
  'white20',
  'white50',
  'white60',
  'white70',
  'white80Alpha',
  'white90',
  'white30',
  'white80',
  'textSecondary',
  'gray300',
  'gray500',
  'gray600',
  'gray800',
  'red',
  // darks and overlays
  'black',
  'blackTransparent',
  'blackFull',
  'transparent',
  'transparentBlack30',
  'transparentBlack60',
  'transparentBlack80',
  'modalBackdrop70',
  'gameCardOverlay',
  'chatOverlay1',
  'chatOverlay2',
  'characterOverlay1',
  'characterOverlay2',
  'charactersBgOverlay',
  'surpriseOverlay1',
  'surpriseOverlay2',
  'surpriseOverlay3',
  // gradient stops of single features
  'avatarGradient1',
  'avatarGradient2',
  'surpriseGradient1',
  'surpriseGradient2',
  'messageGradient1',
  'messageGradient2',
  'labelGradient1',
  'labelGradient2',
  'ratingGradient1',
  'ratingGradient2',
  'featuredGradient1',
  'featuredGradient2',
  'featuredGradient3',
  'featuredGradient4',
];

/**
 * Six digits, or eight with the opacity last; the short form "#FFF" does not match.
 */
const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * The single capture group is the opacity, which alphaOf reads back as rgba[1].
 */
const RGBA = /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\)$/;

function isColorValue(value: string): boolean {
  return HEX.test(value) || RGBA.test(value) || value === 'transparent';
}

/** The opacity of a colour value, 1 for an opaque one. */
function alphaOf(value: string): number {
  if (value === 'transparent') {
    return 0;
  }
  const rgba = RGBA.exec(value);
  if (rgba) {
    return Number(rgba[1]);
  }
  // Nine characters are "#" and eight digits, the last two being the opacity: "#00000080" gives
  // 128 / 255, about 0.502. A six-digit value has none and counts as opaque.
  return value.length === 9 ? parseInt(value.slice(7), 16) / 255 : 1;
}

describe('the colour table', () => {
  it('holds every colour the screens name, and nothing the screens do not know', () => {
    // Sorting both sides makes the order of the table irrelevant, while a missing, extra or doubly
    // listed name still fails.
    expect(Object.keys(Colors).sort()).toEqual([...COLOR_NAMES].sort());
  });

  it.each(COLOR_NAMES)('gives %s as a colour value the native views accept', name => {
    // The list is typed as plain strings, hence the cast; a name absent from the table would yield
    // undefined, which matches no form.
    expect(isColorValue(Colors[name as keyof typeof Colors])).toBe(true);
  });

  it('draws the brand gradient from blue violet to pink on the near-black app surface', () => {
    expect(Colors.gradient_start).toBe('#3700FF');
    expect(Colors.gradient_end).toBe('#E95BFF');
    expect(Colors.primary).toBe(Colors.gradient_start);
    expect(Colors.background).toBe('#010C15');
    expect(Colors.backgound).toBe(Colors.background);
  });

  it.each([
    ['white10', 0.1],
    ['white20', 0.2],
    ['white50', 0.5],
    ['white60', 0.6],
    ['white70', 0.7],
    ['white80Alpha', 0.8],
    ['white90', 0.9],
    ['transparentBlack30', 0.3],
    ['transparentBlack60', 0.6],
    ['transparentBlack80', 0.8],
    ['modalBackdrop70', 0.7],
  ] as const)('makes %s see-through at %s', (name, alpha) => {
    // Two decimals allow a difference below 0.005, enough for opacity written as a hex byte: 0x80
    // is 0.502 and still passes for 0.5.
    expect(alphaOf(Colors[name])).toBeCloseTo(alpha, 2);
  });

  it.each(['white30', 'white80'] as const)('keeps %s an opaque grey, not a see-through white', name => {
    expect(alphaOf(Colors[name])).toBe(1);
    // Upper-cased first, so that "#ffffff" is caught as well.
    expect(Colors[name].toUpperCase()).not.toBe('#FFFFFF');
  });
});
