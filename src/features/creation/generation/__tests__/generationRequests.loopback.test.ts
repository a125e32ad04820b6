/*
 * Checks the two steps of an upload, asking for a presigned address and then sending the photo to
 * it, by reading back the requests the bed recorded. The bed is shared, so the test that inspects
 * only the upload clears the earlier address request first.
 */
import * as fs from 'node:fs';

import {resizeImage} from '@/database/images/imageResizeHelper';

import {headerOf, useGenerationBed} from '@test/creation/generationBed';

import {getPresignedUrl, UPLOAD_FAILED, uploadToPresignedUrl} from '../generationRequests';

const bed = useGenerationBed();

describe('the upload requests', () => {
  it('name the style as one path segment, whatever it holds', async () => {
    await expect(getPresignedUrl('7/../../admin?x=1' as unknown as number)).rejects.toThrow(
      'An error occurred while fetching the data.',
    );

    // The dots need no escape, but each slash becomes %2F, the question mark %3F and the equals
    // sign %3D, so neither a parent step nor a query can form.
    expect(bed.calls().map(request => request.path)).toEqual([
      '/dynamic/presigned/7%2F..%2F..%2Fadmin%3Fx%3D1',
    ]);
  });

  it('send the re-encoded picture as the whole body, with its type and none of the app’s own headers', async () => {
    const photo = await bed.photo('body.jpg', 320, 240);
    const {url} = await getPresignedUrl(11);
    bed.backend.control.clearRequests();

    await uploadToPresignedUrl(url, photo, '[Test]');

    const [put] = bed.calls();
    const sent = Buffer.from(put.body, 'base64');
    // The photo is resized a second time here, so the comparison holds only while the same photo
    // gives the same bytes.
    const expected = fs.readFileSync((await resizeImage(photo)).uri.slice('file://'.length));
    expect(sent.equals(expected)).toBe(true);
    expect(headerOf(put, 'content-type')).toBe('image/jpeg');
    expect(put.headers.filter(([name]) => /^x-/i.test(name))).toEqual([]);
    expect(headerOf(put, 'accept-language')).not.toBe('en');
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
