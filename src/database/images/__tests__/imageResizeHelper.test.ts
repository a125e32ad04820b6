/*
 * Runs the resizer against real picture files in a fresh app storage per test and checks three
 * things together: the returned upload file, the files left in the caches folder, and the exact
 * log lines. The log shows which path a picture took, whether one standard encoding, the ladder of
 * attempts or the failed fallback. The folder listing shows that superseded encodings were
 * removed. Expected sizes are measured from the same source picture with encodedSize, so no byte
 * count is fixed in the tests.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {captureLogs} from '@test/logCapture';
import {encodedSize, pictureInfo, writeCameraPhoto, writeNoisyPicture} from '@test/storage/pictures';
import {freshAppStorage} from '@test/storage/tempStorage';

import {formatBytes} from '../formatBytes';
import {getFileSize, ImagePreparationError, resizeImage, resizeImages} from '../imageResizeHelper';

let logs: ReturnType<typeof captureLogs>;
let storage: ReturnType<typeof freshAppStorage>;
/** Pictures picked by the user land in the caches folder; the resizer writes its files there too. */
let picked: string;

beforeEach(() => {
  storage = freshAppStorage();
  picked = path.join(storage.root, 'picked');
  // The sources get a folder of their own because reencodings() lists the whole caches folder and
  // is compared exactly; a source lying directly in there would count as a leftover.
  fs.mkdirSync(picked);
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  storage.remove();
});

/**
 * Names of everything in the caches folder. One entry after a resize means each earlier encoding
 * was deleted; an empty list means a failure left nothing behind.
 */
const reencodings = () => fs.readdirSync(fileSystem.cachesDirectory());
/**
 * Keeps only the ladder's lines, so the original-size line and the final warning don't disturb the
 * comparison of the sequence.
 */
const attemptLines = () => logs.lines().filter(line => line.includes('] Attempt '));
const pathOf = (uri: string) => uri.replace('file://', '');

describe('a picture within the limit', () => {
  it('is re-encoded once, as a JPEG without its metadata and not enlarged', async () => {
    const photo = path.join(picked, 'photo.jpg');
    await writeCameraPhoto(photo, 800, 600);
    // Precondition for the check below: without metadata in the source, its absence from the
    // result would prove nothing.
    expect((await pictureInfo(photo)).exif).toBeDefined();

    const result = await resizeImage({uri: `file://${photo}`, type: 'image/jpeg', name: 'photo.jpg'});

    expect(result).toEqual({
      uri: expect.stringMatching(/^file:\/\/.*\.jpg$/),
      type: 'image/jpeg',
      name: 'photo.jpg',
      fileSize: fs.statSync(pathOf(result.uri)).size,
    });
    expect(await pictureInfo(pathOf(result.uri))).toEqual({
      width: 800,
      height: 600,
      format: 'jpeg',
      exif: undefined,
    });
    expect(reencodings()).toEqual([path.basename(result.uri)]);
    // The exact list also rules out any "Attempt" line: a standard encoding within the limit
    // returns before the ladder starts.
    expect(logs.lines()).toEqual([
      expect.stringMatching(/^\[ImageResizeHelper\] Original file size: [\d.]+ KB \(0\.\d\dMB\)$/),
      `[ImageResizeHelper] Standardized file size: ${formatBytes(result.fileSize!)}`,
    ]);
  });

  it('without a name is called image.jpg', async () => {
    const photo = path.join(picked, 'content-1234');
    await writeCameraPhoto(photo, 300, 200);
    expect((await resizeImage({uri: photo, type: 'image/jpeg', name: ''})).name).toBe('image.jpg');
  });

  it('of more than 1920 pixels is brought within 1920 × 1920, keeping its proportions', async () => {
    const photo = path.join(picked, 'wide.jpg');
    await writeCameraPhoto(photo, 3000, 1500);
    const result = await resizeImage({uri: photo, type: 'image/jpeg', name: 'wide.jpg'});
    // The longer side decides the scale: 1920 / 3000 = 0.64, and 1500 × 0.64 = 960.
    expect(await pictureInfo(pathOf(result.uri))).toMatchObject({width: 1920, height: 960});
  });
});

