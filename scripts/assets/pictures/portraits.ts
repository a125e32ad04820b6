/**
 * Stock character portraits: a stylised head-and-shoulders figure on a glowing ground. Each
 * portrait is made from a seed, so the set is varied but the same on every redraw.
 */
import {linearGradient, palette, radialGlow, seededRandom, svgDocument} from './svg';

/**
 * The length and order of these lists are part of what a seed means. A random value of 0.9 takes
 * index 5 of six tones, but would take index 6 if a seventh were added, so editing a list changes
 * existing portraits.
 */
const SKIN_TONES = ['#F6D5C3', '#EDC0A2', '#D9A27E', '#B97D5A', '#8E5A3C', '#6A4129'];
const HAIR_COLOURS = ['#1B1420', '#3A2418', '#6B3F22', '#C98B4B', '#E8C77A', '#B03A6A', '#5A3FD0', '#E6E6F0'];
const CLOTHES = ['#3700FF', '#8A3FFC', '#E95BFF', '#1F6FEB', '#0FA3A3', '#FF3D71', '#2A3642', '#F5F5F7'];
/**
 * Each pair is the colour at the top of the ground, which fades to the night colour, and then the
 * colour of the glow behind the head.
 */
const GROUNDS: readonly (readonly [string, string])[] = [
  ['#1A0B4D', '#3700FF'],
  ['#2B0A3D', '#E95BFF'],
  ['#061B2E', '#1F6FEB'],
  ['#12062A', '#8A3FFC'],
  ['#0A2227', '#0FA3A3'],
  ['#2A0A1E', '#FF3D71'],
];
const HAIR_STYLES = ['short', 'long', 'bob', 'curly', 'bun', 'swept'] as const;
/**
 * A style added to the list compiles without a case of its own: hairBack then draws nothing and
 * hairFront falls back to the shared fringe.
 */
type HairStyle = (typeof HAIR_STYLES)[number];

// Drawing grid: 300 × 400, the head centred at (150, 165).
const W = 300;
/**
 * The viewBox and ground rectangle follow these sizes, but the figure is drawn with fixed numbers,
 * such as shoulders ending at y = 400, so changing them does not rescale it.
 */
const H = 400;

/**
 * Needs random() to stay below 1 and a list that is not empty; otherwise the result is undefined
 * despite the return type. With six items, 0.5 gives index 3.
 */
function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Painted before the shoulders and face, so only what sticks out around them is seen. Long hair
 * runs down past y = 300, but the shoulders, which begin at 272, cover its middle.
 */
