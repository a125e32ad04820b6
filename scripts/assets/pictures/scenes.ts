/** Full pictures: backgrounds, logos and illustrations. */
import {HEART_PATH} from './glyphs';
import {
  BRAND,
  brandGradient,
  linearGradient,
  palette,
  radialGlow,
  seededRandom,
  sparklePath,
  strokeGroup,
  svgDocument,
} from './svg';

/**
 * Emits its own defs and an opaque rectangle, so it belongs first in a picture and only once, as
 * its gradient ids are fixed. It does not define the brand gradient; shapes laid over it need flat
 * colours or a definition of their own.
 */
function nightGround(width: number, height: number, topColor = '#0B1640'): string {
  // The night colour is listed twice so that the fade from topColor ends partway down and the rest
  // stays even.
  return [
    `<defs>${linearGradient('night', [topColor, palette.night, palette.night], [0, 0, 0, 1])}${radialGlow('violetGlow', palette.brandStart, 0.45)}${radialGlow('pinkGlow', palette.brandEnd, 0.3)}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#night)"/>`,
    `<ellipse cx="${width * 0.1}" cy="${height * 0.12}" rx="${width * 0.8}" ry="${height * 0.35}" fill="url(#violetGlow)"/>`,
    `<ellipse cx="${width * 0.95}" cy="${height * 0.85}" rx="${width * 0.7}" ry="${height * 0.3}" fill="url(#pinkGlow)"/>`,
  ].join('');
}

/**
 * Each dot takes four draws in turn: radius, x, y, opacity. With the same seed and size, raising
 * count therefore keeps the earlier dots and adds more after them. Radii run from 0.6 to 2.2 units
 * whatever the picture's size, so a larger picture looks more sparsely dusted.
 */