describe('a picture above the limit', () => {
  let noisy: string;
  // Runs after the outer beforeEach, which has already made the picked folder.
  beforeEach(async () => {
    noisy = path.join(picked, 'noisy.jpg');
    await writeNoisyPicture(noisy, 2400, 2400);
  });

  it('whose standard form is too large and whose second attempt fits takes two attempts', async () => {
    const [standard, first, second] = await Promise.all([
      encodedSize(noisy, 1920, 90),
      encodedSize(noisy, 1920, 85),
      encodedSize(noisy, 1920, 75),
    ]);
    // The limit equals the second attempt's size to the byte, so this also pins that a size equal
    // to the limit counts as fitting.
    const limit = second;
    // The picture chosen so: within the limit as it is, above it once standardised, and the first
    // attempt less than half again above it (so the quality drops by 10).
    expect([
      fs.statSync(noisy).size <= limit,
      standard > limit,
      first > limit && first <= 1.5 * limit,
    ]).toEqual([true, true, true]);

    const result = await resizeImage({uri: noisy, type: 'image/jpeg', name: 'noisy.jpg'}, limit);

    expect(result.fileSize).toBe(second);
    // Three encodings were written, the standard one and two attempts; the first two must be gone
    // by now.
    expect(reencodings()).toEqual([path.basename(result.uri)]);
    expect(logs.lines()).toEqual([
      expect.stringContaining('[ImageResizeHelper] Original file size:'),
      `[ImageResizeHelper] Standardized but still need compression: ${formatBytes(standard)}`,
      `[ImageResizeHelper] Attempt 1: 1920x1920 @ 85% quality = ${formatBytes(first)}`,
      `[ImageResizeHelper] Attempt 2: 1920x1920 @ 75% quality = ${formatBytes(second)}`,
      `[ImageResizeHelper] ✓ Successfully resized to ${formatBytes(second)} in 2 attempt(s)`,
    ]);
  });

  it('that never fits runs the whole ladder from the original and keeps the tenth attempt', async () => {
    // With 2000 bytes as the limit, each attempt comes out above 3000 bytes, so quality falls in
    // steps of 20 and stops at 50: 85, 65, 50.
    const result = await resizeImage({uri: noisy, type: 'image/jpeg', name: 'noisy.jpg'}, 2000);

    // Cuts the size and the log prefix away, leaving number, box and quality. Sides are rounded
    // down: 1536 × 0.8 = 1228.8 gives 1228, then 982; the next would be 785 and is held at 800.
    expect(attemptLines().map(line => line.replace(/ = .*/, '').replace(/^.*Attempt /, ''))).toEqual([
      '1: 1920x1920 @ 85% quality',
      '2: 1920x1920 @ 65% quality',
      '3: 1920x1920 @ 50% quality',
      '4: 1536x1536 @ 70% quality',
      '5: 1536x1536 @ 50% quality',
      '6: 1228x1228 @ 70% quality',
      '7: 1228x1228 @ 50% quality',
      '8: 982x982 @ 70% quality',
      '9: 982x982 @ 50% quality',
      '10: 800x800 @ 70% quality',
    ]);
    // 2000 / 1024 = 1.953, hence "1.95 KB". Missing the limit is only a warning: the last attempt
    // is still returned.
    expect(logs.lines('warn')).toEqual([
      `[ImageResizeHelper] Unable to reduce image below 1.95 KB after 10 attempts. Final size: ${formatBytes(result.fileSize!)}`,
    ]);
    // Equal to a single encoding of the source at 800 and 70, which would not hold if each attempt
    // had been made from the one before.
    expect(result.fileSize).toBe(await encodedSize(noisy, 800, 70));
    expect(await pictureInfo(pathOf(result.uri))).toMatchObject({width: 800, height: 800});
    expect(reencodings()).toEqual([path.basename(result.uri)]);
  });
});

describe('a picture that cannot be read', () => {
  it('is not handed back for upload as it is: preparing it fails', async () => {
    const broken = path.join(picked, 'broken.jpg');
    fs.writeFileSync(broken, 'not a picture');
    const file = {uri: `file://${broken}`, type: 'image/jpeg', name: 'broken.jpg'};

    await expect(resizeImage(file)).rejects.toThrow(ImagePreparationError);
    // The 13 bytes of text are within the limit, so the standard encoding fails first and the
    // fallback second; each failure logs one error.
    expect(logs.lines('error')).toEqual([
      expect.stringMatching(/^\[ImageResizeHelper\] Error resizing image: /),
      expect.stringMatching(/^\[ImageResizeHelper\] Fallback resize also failed: /),
    ]);
    expect(reencodings()).toEqual([]);
  });

  it('that is missing is measured as 0 bytes and fails the same way', async () => {
    const missing = {uri: path.join(picked, 'gone.jpg'), type: 'image/jpeg', name: 'gone.jpg'};
    await expect(resizeImage(missing)).rejects.toThrow('The picture could not be prepared for upload');
    // The failed measurement is caught and gives 0, which is within any limit here, so the error
    // the caller sees comes from encoding, not from measuring.
    expect(logs.lines()).toContain('[ImageResizeHelper] Original file size: 0 Bytes (0.00MB)');
  });
});

it('several pictures are resized at once and come back in their order', async () => {
  const names = ['a.jpg', 'b.jpg', 'c.jpg'];
  // Each size differs from the others and lies below 1920, so it survives resizing unchanged and a
  // swapped result would show.
  const sizes = [
    [400, 300],
    [300, 400],
    [200, 200],
  ];
  await Promise.all(
    names.map((name, i) => writeCameraPhoto(path.join(picked, name), sizes[i][0], sizes[i][1])),
  );
  const results = await resizeImages(
    names.map(name => ({uri: path.join(picked, name), type: 'image/jpeg', name})),
  );
  expect(results.map(result => result.name)).toEqual(names);
  const dimensions = await Promise.all(results.map(result => pictureInfo(pathOf(result.uri))));
  expect(dimensions.map(({width, height}) => [width, height])).toEqual(sizes);
  // The pictures are processed concurrently and their own lines mix in between, so neither the
  // order nor the full list is compared.
  expect(logs.lines()).toEqual(
    expect.arrayContaining([
      '[ImageResizeHelper] Batch resizing 3 image(s)...',
      '[ImageResizeHelper] Processing image 1/3...',
      '[ImageResizeHelper] Processing image 3/3...',
      '[ImageResizeHelper] Batch resize complete!',
    ]),
  );
});

it('measures a file by path or file URI, and a missing one as 0', async () => {
  const file = path.join(picked, 'bytes.bin');
  fs.writeFileSync(file, Buffer.alloc(1234));
  expect(await getFileSize(file)).toBe(1234);
  expect(await getFileSize(`file://${file}`)).toBe(1234);
  expect(await getFileSize(`${file}.missing`)).toBe(0);
  // Exactly one error: the two successful measurements log nothing, and the missing file is
  // reported but does not throw.
  expect(logs.lines('error')).toEqual([
    expect.stringMatching(/^\[ImageResizeHelper\] Error getting file size: /),
  ]);
});
