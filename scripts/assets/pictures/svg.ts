/**
 * A small kit for writing the app's pictures as SVG text. Every picture is drawn from these
 * pieces so the set shares one look: round strokes, the brand gradient, the app's dark blues.
 */
import {Colors} from '../../../src/theme/colors';

export const palette = {
  brandStart: Colors.gradient_start,
  brandEnd: Colors.gradient_end,
  night: Colors.background,
  white: Colors.white,
  grey: Colors.white30,
  violet: Colors.purple,
  gold: '#FFC94D',
  orange: Colors.labelGradient1,
  coral: Colors.labelGradient2,
};

export function svgDocument(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A gradient stop: a colour, or a colour at an opacity. */
export type Stop = string | {color: string; opacity: number};

export function linearGradient(
  id: string,
  stops: readonly Stop[],
  [x1, y1, x2, y2]: readonly [number, number, number, number] = [0, 0, 1, 1],
): string {
  const stopTags = stops
    .map((stop, i) => {
      const {color, opacity} = typeof stop === 'string' ? {color: stop, opacity: 1} : stop;
      const offset = stops.length === 1 ? 0 : i / (stops.length - 1);
      return `<stop offset="${round(offset)}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

export function radialGlow(id: string, color: string, opacity: number): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

export const BRAND = 'brand';
export const brandGradient = (id = BRAND): string =>
  linearGradient(id, [palette.brandStart, palette.brandEnd]);

export interface GlyphStyle {
  /** Stroke colour or a paint reference such as `url(#brand)`. */
  color?: string;
  strokeWidth?: number;
  defs?: string;
}

/**
 * A line icon on a 24-unit grid. Screens tint most icons, so the default is plain white on a
 * transparent ground.
 */
export function glyph(body: string, size: number, style: GlyphStyle = {}): string {
  const {color = palette.white, strokeWidth = 2, defs = ''} = style;
  return svgDocument(size, size, `<defs>${defs}</defs>${strokeGroup(body, color, strokeWidth)}`, '0 0 24 24');
}

/** Strokes a glyph body; parts marked `currentPaint` are also filled with the stroke's paint. */
export function strokeGroup(body: string, color: string, strokeWidth = 2): string {
  return `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body.replaceAll('currentPaint', color)}</g>`;
}

/** Points of a star with `points` tips, the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return corners.join(' ');
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return `M${cx} ${cy - r}C${cx + k} ${cy - k} ${cx + k} ${cy - k} ${cx + r} ${cy}C${cx + k} ${cy + k} ${cx + k} ${cy + k} ${cx} ${cy + r}C${cx - k} ${cy + k} ${cx - k} ${cy + k} ${cx - r} ${cy}C${cx - k} ${cy - k} ${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
}

export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A repeatable sequence of numbers in [0, 1), so a redraw gives the same pictures. */
export function seededRandom(seed: number): () => number {
  // Park–Miller: small, and the same sequence on every machine.
  const MODULUS = 2147483647;
  let state = (Math.abs(Math.floor(seed)) % (MODULUS - 1)) + 1;
  const next = () => {
    state = (state * 16807) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
  // Neighbouring seeds start out alike; a few rounds set them apart.
  for (let i = 0; i < 8; i++) {
    next();
  }
  return next;
}
