/**
 * The app's colour table. The app is dark: light text on near-black blue surfaces, with one brand
 * gradient (`gradient_start` to `gradient_end`) on every primary button and selected chip.
 */
export const Colors = {
  // brand
  gradient_start: '#3700FF',
  gradient_end: '#E95BFF',
  primary: '#3700FF',

  // surfaces
  background: '#010C15',
  // Older screens spell it this way; both names must stay the same colour.
  backgound: '#010C15',
  backgroundSecondary: '#0A1824',
  darkBackground: '#050F1A',
  bgDark: '#07121D',
  bgDarkGradient: '#0B1A2A',
  bgDarkTransparent: 'rgba(1, 12, 21, 0.7)',
  bgItem: '#14202C',
  bgCard: '#111D29',
  bgTabbar: '#0B1620',
  tabBarBg: '#0B1620',
  bgInput: '#16232F',
  bgInputAlpha: 'rgba(255, 255, 255, 0.08)',
  bgChange: '#15212D',
  bgWatchAd: '#0F1B27',
  bgPick: '#1B2834',
  profileBg: '#121E2A',
  languageItemBg: '#121E2A',
  messageBg: '#1A2633',
  suggestionBg: 'rgba(255, 255, 255, 0.06)',
  modalAvatarBg: 'rgba(1, 12, 21, 0.95)',
  avatarBg: '#1D2A38',
  purple: '#8A3FFC',

  // borders
  stoke: '#2A3642',
  borderColor: '#24303C',
  borderPurple: '#9B5CFF',
  suggestionBorder: 'rgba(233, 91, 255, 0.4)',
  languageItemBorder: '#26323E',

  // text and light shades
  white: '#FFFFFF',
  white10: 'rgba(255, 255, 255, 0.1)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white80Alpha: 'rgba(255, 255, 255, 0.8)',
  white90: 'rgba(255, 255, 255, 0.9)',
  // Opaque greys despite their names: they must look the same over any ground.
  white30: '#7D8590',
  white80: '#CCD0D4',
  textSecondary: '#A0A8B0',
  gray300: '#D1D5DB',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray800: '#1F2937',
  red: '#FF4D4F',

  // darks and overlays
  black: '#000000',
  blackTransparent: 'rgba(0, 0, 0, 0.5)',
  blackFull: '#000000',
  transparent: 'transparent',
  transparentBlack30: 'rgba(0, 0, 0, 0.3)',
  transparentBlack60: 'rgba(0, 0, 0, 0.6)',
  transparentBlack80: 'rgba(0, 0, 0, 0.8)',
  modalBackdrop70: 'rgba(0, 0, 0, 0.7)',
  gameCardOverlay: 'rgba(1, 12, 21, 0.55)',
  chatOverlay1: 'rgba(1, 12, 21, 0)',
  chatOverlay2: 'rgba(1, 12, 21, 0.9)',
  characterOverlay1: 'rgba(1, 12, 21, 0)',
  characterOverlay2: 'rgba(1, 12, 21, 0.85)',
  charactersBgOverlay: 'rgba(1, 12, 21, 0.6)',
  surpriseOverlay1: 'rgba(1, 12, 21, 0)',
  surpriseOverlay2: 'rgba(1, 12, 21, 0.4)',
  surpriseOverlay3: '#010C15',

  // gradient stops of single features
  avatarGradient1: '#5B2BFF',
  avatarGradient2: '#E95BFF',
  surpriseGradient1: '#1A0B4D',
  surpriseGradient2: '#010C15',
  messageGradient1: '#3700FF',
  messageGradient2: '#9B3BFF',
  labelGradient1: '#FF8A00',
  labelGradient2: '#FF3D71',
  ratingGradient1: '#2B1A6B',
  ratingGradient2: '#0A1320',
  featuredGradient1: '#3700FF',
  featuredGradient2: '#7A2BFF',
  featuredGradient3: '#C04BFF',
  featuredGradient4: '#E95BFF',
} as const;

export type ColorName = keyof typeof Colors;