function starDust(width: number, height: number, count: number, seed: number): string {
  const random = seededRandom(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = 0.6 + random() * 1.6;
    dots.push(
      `<circle cx="${Math.round(random() * width)}" cy="${Math.round(random() * height)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${(0.15 + random() * 0.5).toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

/** The app-wide background: deep night blue with soft brand-coloured light. */
export function appBackground(width: number, height: number): string {
  return svgDocument(width, height, nightGround(width, height) + starDust(width, height, 70, 3));
}

/**
 * Repeatable for a given seed, like the star dust, but drawn in the order x, y, radius, opacity.
 * Radii run from 2 up to 7, and those above 5.5, roughly three in ten, become eight-armed crystals
 * while the rest are plain dots. The diagonal arms use 0.7 of the radius on both axes, which makes
 * them about as long as the straight ones.
 */
function snowflakes(width: number, height: number, count: number, seed: number): string {
  const random = seededRandom(seed);
  const flakes: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = Math.round(random() * width);
    const y = Math.round(random() * height);
    const r = 2 + random() * 5;
    const opacity = (0.35 + random() * 0.6).toFixed(2);
    flakes.push(
      r > 5.5
        ? `<g stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="${opacity}"><path d="M${x - r} ${y}H${x + r}M${x} ${y - r}V${y + r}M${x - r * 0.7} ${y - r * 0.7}L${x + r * 0.7} ${y + r * 0.7}M${x + r * 0.7} ${y - r * 0.7}L${x - r * 0.7} ${y + r * 0.7}"/></g>`
        : `<circle cx="${x}" cy="${y}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${opacity}"/>`,
    );
  }
  return flakes.join('');
}

/**
 * Two overlapping ridges, the nearer one painted second and starting 40 units lower. At a height
 * of 1000 they begin at y = 860 and 900 on the left edge. The wave offsets are fixed units, not
 * shares of the height, so the slopes look flatter on a large picture. Both outlines run down to
 * the bottom edge to leave no gap.
 */
function snowHills(width: number, height: number): string {
  const top = height * 0.86;
  return `<path d="M0 ${top}C${width * 0.25} ${top - 50} ${width * 0.45} ${top + 20} ${width * 0.7} ${top - 30}C${width * 0.85} ${top - 55} ${width * 0.95} ${top - 10} ${width} ${top - 20}V${height}H0Z" fill="#22325C"/><path d="M0 ${top + 40}C${width * 0.3} ${top + 5} ${width * 0.6} ${top + 60} ${width} ${top + 25}V${height}H0Z" fill="#2E4172"/>`;
}

/**
 * base is the ground line and y grows downwards, so the tip sits at base - h. The trunk ends 0.02
 * h below base, which plants it slightly into the snow. For h = 200 the lower tier ends 20 above
 * base and reaches 66 to either side.
 */
function firTree(x: number, base: number, h: number): string {
  const w = h * 0.55;
  return `<path d="M${x} ${base - h}L${x + w * 0.5} ${base - h * 0.45}H${x + w * 0.28}L${x + w * 0.6} ${base - h * 0.1}H${x - w * 0.6}L${x - w * 0.28} ${base - h * 0.45}H${x - w * 0.5}Z" fill="#0F3B3A"/><rect x="${x - h * 0.04}" y="${base - h * 0.1}" width="${h * 0.08}" height="${h * 0.12}" fill="#3A2418"/><path d="M${x} ${base - h}l${h * 0.03} ${h * 0.05}" stroke="${palette.gold}" stroke-width="${h * 0.05}" stroke-linecap="round"/>`;
}

/**
 * size sets the proportions and is not the full height. With size 100 the body's radius is 36 and
 * the head's 22, the head's centre lies 89.6 above base, and the hat rises to about 131.
 */
function snowman(cx: number, base: number, size: number): string {
  const body = size * 0.36;
  const head = size * 0.22;
  // The 0.8 sinks the head into the body by a fifth of its radius, so the two circles overlap, and
  // the scarf painted later covers the join.
  const headY = base - body * 2 - head * 0.8;
  return [
    `<circle cx="${cx}" cy="${base - body}" r="${body}" fill="#F4F8FF"/>`,
    `<circle cx="${cx}" cy="${headY}" r="${head}" fill="#FFFFFF"/>`,
    `<rect x="${cx - head * 1.2}" y="${headY - head * 0.95}" width="${head * 2.4}" height="${head * 0.22}" rx="4" fill="#1B1420"/>`,
    `<rect x="${cx - head * 0.75}" y="${headY - head * 1.9}" width="${head * 1.5}" height="${head}" rx="6" fill="#1B1420"/>`,
    `<circle cx="${cx - head * 0.35}" cy="${headY - head * 0.15}" r="${head * 0.09}" fill="#1B1420"/><circle cx="${cx + head * 0.35}" cy="${headY - head * 0.15}" r="${head * 0.09}" fill="#1B1420"/>`,
    `<path d="M${cx} ${headY + head * 0.08}L${cx + head * 0.9} ${headY + head * 0.25}L${cx} ${headY + head * 0.32}Z" fill="${palette.orange}"/>`,
    `<path d="M${cx - head * 1.05} ${headY + head * 0.85}Q${cx} ${headY + head * 1.3} ${cx + head * 1.05} ${headY + head * 0.85}" stroke="${palette.brandEnd}" stroke-width="${head * 0.35}" fill="none" stroke-linecap="round"/>`,
    `<circle cx="${cx}" cy="${base - body * 1.3}" r="${head * 0.1}" fill="#1B1420"/><circle cx="${cx}" cy="${base - body * 0.8}" r="${head * 0.1}" fill="#1B1420"/>`,
  ].join('');
}

/**
 * The names are also data: their length seeds the snowfall in winterBackground, so renaming a
 * scene rearranges its flakes, and two names of equal length share a seed.
 */
export type WinterScene = 'snowDrop' | 'yourCharacters' | 'snowman' | 'chat';

/** The seasonal backgrounds: a snowy night, each with its own motif. */
export function winterBackground(scene: WinterScene, width: number, height: number): string {
  // Ground line for trees and snowman. At a height of 1000 it is 900, level with where the nearer
  // hill starts on the left.
  const base = height * 0.9;
  const parts = [nightGround(width, height, scene === 'chat' ? '#081226' : '#101C4E')];
  // snowDrop, with eight letters, gets seed 248 and chat gets 124. Flakes go in before the hills,
  // so the hills hide those that fall low. snowDrop matches none of the motif branches below and
  // ends up with just ground, snow and hills.
  parts.push(snowflakes(width, height, scene === 'chat' ? 60 : 110, scene.length * 31));
  if (scene !== 'chat') {
    parts.push(snowHills(width, height));
  }
  // The heart is scaled by 5, so its axis at x = 12 lands 60 units in; subtracting 60 centres it.
  // Its size stays fixed, while the trees grow with the height.
  if (scene === 'yourCharacters') {
    parts.push(firTree(width * 0.16, base, height * 0.2), firTree(width * 0.84, base - 10, height * 0.16));
    parts.push(
      `<g transform="translate(${width * 0.5 - 60} ${height * 0.62}) scale(5)" fill="${palette.brandEnd}" opacity="0.55"><path d="${HEART_PATH}"/></g>`,
    );
  }
  if (scene === 'snowman') {
    parts.push(snowman(width * 0.64, base + 10, height * 0.26), firTree(width * 0.2, base, height * 0.18));
  }
  // The veil is painted over ground and flakes to mute them behind the messages; the trees come
  // after it and keep their full colour. Without hills, they stand on the bottom edge itself.
  if (scene === 'chat') {
    parts.push(
      `<rect width="${width}" height="${height}" fill="${palette.night}" opacity="0.35"/>`,
      firTree(width * 0.1, height, height * 0.12),
      firTree(width * 0.9, height, height * 0.1),
    );
  }
  return svgDocument(width, height, parts.join(''));
}

/** The snow laid over the tab bar's top edge, on a transparent ground. */
export function snowCap(width: number, height: number): string {
  const random = seededRandom(11);
  const lumps: string[] = [];
  // Nine steps give ten lumps, since the loop includes both ends, and the outer two are centred on
  // the side edges. For a width of 900 they are 100 apart with radii from 45 to 70, so two small
  // neighbours may not meet; the band behind them closes such gaps.
  const step = width / 9;
  for (let i = 0; i <= 9; i++) {
    const r = step * (0.45 + random() * 0.25);
    lumps.push(
      `<circle cx="${Math.round(i * step)}" cy="${Math.round(height * 0.45)}" r="${Math.round(r)}" fill="#FFFFFF"/>`,
    );
  }
  // Drips span 0.64 to 0.92 of the height and the band ends at 0.70, so each hangs from it without
  // a break.
  const drips = [0.18, 0.42, 0.63, 0.86]
    .map(
      f =>
        `<ellipse cx="${width * f}" cy="${height * 0.78}" rx="${width * 0.012}" ry="${height * 0.14}" fill="#FFFFFF"/>`,
    )
    .join('');
  // The opacity sits on the whole group, so overlapping lumps, band and drips blend as one sheet;
  // set on each shape, it would show the overlaps as brighter patches.
  return svgDocument(
    width,
    height,
    `<g opacity="0.96"><rect x="0" y="${height * 0.45}" width="${width}" height="${height * 0.25}" rx="${height * 0.12}" fill="#FFFFFF"/>${lumps.join('')}${drips}</g>`,
  );
}

/** A wrapped gift with a glowing lid: the surprise draw. */
export function giftBox(cx: number, cy: number, size: number, lidLift = 0): string {
  // Fills the box from the brand gradient by id, so the surrounding document must define it, as
  // surpriseBackground does.
  const w = size;
  const h = size * 0.7;
  const x = cx - w / 2;
  // cy centres the box alone; lid and bow rise above it. With size 100 at cy = 0 the box spans -35
  // to 35 and the lid starts at -57.
  const y = cy - h / 2;
  // With no lift the lid rests exactly on the box. A positive lidLift raises lid and bow together
  // and opens a gap of that many units.
  const lidY = y - size * 0.22 - lidLift;
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${size * 0.06}" fill="url(#${BRAND})"/>`,
    `<rect x="${cx - size * 0.09}" y="${y}" width="${size * 0.18}" height="${h}" fill="${palette.gold}"/>`,
    `<rect x="${x - size * 0.06}" y="${lidY}" width="${w + size * 0.12}" height="${size * 0.22}" rx="${size * 0.05}" fill="${palette.brandEnd}"/>`,
    `<rect x="${cx - size * 0.09}" y="${lidY}" width="${size * 0.18}" height="${size * 0.22}" fill="${palette.gold}"/>`,
    `<path d="M${cx} ${lidY}C${cx - size * 0.35} ${lidY - size * 0.35} ${cx - size * 0.4} ${lidY + size * 0.02} ${cx} ${lidY}C${cx + size * 0.4} ${lidY + size * 0.02} ${cx + size * 0.35} ${lidY - size * 0.35} ${cx} ${lidY}Z" fill="none" stroke="${palette.gold}" stroke-width="${size * 0.06}" stroke-linejoin="round"/>`,
  ].join('');
}

/**
 * Plain colours work anywhere; a url() paint would need its gradient defined in the same document.
 */
export function sparkle(
  cx: number,
  cy: number,
  r: number,
  color: string = palette.white,
  opacity = 1,
): string {
  return `<path d="${sparklePath(cx, cy, r)}" fill="${color}" opacity="${opacity}"/>`;
}

/** The built-in surprise photo shown while a character has no picture. */
export function surpriseBackground(width: number, height: number): string {
  // The glow is centred at 0.45 of the height, a little above the box, so that it also lights the
  // lid. The gift is sized from the width alone: 1000 wide gives a box 420 by 294.
  const body = [
    `<defs>${brandGradient()}${linearGradient('surpriseGround', ['#1A0B4D', '#3B0F6B', palette.night], [0, 0, 0, 1])}${radialGlow('giftGlow', palette.brandEnd, 0.6)}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#surpriseGround)"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.45}" r="${width * 0.6}" fill="url(#giftGlow)"/>`,
    starDust(width, height, 60, 5),
    giftBox(width / 2, height * 0.5, width * 0.42),
    sparkle(width * 0.22, height * 0.3, width * 0.05, palette.gold),
    sparkle(width * 0.8, height * 0.36, width * 0.035),
    sparkle(width * 0.72, height * 0.22, width * 0.025, palette.brandEnd),
  ].join('');
  return svgDocument(width, height, body);
}

/** The product logo: a rounded tile in the brand gradient with a bold T and a sparkle. */
export function tavroLogo(size: number): string {
  // Bar and stem are both 14 thick and centred on x = 50. The sparkle starts at x = 68, clear of
  // the stem's edge at 57.
  const body = `<defs>${brandGradient()}</defs><rect width="100" height="100" rx="24" fill="url(#${BRAND})"/><path d="M24 26H76V40H57V78H43V40H24Z" fill="#FFFFFF"/>${sparkle(78, 74, 10, '#FFFFFF', 0.9)}`;
  return svgDocument(size, size, body, '0 0 100 100');
}

/** Icons of the maker's other apps: a tile in their own colours with their initial. */
export function otherAppLogo(initial: 'B' | 'Z', size: number): string {
  const [from, to] = initial === 'B' ? [palette.orange, palette.coral] : ['#0FA3A3', '#1F6FEB'];
  // The B is one path with two inner outlines; the even-odd rule cuts them out as holes whichever
  // way they are wound.
  const letter =
    initial === 'B'
      ? '<path d="M34 24H54C64 24 70 29 70 37C70 42 67 46 62 48C68 50 72 55 72 62C72 71 65 76 54 76H34ZM46 34V45H53C57 45 59 43 59 39.5C59 36 57 34 53 34ZM46 54V66H54C58 66 60 64 60 60C60 56 58 54 54 54Z" fill="#FFFFFF" fill-rule="evenodd"/>'
      : '<path d="M28 24H72V34L44 66H72V76H28V66L56 34H28Z" fill="#FFFFFF"/>';
  const body = `<defs>${linearGradient('tile', [from, to])}</defs><rect width="100" height="100" rx="24" fill="url(#tile)"/>${letter}`;
  return svgDocument(size, size, body, '0 0 100 100');
}

/** A ring in the brand gradient: the frame around a chosen or profile avatar. */
export function gradientRing(size: number, thickness: number): string {
  // thickness counts in hundredths of the picture's side, not pixels: 6 at size 200 is 12 pixels
  // wide. Half of it is taken off the radius so that the outer edge just touches the frame: 6
  // gives radius 47 and a ring from 44 to 50. Keep it below 100, or the radius drops to zero or
  // less.
  const r = 50 - thickness / 2;
  return svgDocument(
    size,
    size,
    `<defs>${brandGradient()}</defs><circle cx="50" cy="50" r="${r}" fill="none" stroke="url(#${BRAND})" stroke-width="${thickness}"/>`,
    '0 0 100 100',
  );
}

/** The big glowing heart of the empty favourites view. */
export function glowingHeart(size: number): string {
  // The transform moves (12, 12.5) to the origin, shrinks there and moves it back, so the heart
  // stays centred on its glow. At 0.72 its sides go from 3.5 and 20.5 to 5.88 and 18.12. Both
  // paths share the group, so the highlight follows the heart.
  const body = `<defs>${brandGradient()}${radialGlow('heartGlow', palette.brandEnd, 0.55)}</defs><circle cx="12" cy="12.5" r="12" fill="url(#heartGlow)"/><g transform="translate(12 12.5) scale(0.72) translate(-12 -12.5)"><path d="${HEART_PATH}" fill="url(#${BRAND})"/><path d="M7.6 8.2C8.6 7.4 9.8 7.4 10.6 8.1" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="1.1" fill="none" stroke-linecap="round"/></g>`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** The fallback picture of an ad card: a veiled figure behind a glowing sparkle. */
export function placeholderCard(width: number, height: number): string {
  // The head's radius follows the width while its place and the shoulders' top follow the height,
  // so the gap depends on the card's shape. At 300 × 400 the head ends at y = 203 and the
  // shoulders start at 224; once 0.17 of the width exceeds 0.18 of the height, the two overlap and
  // show a lighter patch.
  const body = [
    `<defs>${brandGradient()}${linearGradient('card', ['#1A0B4D', palette.night], [0, 0, 0, 1])}${radialGlow('cardGlow', palette.brandStart, 0.6)}</defs>`,
    `<rect width="${width}" height="${height}" fill="url(#card)"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${width * 0.55}" fill="url(#cardGlow)"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.38}" r="${width * 0.17}" fill="#FFFFFF" opacity="0.16"/>`,
    `<path d="M${width * 0.18} ${height}C${width * 0.2} ${height * 0.66} ${width * 0.34} ${height * 0.56} ${width / 2} ${height * 0.56}C${width * 0.66} ${height * 0.56} ${width * 0.8} ${height * 0.66} ${width * 0.82} ${height}Z" fill="#FFFFFF" opacity="0.12"/>`,
    sparkle(width / 2, height * 0.38, width * 0.1, palette.brandEnd),
    sparkle(width * 0.74, height * 0.2, width * 0.04),
    sparkle(width * 0.26, height * 0.26, width * 0.03, palette.gold),
  ].join('');
  return svgDocument(width, height, body);
}

/** The mini-game banner picture: a tilted gamepad with sparkles, on a transparent ground. */
export function gamePicture(size: number): string {
  // Uses the gamepad glyph's outline as a copy, filled here instead of stroked, with the glyph's
  // two button dots replaced by coloured circles. The sparkles stand outside the rotated group, so
  // they stay upright.
  const body = `<defs>${brandGradient()}</defs><g transform="rotate(-12 12 12)"><path d="M7.2 7H16.8C19.2 7 21 9 21 11.4V14.6C21 16.4 19.6 17.8 17.8 17.8C16.8 17.8 15.9 17.3 15.3 16.5L14.4 15.2H9.6L8.7 16.5C8.1 17.3 7.2 17.8 6.2 17.8C4.4 17.8 3 16.4 3 14.6V11.4C3 9 4.8 7 7.2 7Z" fill="url(#${BRAND})"/>${strokeGroup('<path d="M7.5 10V13.5M5.8 11.8H9.3"/>', '#FFFFFF', 1.4)}<circle cx="15.6" cy="11" r="1" fill="${palette.gold}"/><circle cx="17.6" cy="12.8" r="1" fill="#FFFFFF"/></g>${sparkle(20, 4.5, 1.8, palette.gold)}${sparkle(4, 5, 1.2)}`;
  return svgDocument(size, size, body, '0 0 24 24');
}

/** A glowing orb in the brand colours, circled by a ring: shown while a character is made. */
export function loadingOrb(size: number): string {
  // The ring's circumference is about 226 and one dash with its gap takes 56, so four arcs fit and
  // the 2 units left over merge into the first. Changing the radius without the dash lengths would
  // leave a visible stub.
  const body = `<defs>${brandGradient()}${radialGlow('orbGlow', palette.brandEnd, 0.7)}</defs><circle cx="50" cy="50" r="50" fill="url(#orbGlow)"/><circle cx="50" cy="50" r="24" fill="url(#${BRAND})"/><circle cx="50" cy="50" r="36" fill="none" stroke="url(#${BRAND})" stroke-width="3" stroke-dasharray="40 16" stroke-linecap="round"/>${sparkle(50, 50, 10, '#FFFFFF', 0.9)}${sparkle(80, 22, 4, palette.gold)}`;
  return svgDocument(size, size, body, '0 0 100 100');
}

/**
 * Also defines the brand gradient, which the ellipse itself does not use, because both callers
 * fill their main shape with it. The corners outside the ellipse stay transparent.
 */
function farewellGround(width: number, height: number): string {
  return `<defs>${brandGradient()}${radialGlow('farewellGlow', palette.brandStart, 0.55)}</defs><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width * 0.5}" ry="${height * 0.5}" fill="url(#farewellGlow)"/>`;
}

/** The crying face of the uninstall survey. */
export function cryingFace(width: number, height: number): string {
  const cx = width / 2;
  const cy = height / 2;
  // Every feature is a multiple of this radius, so the face scales with the height; the width only
  // centres it and must be at least 0.68 of the height to avoid cutting the sides. For r = 100 the
  // mouth's ends lie 50 below the centre and its middle only 35, which turns it into a frown.
  const r = height * 0.34;
  const body = [
    farewellGround(width, height),
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${BRAND})"/>`,
    `<path d="M${cx - r * 0.55} ${cy - r * 0.18}Q${cx - r * 0.35} ${cy - r * 0.32} ${cx - r * 0.15} ${cy - r * 0.18}M${cx + r * 0.15} ${cy - r * 0.18}Q${cx + r * 0.35} ${cy - r * 0.32} ${cx + r * 0.55} ${cy - r * 0.18}" stroke="#FFFFFF" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`,
    `<path d="M${cx - r * 0.35} ${cy + r * 0.5}Q${cx} ${cy + r * 0.2} ${cx + r * 0.35} ${cy + r * 0.5}" stroke="#FFFFFF" stroke-width="${r * 0.09}" fill="none" stroke-linecap="round"/>`,
    `<path d="M${cx - r * 0.4} ${cy - r * 0.02}C${cx - r * 0.5} ${cy + r * 0.2} ${cx - r * 0.52} ${cy + r * 0.32} ${cx - r * 0.4} ${cy + r * 0.36}C${cx - r * 0.28} ${cy + r * 0.32} ${cx - r * 0.3} ${cy + r * 0.2} ${cx - r * 0.4} ${cy - r * 0.02}Z" fill="#8FD3FF"/>`,
    `<path d="M${cx + r * 0.4} ${cy - r * 0.02}C${cx + r * 0.3} ${cy + r * 0.2} ${cx + r * 0.28} ${cy + r * 0.32} ${cx + r * 0.4} ${cy + r * 0.36}C${cx + r * 0.52} ${cy + r * 0.32} ${cx + r * 0.5} ${cy + r * 0.2} ${cx + r * 0.4} ${cy - r * 0.02}Z" fill="#8FD3FF"/>`,
  ].join('');
  return svgDocument(width, height, body);
}

/** The thank-you picture: a heart held up among sparkles. */
export function thankYouHeart(width: number, height: number): string {
  // Side of the square that the 24-unit grid is stretched to. A height of 240 gives 168, hence a
  // scale of 7 and a heart 119 wide, and the translation puts the grid's centre on the picture's.
  // The face's strokes sit in the same group, so their 0.9 width grows to 6.3.
  const s = height * 0.7;
  const body = [
    farewellGround(width, height),
    `<g transform="translate(${width / 2 - s / 2} ${height / 2 - s / 2}) scale(${s / 24})"><path d="${HEART_PATH}" fill="url(#${BRAND})"/>${strokeGroup('<path d="M8.8 11.2Q9.6 10.2 10.4 11.2M13.6 11.2Q14.4 10.2 15.2 11.2M9.8 13.6Q12 15.8 14.2 13.6"/>', '#FFFFFF', 0.9)}</g>`,
    sparkle(width * 0.2, height * 0.25, height * 0.06, palette.gold),
    sparkle(width * 0.82, height * 0.3, height * 0.045),
    sparkle(width * 0.76, height * 0.8, height * 0.035, palette.brandEnd),
    sparkle(width * 0.25, height * 0.76, height * 0.03),
  ].join('');
  return svgDocument(width, height, body);
}
