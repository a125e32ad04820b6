/*
 * Sends the upload requests to a test backend and checks what arrives there, how a refusal is
 * reported and which files are left behind. Each upload first asks for an address with
 * `getPresignedUrl`, then sends the photo to it.
 */
import * as fs from 'node:fs';

import {resizeImage} from '@/database/images/imageResizeHelper';
import {fileSystem} from '@/platform/fileSystem';

import {headerOf, useGenerationBed} from '@test/creation/generationBed';

import {getPresignedUrl, UPLOAD_FAILED, uploadToPresignedUrl} from '../generationRequests';

const bed = useGenerationBed();

const reencodedFiles = () => fs.readdirSync(fileSystem.cachesDirectory());

describe('the upload requests', () => {
  it('name the style as one path segment, whatever it holds', async () => {
    // The slashes, the question mark and the equals sign must arrive encoded, or they would change
    // the path; the cast gets the text past the number type.
    await expect(getPresignedUrl('7/../../admin?x=1' as unknown as number)).rejects.toThrow(
      'An error occurred while fetching the data.',
    );

    expect(bed.calls().map(request => request.path)).toEqual([
      '/dynamic/presigned/7%2F..%2F..%2Fadmin%3Fx%3D1',
    ]);
  });

  it('send the re-encoded picture as the whole body, with its type and none of the app’s own headers', async () => {
    const photo = await bed.photo('body.jpg', 320, 240);
    const {url} = await getPresignedUrl(11);
    // Drops the request for the address, so the upload is the first call left.
    bed.backend.control.clearRequests();

    await uploadToPresignedUrl(url, photo, '[Test]');

    const [put] = bed.calls();
    const sent = Buffer.from(put.body, 'base64');
    // Re-encodes the same photo again to get the expected bytes, which relies on equal input
    // giving equal output.
    const expected = fs.readFileSync((await resizeImage(photo)).uri.slice('file://'.length));
    expect(sent.equals(expected)).toBe(true);
    expect(headerOf(put, 'content-type')).toBe('image/jpeg');
    expect(put.headers.filter(([name]) => /^x-/i.test(name))).toEqual([]);
    // Only the value `en` is ruled out; the header itself may be present.
    expect(headerOf(put, 'accept-language')).not.toBe('en');
  });

  it.each([
    ['taken by the storage', (url: string) => url, undefined],
    [
      'refused by the storage',
      (url: string) => {
        // Set after the address was fetched, so only the upload fails.
        bed.backend.control.failPath('/storage/*', {status: 500});
        return url;
      },
      UPLOAD_FAILED,
    ],
    ['that never reaches the storage', () => 'http://127.0.0.1:1/storage/up', 'fetch failed'],
  ])('leave no re-encoded copy behind once an upload %s has ended', async (_case, target, failure) => {
    const photo = await bed.photo('large.jpg', 2400, 1800);
    const {url} = await getPresignedUrl(11);
    const before = reencodedFiles();

    const upload = uploadToPresignedUrl(target(url), photo, '[Test]');

    await (failure ? expect(upload).rejects.toThrow(failure) : expect(upload).resolves.toBeUndefined());
    // The copy must be gone after success and failure alike, while the user's own photo stays.
    expect(reencodedFiles()).toEqual(before);
    expect(fs.existsSync(photo.uri.slice('file://'.length))).toBe(true);
  });

  it('fail on a refused upload, logging what the storage said', async () => {
    const photo = await bed.photo('refused.jpg');
    const {url} = await getPresignedUrl(11);
    bed.backend.control.failPath('/storage/*', {status: 507});

    await expect(uploadToPresignedUrl(url, photo, '[Test]')).rejects.toThrow(UPLOAD_FAILED);

    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[Test\] Upload failed: \{"error":"Insufficient Storage"/),
    );
  });
});
