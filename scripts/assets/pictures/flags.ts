/**
 * Simplified flags of the interface languages, in rounded 3:2 tiles. They only need to be told
 * apart at a glance, so emblems are reduced to plain shapes.
 */
import {starPoints, svgDocument} from './svg';

/**
 * The flags' viewBox in drawing units, not pixels. Many paths and circles below are written out
 * for 60 × 40, so changing these two constants alone would leave the emblems misplaced.
 */
const W = 60;
const H = 40;

/**
 * Bands are equal, and each is 0.5 units longer than its share so that no hairline gap shows
 * between neighbours; the next band paints over the excess. Three horizontal colours start at 0,
 * 13.33 and 26.67 and are 13.83 high. A wider band is made by repeating its colour: es gets 10, 20
 * and 10 units from four entries.
 */
const stripes = (colours: readonly string[], vertical = false): string =>
  colours
    .map((c, i) =>
      vertical
        ? `<rect x="${(W / colours.length) * i}" width="${W / colours.length + 0.5}" height="${H}" fill="${c}"/>`
        : `<rect y="${(H / colours.length) * i}" width="${W}" height="${H / colours.length + 0.5}" fill="${c}"/>`,
    )
    .join('');

/**
 * The inner radius is fixed at 0.4 of the outer, so a star of radius 11 has inner corners at 4.4.
 */
const star = (cx: number, cy: number, r: number, fill: string): string =>
  `<polygon points="${starPoints(cx, cy, r, r * 0.4)}" fill="${fill}"/>`;

/**
 * Values are bare SVG fragments, painted from first to last: in tr a red disc laid off-centre over
 * a white one leaves the crescent. Keys also become file names, so pt_br yields ic_flag_pt_br.png,
 * and renaming one renames its picture.
 */
const FLAGS = {
  gb: `<rect width="${W}" height="${H}" fill="#012169"/><path d="M0 0L60 40M60 0L0 40" stroke="#FFFFFF" stroke-width="8"/><path d="M0 0L60 40M60 0L0 40" stroke="#C8102E" stroke-width="3"/><path d="M30 0V40M0 20H60" stroke="#FFFFFF" stroke-width="12"/><path d="M30 0V40M0 20H60" stroke="#C8102E" stroke-width="7"/>`,
  vi: `<rect width="${W}" height="${H}" fill="#DA251D"/>${star(30, 21, 11, '#FFFF00')}`,
  es: `${stripes(['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'])}`,
  fr: stripes(['#002395', '#FFFFFF', '#ED2939'], true),
  de: stripes(['#000000', '#DD0000', '#FFCE00']),
  jp: `<rect width="${W}" height="${H}" fill="#FFFFFF"/><circle cx="30" cy="20" r="11" fill="#BC002D"/>`,
  ko: `<rect width="${W}" height="${H}" fill="#FFFFFF"/><path d="M20 20A10 10 0 0 1 40 20Z" fill="#CD2E3A"/><path d="M20 20A10 10 0 0 0 40 20Z" fill="#0047A0"/><g stroke="#000000" stroke-width="2"><path d="M8 8L14 4M10 11L16 7M48 33L54 29M46 30L52 26M46 4L52 8M8 32L14 36"/></g>`,
  zh: `<rect width="${W}" height="${H}" fill="#DE2910"/>${star(12, 11, 7, '#FFDE00')}${star(23, 5, 2, '#FFDE00')}${star(26, 10, 2, '#FFDE00')}${star(26, 16, 2, '#FFDE00')}${star(23, 21, 2, '#FFDE00')}`,
  pt: `<rect width="${W}" height="${H}" fill="#FF0000"/><rect width="24" height="${H}" fill="#006600"/><circle cx="24" cy="20" r="8" fill="#FFFF00"/><circle cx="24" cy="20" r="5" fill="#FF0000" stroke="#FFFFFF" stroke-width="1.5"/>`,
  pt_br: `<rect width="${W}" height="${H}" fill="#009C3B"/><path d="M30 5L55 20L30 35L5 20Z" fill="#FFDF00"/><circle cx="30" cy="20" r="8.5" fill="#002776"/><path d="M22 18Q30 16 38 22" stroke="#FFFFFF" stroke-width="1.5" fill="none"/>`,
  ru: stripes(['#FFFFFF', '#0039A6', '#D52B1E']),
  sa: `<rect width="${W}" height="${H}" fill="#006C35"/><path d="M15 16H45" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><path d="M18 27H42" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  in: `${stripes(['#FF9933', '#FFFFFF', '#138808'])}<circle cx="30" cy="20" r="5" fill="none" stroke="#000080" stroke-width="1.5"/>`,
  id: stripes(['#FF0000', '#FFFFFF']),
  // The pan-Arab colours stand for Arabic as a language rather than for one country.
  ar: `${stripes(['#CE1126', '#FFFFFF', '#000000'])}<path d="M0 0L20 20L0 40Z" fill="#007A3D"/>`,
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#2D2A4A', '#F4F5F8', '#A51931']),
  tr: `<rect width="${W}" height="${H}" fill="#E30A17"/><circle cx="23" cy="20" r="10" fill="#FFFFFF"/><circle cx="26" cy="20" r="8" fill="#E30A17"/>${star(36, 20, 5, '#FFFFFF')}`,
  bd: `<rect width="${W}" height="${H}" fill="#006A4E"/><circle cx="27" cy="20" r="11" fill="#F42A41"/>`,
  tl: `${stripes(['#0038A8', '#CE1126'])}<path d="M0 0L26 20L0 40Z" fill="#FFFFFF"/><circle cx="9" cy="20" r="4" fill="#FCD116"/>`,
} as const;

export type FlagCode = keyof typeof FLAGS;
/**
 * Object.keys is typed as plain strings, hence the cast. Adding a flag above is enough to give it
 * a catalogue row.
 */
export const FLAG_CODES = Object.keys(FLAGS) as FlagCode[];

export function flagPicture(code: FlagCode, width: number): string {
  // The clip rounds the corners of the flag. The border is drawn outside the clipped group and
  // inset by 0.5, so its 1-unit stroke stays within the box. A width of 90 gives a height of 60.
  const body = `<defs><clipPath id="tile"><rect width="${W}" height="${H}" rx="6"/></clipPath></defs><g clip-path="url(#tile)">${FLAGS[code]}</g><rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="6" fill="none" stroke="#000000" stroke-opacity="0.15"/>`;
  return svgDocument(width, Math.round((width * H) / W), body, `0 0 ${W} ${H}`);
}
