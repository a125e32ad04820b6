/** Icon builders: the ways the app's icons are painted over the shared glyphs. */
import {type GlyphName, glyphs} from './glyphs';
import {BRAND, brandGradient, glyph, palette, starPoints, strokeGroup, svgDocument} from './svg';

/** The usual icon: a white line drawing that screens tint as they need. */
export function lineIcon(name: GlyphName, size = 72, color: string = palette.white): string {
  return glyph(glyphs[name], size, {color});
}

/** An icon stroked with the brand gradient, for places that show it untinted. */
export function brandIcon(name: GlyphName, size = 72): string {
  return glyph(glyphs[name], size, {color: `url(#${BRAND})`, defs: brandGradient()});
}

export type BadgeGround = 'brand' | 'glass' | 'dark' | 'grey';

const GROUND_FILL: Record<BadgeGround, string> = {
  brand: `url(#${BRAND})`,
  glass: 'rgba(255,255,255,0.16)',
  dark: 'rgba(1,12,21,0.55)',
  grey: palette.grey,
};

/** A glyph inside a round badge: the app's circular buttons. */
export function badgeIcon(
  name: GlyphName,
  size = 96,
  ground: BadgeGround = 'glass',
  glyphColor: string = palette.white,
): string {
  const inner = `<g transform="translate(12 12) scale(0.55) translate(-12 -12)">${strokeGroup(glyphs[name], glyphColor, 2.6)}</g>`;
  const ring =
    ground === 'glass'
      ? `<circle cx="12" cy="12" r="11.4" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="0.6"/>`
      : '';
  return svgDocument(
    size,
    size,
    `<defs>${brandGradient()}</defs><circle cx="12" cy="12" r="12" fill="${GROUND_FILL[ground]}"/>${ring}${inner}`,
    '0 0 24 24',
  );
}

/** A filled shape on the 24-unit grid, painted with a colour or the brand gradient. */
export function filledShape(
  shape: string,
  size: number,
  paint: string = `url(#${BRAND})`,
  extraDefs = '',
): string {
  return svgDocument(
    size,
    size,
    `<defs>${brandGradient()}${extraDefs}</defs><g fill="${paint}">${shape}</g>`,
    '0 0 24 24',
  );
}

/** A radio mark: a brand ring around a dot when chosen, a grey ring when not. */
export function radioMark(checked: boolean, size = 72): string {
  const body = checked
    ? `<defs>${brandGradient()}</defs><circle cx="12" cy="12" r="10" fill="none" stroke="url(#${BRAND})" stroke-width="2"/><circle cx="12" cy="12" r="5.5" fill="url(#${BRAND})"/>`
    : `<circle cx="12" cy="12" r="10" fill="none" stroke="${palette.grey}" stroke-width="2"/>`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** A check box: brand-filled with a white tick when chosen, a grey outline when not. */
export function checkBox(checked: boolean, size = 72): string {
  const body = checked
    ? `<defs>${brandGradient()}</defs><rect x="3" y="3" width="18" height="18" rx="5" fill="url(#${BRAND})"/>${strokeGroup(glyphs.check, palette.white, 2.2).replace('<g ', '<g transform="translate(12 12) scale(0.7) translate(-12 -12)" ')}`
    : `<rect x="3.5" y="3.5" width="17" height="17" rx="4.5" fill="none" stroke="${palette.grey}" stroke-width="1.8"/>`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** The favourite mark of a character card: a brand-filled star when set, a light outline when not. */
export function favouriteStar(active: boolean, size = 72): string {
  const points = starPoints(12, 12.6, 10, 4.3);
  const body = active
    ? `<defs>${brandGradient()}</defs><polygon points="${points}" fill="url(#${BRAND})" stroke="${palette.white}" stroke-width="1.2" stroke-linejoin="round"/>`
    : `<polygon points="${points}" fill="rgba(1,12,21,0.35)" stroke="${palette.white}" stroke-width="1.6" stroke-linejoin="round"/>`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** A die showing five, for the Surprise Me header. */
export function dice(size = 72): string {
  const pips = [
    [8, 8],
    [16, 8],
    [12, 12],
    [8, 16],
    [16, 16],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.7" fill="url(#${BRAND})"/>`)
    .join('');
  const body = `<defs>${brandGradient()}</defs><rect x="3" y="3" width="18" height="18" rx="4.5" fill="${palette.white}" transform="rotate(-10 12 12)"/><g transform="rotate(-10 12 12)">${pips}</g>`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** An empty photo slot: a dashed frame with an upload arrow. */
export function uploadSlot(size = 240): string {
  const body = `<defs>${brandGradient()}</defs><rect x="1" y="1" width="22" height="22" rx="3" fill="rgba(255,255,255,0.06)" stroke="rgba(255,255,255,0.4)" stroke-width="0.4" stroke-dasharray="1.2 0.9"/><g transform="translate(12 12) scale(0.6) translate(-12 -12)">${strokeGroup(glyphs.upload, `url(#${BRAND})`, 2.4)}</g>`;
  return svgDocument(size, size, body, '0 0 24 24');
}
