/*
 * Runs the browser resizer over the in-memory file system, in an environment that has no canvas,
 * and checks its pass-through path. Each test starts from a reset store, so the source picture has
 * to be written before it is resized.
 */
import {fileSystem, fileSystemStandIn} from '@/platform/fileSystem/index.web';

import {resizeToJpeg} from '../index.web';

beforeEach(() => fileSystemStandIn.reset());

it('without a canvas the browser preview passes a picture through as a new file in the caches', async () => {
  const source = `${fileSystem.cachesDirectory()}/picked.png`;
  fileSystemStandIn.writeFile(source, new Uint8Array([1, 2, 3, 4]));

  const result = await resizeToJpeg(`file://${source}`, {maxWidth: 1920, maxHeight: 1920, quality: 90});

  // The four source bytes are copied unchanged, hence size 4 despite the .jpg name.
  expect(result).toEqual({uri: `file://${result.path}`, path: expect.stringMatching(/\.jpg$/), size: 4});
  expect(result.path.startsWith(`${fileSystem.cachesDirectory()}/`)).toBe(true);
  expect(result.path).not.toBe(source);
  expect(Array.from(fileSystemStandIn.readFile(result.path))).toEqual([1, 2, 3, 4]);
});

it('a picture that is not there fails, as on the device', async () => {
  await expect(
    resizeToJpeg('/tavro/caches/none.jpg', {maxWidth: 10, maxHeight: 10, quality: 50}),
  ).rejects.toThrow();
});