function hairBack(style: HairStyle, colour: string): string {
  switch (style) {
    case 'long':
      return `<path d="M86 160C82 95 115 70 150 70C185 70 218 95 214 160L222 300C195 318 105 318 78 300Z" fill="${colour}"/>`;
    case 'bob':
      return `<path d="M84 165C80 98 114 72 150 72C186 72 220 98 216 165L214 228C190 240 110 240 86 228Z" fill="${colour}"/>`;
    case 'curly':
      return [
        [98, 120, 30],
        [122, 92, 30],
        [150, 82, 32],
        [178, 92, 30],
        [202, 120, 30],
        [208, 155, 26],
        [92, 155, 26],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
        .join('');
    // The bun spans y = 42 to 98, and its lower part is hidden by the front hair, whose crown
    // reaches up to 88.
    case 'bun':
      return `<circle cx="150" cy="70" r="28" fill="${colour}"/>`;
    default:
      return '';
  }
}

/**
 * Painted last, over the forehead. The head's top is at y = 108 and the shared fringe dips to 114
 * in the middle, so no bare scalp shows. Long, bob and bun use that shared shape and differ only
 * in their back hair.
 */
function hairFront(style: HairStyle, colour: string): string {
  switch (style) {
    case 'short':
      return `<path d="M94 160C90 104 118 84 150 84C184 84 212 104 206 160C200 130 186 116 150 114C116 116 100 130 94 160Z" fill="${colour}"/>`;
    case 'swept':
      return `<path d="M92 165C86 100 120 80 156 82C192 84 214 110 206 158C196 126 170 110 128 126C112 132 100 146 92 165Z" fill="${colour}"/>`;
    case 'curly':
      return `<path d="M100 140C104 108 126 96 150 96C174 96 196 108 200 140C186 124 170 118 150 118C130 118 114 124 100 140Z" fill="${colour}"/>`;
    default:
      return `<path d="M96 158C94 108 120 88 150 88C180 88 206 108 204 158C194 128 174 114 150 114C126 114 106 128 96 158Z" fill="${colour}"/>`;
  }
}

/**
 * Draws three random values in a fixed order: eye height, smile, iris. Ears, nose and mouth stay
 * put while eyes and brows move together with eyeY.
 */
function face(skin: string, random: () => number): string {
  const eyeY = 172 + random() * 6;
  // This is the curve's control offset, so the mouth dips by half of it: 8 gives a dip of 4 units.
  const smile = 8 + random() * 8;
  const iris = pick(['#2B1A12', '#1D3B6B', '#2E5A3A', '#4A2E17'], random);
  const eye = (x: number) =>
    `<ellipse cx="${x}" cy="${eyeY}" rx="9" ry="6.5" fill="#FFFFFF"/><circle cx="${x}" cy="${eyeY}" r="5" fill="${iris}"/><circle cx="${x + 1.8}" cy="${eyeY - 1.8}" r="1.6" fill="#FFFFFF"/>`;
  // dir mirrors the slope. With eyeY at 172, the left brow runs from y = 159 to 157 and the right
  // from 157 to 159, so the inner ends are the higher ones.
  const brow = (x: number, dir: number) =>
    `<path d="M${x - 11} ${eyeY - 14 + dir}Q${x} ${eyeY - 20} ${x + 11} ${eyeY - 14 - dir}" stroke="#2A1A14" stroke-opacity="0.7" stroke-width="3.2" fill="none" stroke-linecap="round"/>`;
  return [
    `<rect x="132" y="218" width="36" height="64" rx="14" fill="${skin}"/>`,
    `<ellipse cx="101" cy="178" rx="9" ry="14" fill="${skin}"/><ellipse cx="199" cy="178" rx="9" ry="14" fill="${skin}"/>`,
    `<ellipse cx="150" cy="170" rx="50" ry="62" fill="${skin}"/>`,
    `<ellipse cx="150" cy="170" rx="50" ry="62" fill="url(#shade)"/>`,
    eye(131),
    eye(169),
    brow(131, 1),
    brow(169, -1),
    `<path d="M150 182Q145 198 151 201" stroke="#7A4B35" stroke-opacity="0.45" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
    `<path d="M136 ${212}Q150 ${212 + smile} 164 ${212}" stroke="#8C3B46" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    `<ellipse cx="122" cy="200" rx="8" ry="5" fill="#FF6F91" opacity="0.25"/><ellipse cx="178" cy="200" rx="8" ry="5" fill="#FF6F91" opacity="0.25"/>`,
  ].join('');
}

export function portrait(seed: number, width: number, height: number): string {
  // Spreads neighbouring seeds apart: 0 becomes 17, 1 becomes 7936. The picks below consume one
  // shared sequence, so adding or reordering a draw changes every later choice, including those
  // made in face().
  const random = seededRandom(seed * 7919 + 17);
  const [groundTop, groundGlow] = pick(GROUNDS, random);
  const skin = pick(SKIN_TONES, random);
  const hairColour = pick(HAIR_COLOURS, random);
  const clothes = pick(CLOTHES, random);
  const style = pick(HAIR_STYLES, random);
  const defs = [
    linearGradient('ground', [groundTop, palette.night], [0, 0, 0, 1]),
    radialGlow('glow', groundGlow, 0.75),
    linearGradient(
      'shade',
      [
        {color: '#000000', opacity: 0},
        {color: '#000000', opacity: 0.18},
      ],
      [0, 0, 1, 0],
    ),
    linearGradient('cloth', [clothes, palette.night], [0, 0, 0, 1.6]),
  ].join('');
  // Array order is paint order. Slicing scales by the larger ratio: a 300 × 300 frame keeps scale
  // 1 and loses 50 units at top and bottom, which leaves the head whole.
  const body = [
    `<defs>${defs}</defs>`,
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>`,
    `<circle cx="150" cy="170" r="150" fill="url(#glow)"/>`,
    hairBack(style, hairColour),
    `<path d="M40 400C44 316 88 272 150 272C212 272 256 316 260 400Z" fill="url(#cloth)"/>`,
    `<path d="M128 276Q150 298 172 276" stroke="${palette.white}" stroke-opacity="0.25" stroke-width="4" fill="none"/>`,
    face(skin, random),
    hairFront(style, hairColour),
  ].join('');
  // The figure keeps its proportions and is cropped to the asked frame, as a photo would be.
  return svgDocument(width, height, body, `0 0 ${W} ${H}`).replace(
    '<svg ',
    '<svg preserveAspectRatio="xMidYMid slice" ',
  );
}
