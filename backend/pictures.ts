import {createHash} from 'node:crypto';

import sharp from 'sharp';

/** What a picture is for decides its size, format and motif. */
export type PictureKind = 'avatar' | 'background' | 'game' | 'style' | 'result' | 'ad' | 'ad-icon';

type Format = {width: number; height: number; type: 'png' | 'jpeg'};

const FORMATS: Record<PictureKind, Format> = {
  avatar: {width: 256, height: 256, type: 'png'},
  background: {width: 540, height: 960, type: 'jpeg'},
  game: {width: 640, height: 360, type: 'jpeg'},
  style: {width: 360, height: 480, type: 'jpeg'},
  result: {width: 768, height: 1024, type: 'jpeg'},
  ad: {width: 640, height: 360, type: 'png'},
  'ad-icon': {width: 128, height: 128, type: 'png'},
};

/**
 * Counts pictures, not bytes.
 */
const CACHE_LIMIT = 400;

/**
 * Not a playable video: the leading box of an MP4 file and nothing else, so that a result "video"
 * is a small file that any MP4 sniffer recognises. Players will refuse to play it.
 */
export const PLACEHOLDER_MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 28]),
  Buffer.from('ftypisom', 'latin1'),
  Buffer.from([0, 0, 2, 0]),
  Buffer.from('isomiso2mp41', 'latin1'),
  Buffer.from([0, 0, 0, 8]),
  Buffer.from('free', 'latin1'),
]);

/**
 * Hue is in degrees, the other two in percent. For (0, 70, 58), a is 0.7 * 0.42 = 0.294; red
 * becomes 0.58 + 0.294 = 0.874 and the others 0.286, which gives #df4949.
 */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const value = l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * With 7 circles the highest digest index read is 30 of 0 to 31. More than 8 circles would read
 * past the digest and put NaN into the SVG.
 */
function motif(kind: PictureKind, bytes: Buffer, width: number, height: number, accent: string): string {
  const unit = Math.min(width, height);
  switch (kind) {
    case 'avatar':
      return (
        `<circle cx="${width / 2}" cy="${height * 0.4}" r="${unit * 0.2}" fill="${accent}"/>` +
        `<ellipse cx="${width / 2}" cy="${height * 0.95}" rx="${unit * 0.34}" ry="${unit * 0.28}" fill="${accent}"/>`
      );
    case 'background': {
      const sun = `<circle cx="${width * (0.2 + bytes[6] / 400)}" cy="${height * 0.25}" r="${unit * 0.12}" fill="${accent}" opacity="0.8"/>`;
      // The hills are painted from the highest edge down, each darker than the one before, so the
      // lower ones look nearer.
      const hills = [0.62, 0.72, 0.84].map(
        (level, i) =>
          `<path d="M0 ${height * level} Q ${width * (0.3 + bytes[7 + i] / 600)} ${height * (level - 0.12)} ${width} ${height * level} L ${width} ${height} L 0 ${height} Z" fill="#000" opacity="${0.15 + i * 0.1}"/>`,
      );
      return sun + hills.join('');
    }
    default: {
      const count = kind === 'result' ? 7 : 4;
      return Array.from({length: count}, (_, i) => {
        const cx = (bytes[8 + i] / 255) * width;
        const cy = (bytes[16 + i] / 255) * height;
        // The radius runs from 0.08 to 0.2925 of the shorter side: 28.8 to 105.3 on a 640 by 360
        // picture.
        const r = unit * (0.08 + bytes[24 + i] / 1200);
        return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${accent}" opacity="0.55"/>`;
      }).join('');
    }
  }
}

/** The picture's drawing: the same seed always gives the same picture. */
export function pictureSvg(kind: PictureKind, seed: string): string {
  const {width, height} = FORMATS[kind];
  // The kind is hashed too, so one seed gives different drawings for an avatar and a background.
  const bytes = createHash('sha256').update(`${kind}\u0000${seed}`).digest();
  // Dividing by 256 keeps the hue below 360: byte 255 gives about 358.6.
  const hue = (bytes[0] * 360) / 256;
  const from = hslToHex(hue, 70, 58);
  // The second colour lies 40 to 167.5 degrees further on. Hue 281.25 with byte 100 gives 371.25,
  // which wraps to 11.25.
  const to = hslToHex((hue + 40 + bytes[1] / 2) % 360, 65, 30);
  const accent = hslToHex((hue + 180) % 360, 80, 78);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    motif(kind, bytes, width, height, accent) +
    '</svg>'
  );
}

export type Picture = {contentType: string; bytes: Buffer};

async function render(kind: PictureKind, seed: string): Promise<Picture> {
  const format = FORMATS[kind];
  const image = sharp(Buffer.from(pictureSvg(kind, seed)));
  const bytes =
    format.type === 'png' ? await image.png().toBuffer() : await image.jpeg({quality: 82}).toBuffer();
  return {contentType: `image/${format.type}`, bytes};
}

/** Renders pictures on first request and keeps the most recent ones. */
export class PictureStore {
  private readonly cache = new Map<string, Promise<Picture>>();

  get(kind: PictureKind, seed: string): Promise<Picture> {
    const key = `${kind}/${seed}`;
    const cached = this.cache.get(key);
    if (cached) {
      return cached;
    }
    // The promise is cached, not the finished picture, so requests that arrive during a rendering
    // wait for the same one.
    const rendering = render(kind, seed);
    // A failed rendering leaves the cache, so a later request tries again. The caller still sees
    // the rejection, because the original promise is returned.
    rendering.catch(() => this.cache.delete(key));
    this.cache.set(key, rendering);
    // A Map lists its keys in insertion order, so the first is the oldest rendering; a cache hit
    // does not move a key back.
    if (this.cache.size > CACHE_LIMIT) {
      this.cache.delete(this.cache.keys().next().value as string);
    }
    return rendering;
  }
}
