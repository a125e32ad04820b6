/** The faces and stars of the rating sheet. */
import {HEART_PATH} from './glyphs';
import {BRAND, brandGradient, palette, radialGlow, sparklePath, starPoints, svgDocument} from './svg';

/**
 * Every emotion except 'heartbreaking' is a face built on the same round base; that one is a
 * complete drawing of its own.
 */
export type Emotion = 'default' | 'sorry' | 'heartbreaking' | 'thanksFeedback' | 'thanksSupport' | 'awesome';

/**
 * Shared attributes for line features in the 100-unit box. Fill is none because an open curve
 * would otherwise be filled between its ends; filled mouths leave these attributes out and set
 * their own fill.
 */
const STROKE = 'stroke="#FFFFFF" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"';

/**
 * SVG paints in document order, so the glow comes first, the face disc covers its middle, and the
 * features in extra land on top. The definitions must be in the same document, since both fills
 * refer to them by id.
 */
function faceBase(extra = ''): string {
  return `<defs>${brandGradient()}${radialGlow('faceGlow', palette.brandEnd, 0.45)}</defs><circle cx="50" cy="50" r="50" fill="url(#faceGlow)"/><circle cx="50" cy="52" r="36" fill="url(#${BRAND})"/>${extra}`;
}

const dotEyes =
  '<circle cx="38" cy="46" r="4" fill="#FFFFFF"/><circle cx="62" cy="46" r="4" fill="#FFFFFF"/>';

/**
 * The Exclude type makes the compiler demand a face for each remaining emotion. As y grows
 * downwards, a mouth whose control point lies below its ends smiles (60 to 72 in default), and one
 * above them frowns (68 to 58 in sorry).
 */
const FACES: Record<Exclude<Emotion, 'heartbreaking'>, string> = {
  // An open, friendly face asking for a rating.
  default: `${dotEyes}<path d="M36 60Q50 72 64 60" ${STROKE}/>`,
  sorry: `<path d="M32 41L42 37M68 41L58 37" ${STROKE}/>${dotEyes}<path d="M38 68Q50 58 62 68" ${STROKE}/><path d="M62 52C60 57 60 60 62 62C64 60 64 57 62 52Z" fill="#8FD3FF"/>`,
  thanksFeedback: `<path d="M33 46Q38 41 43 46M57 46Q62 41 67 46" ${STROKE}/><path d="M38 60Q50 68 62 60" ${STROKE}/><path d="M70 20H90V34H80L74 39V34H70Z" fill="#FFFFFF"/>`,
  thanksSupport: `<path d="M33 46Q38 41 43 46M57 46Q62 41 67 46" ${STROKE}/><path d="M36 58Q50 74 64 58Z" fill="#FFFFFF"/><g transform="translate(68 14) scale(1.1)"><path d="${HEART_PATH}" fill="${palette.coral}"/></g>`,
  awesome: `<polygon points="${starPoints(38, 45, 8, 3.5)}" fill="${palette.gold}"/><polygon points="${starPoints(62, 45, 8, 3.5)}" fill="${palette.gold}"/><path d="M34 58Q50 78 66 58Z" fill="#FFFFFF"/><path d="${sparklePath(86, 18, 7)}" fill="${palette.gold}"/><path d="${sparklePath(14, 26, 5)}" fill="#FFFFFF"/>`,
};

// A heart split down the middle, its halves leaning apart.
const BROKEN_HEART = `<defs>${brandGradient()}${radialGlow('faceGlow', palette.brandEnd, 0.45)}<clipPath id="leftHalf"><path d="M0 0H12L10.5 9L13 12L11 20V24H0Z"/></clipPath><clipPath id="rightHalf"><path d="M12 0H24V24H11L13 20L11 12L13.5 9Z"/></clipPath></defs><circle cx="50" cy="50" r="50" fill="url(#faceGlow)"/><g transform="translate(14 14) scale(3)"><g clip-path="url(#leftHalf)" transform="rotate(-8 12 20)"><path d="${HEART_PATH}" fill="url(#${BRAND})"/></g><g clip-path="url(#rightHalf)" transform="rotate(8 12 20) translate(0.8 0)"><path d="${HEART_PATH}" fill="url(#${BRAND})"/></g></g>`;

export function emotionPicture(emotion: Emotion, size: number): string {
  // The broken heart skips faceBase because it carries its own definitions and glow. The
  // comparison also narrows the type, so the lookup in FACES compiles without a cast.
  const body = emotion === 'heartbreaking' ? BROKEN_HEART : faceBase(FACES[emotion]);
  return svgDocument(size, size, body, '0 0 100 100');
}

export type RatingStar = 'selected' | 'unselected' | 'fifth';

/** Rating stars: filled gold when chosen, a grey outline when not, and the fifth one glowing. */
export function ratingStar(kind: RatingStar, size: number): string {
  const points = starPoints(12, 12.6, 10, 4.3);
  // All three shapes are built on each call and one is picked by kind. The brand gradient is
  // defined for each star, though just the fifth one's outline refers to it.
  const shapes: Record<RatingStar, string> = {
    selected: `<polygon points="${points}" fill="${palette.gold}" stroke="${palette.gold}" stroke-width="1.5" stroke-linejoin="round"/>`,
    unselected: `<polygon points="${points}" fill="none" stroke="${palette.grey}" stroke-width="1.6" stroke-linejoin="round"/>`,
    fifth: `<polygon points="${points}" fill="rgba(233,91,255,0.15)" stroke="url(#${BRAND})" stroke-width="1.8" stroke-linejoin="round"/><path d="${sparklePath(20.5, 3.5, 2.6)}" fill="${palette.gold}"/>`,
  };
  return svgDocument(size, size, `<defs>${brandGradient()}</defs>${shapes[kind]}`, '0 0 24 24');
}
