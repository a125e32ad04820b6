import sharp from 'sharp';

/** Seeded noise: a picture that JPEG cannot compress well, the same bytes on every run. */
function noise(width: number, height: number, seed: number) {
  const pixels = Buffer.alloc(width * height * 3);
  let state = seed;
  for (let i = 0; i < pixels.length; i++) {
    state = (state * 16807) % 2147483647;
    pixels[i] = state % 256;
  }
  return sharp(pixels, {raw: {width, height, channels: 3}});
}

/**
 * A hard-to-compress photo saved as a strongly compressed JPEG: small as it is, much larger once
 * re-encoded at a good quality.
 */
export async function writeNoisyPicture(
  path: string,
  width: number,
  height: number,
  seed: number = 7,
): Promise<void> {
  await noise(width, height, seed).jpeg({quality: 20}).toFile(path);
}

/** A smooth photo as a camera would save it: JPEG with EXIF metadata, including where it was taken. */
export async function writeCameraPhoto(path: string, width: number, height: number): Promise<void> {
  const gradient = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      gradient[i] = (x * 255) / width;
      gradient[i + 1] = (y * 255) / height;
      gradient[i + 2] = 128;
    }
  }
  await sharp(gradient, {raw: {width, height, channels: 3}})
    .withExif({
      IFD0: {Copyright: 'Tavro test camera', Make: 'TestCam'},
      IFD3: {GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 24/1'},
    })
    .jpeg({quality: 92})
    .toFile(path);
}

/** What a re-encoding of the picture at `path` within side × side at `quality` would weigh. */
export async function encodedSize(path: string, side: number, quality: number): Promise<number> {
  const encoded = await sharp(path)
    .resize({width: side, height: side, fit: 'inside', withoutEnlargement: true})
    .jpeg({quality})
    .toBuffer();
  return encoded.length;
}

export async function pictureInfo(
  path: string,
): Promise<{width?: number; height?: number; format?: string; exif?: Buffer}> {
  const {width, height, format, exif} = await sharp(path).metadata();
  return {width, height, format, exif};
}
