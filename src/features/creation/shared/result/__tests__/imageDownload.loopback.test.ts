import '@/i18n';

import * as fs from 'node:fs';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem';
import {photoLibraryStandIn} from '@/platform/photoLibrary/index.web';
import {photoPermissionsStandIn} from '@/platform/photoPermissions/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {writeCameraPhoto} from '@test/storage/pictures';
import {useStorageBed} from '@test/storage/storageBed';

import {downloadImage} from '../useImageDownload';

const backend = useLocalBackend();
useStorageBed();

const device = useFreshDevice();

const shownToasts = () => device.toasts();
const temporaryFiles = () => fs.readdirSync(fileSystem.temporaryDirectory());
const result = (name: string) => `${backend.url}/results/gen-0123456789abcdef0123/${name}`;

const SAVED = {type: 'success', text1: 'Saved to library successfully'};
const failedToSave = (text2: string) => ({type: 'error', text1: 'Failed to save', text2});

describe('saving a result to the photo library', () => {
  it('downloads a remote picture to a temporary file, saves it as a photo in "Tavro" and removes the copy', async () => {
    await expect(downloadImage(result('11.jpg'))).resolves.toBe(true);

    const [saved] = photoLibraryStandIn.saved();
    expect(saved).toMatchObject({album: 'Tavro', mediaType: 'photo'});
    expect(path.dirname(saved.path)).toBe(fileSystem.temporaryDirectory());
    // The clock value and the running number are matched by shape only: the number comes from a
    // module counter that goes on counting from one test to the next.
    expect(path.basename(saved.path)).toMatch(/^\d+_\d+_11\.jpg$/);
    expect(temporaryFiles()).toEqual([]);
    expect(shownToasts()).toEqual([SAVED]);
  });

  it('saves a video as a video, asking for the video permission', async () => {
    // A check of `denied` can still be asked about, so this save has to go through a request, and
    // the request shows which permission the `.mp4` ending selected.
    photoPermissionsStandIn.set('saveVideo', {check: 'denied', request: 'granted'});

    await expect(downloadImage(result('1011.mp4'))).resolves.toBe(true);

    expect(photoLibraryStandIn.saved()).toEqual([
      expect.objectContaining({mediaType: 'video', album: 'Tavro'}),
    ]);
    expect(photoPermissionsStandIn.requests()).toEqual(['saveVideo']);
  });

  it('gives two downloads of one address at once files of their own', async () => {
    // Both calls start before either has finished and may read the same millisecond; the running
    // number is what keeps their paths apart. With one shared path, the first to finish would
    // delete the other's file.
    const both = await Promise.all([downloadImage(result('11.jpg')), downloadImage(result('11.jpg'))]);

    expect(both).toEqual([true, true]);
    const [first, second] = photoLibraryStandIn.saved().map(saved => saved.path);
    expect(first).not.toBe(second);
    expect(temporaryFiles()).toEqual([]);
  });

  it('saves a result whose signed name runs to hundreds of characters under a short name with its extension', async () => {
    // The piece is 327 characters long: 3 for `11~`, 320 for the repeated part and 4 for `.jpg`.
    // The `~` is not an allowed character and turns into `_`, hence `_11_s1gnature_` in the
    // pattern below.
    const signed = `11~${'s1gnature_'.repeat(32)}.jpg`;

    await expect(downloadImage(result(signed))).resolves.toBe(true);

    const [saved] = photoLibraryStandIn.saved();
    expect(path.basename(saved.path).length).toBeLessThanOrEqual(100);
    expect(path.basename(saved.path)).toMatch(/^\d+_\d+_11_s1gnature_.*\.jpg$/);
    expect(temporaryFiles()).toEqual([]);
    expect(shownToasts()).toEqual([SAVED]);
  });

  it('saves a remote picture whose scheme is written in capitals as any other', async () => {
    // If the scheme were compared by case, this address would miss the web branch and be looked up
    // as a plain file path.
    await expect(downloadImage(result('11.jpg').replace(/^http:/, 'HTTP:'))).resolves.toBe(true);

    expect(photoLibraryStandIn.saved()).toEqual([expect.objectContaining({mediaType: 'photo'})]);
    expect(temporaryFiles()).toEqual([]);
    expect(shownToasts()).toEqual([SAVED]);
  });

  it.each([
    ['file://', 'kept.jpg'],
    ['FILE://', 'kept-too.jpg'],
  ])('saves an app file named by %s from where it is and leaves it there', async (scheme, name) => {
    const photo = path.join(fileSystem.documentDirectory(), name);
    await writeCameraPhoto(photo, 64, 48);

    await expect(downloadImage(`${scheme}${photo}`)).resolves.toBe(true);

    // The saved path is the original itself, without its scheme and without a temporary copy.
    // Deleting belongs to the remote branch alone, so the user's file has to be there afterwards.
    expect(photoLibraryStandIn.saved()).toEqual([{path: photo, album: 'Tavro', mediaType: 'photo'}]);
    expect(fs.existsSync(photo)).toBe(true);
  });

  it.each([
    ['a remote answer of 404', () => result('no-such-result'), 'Download failed with status code: 404'],
    [
      'a local file that is gone',
      () => `file://${fileSystem.documentDirectory()}/gone.jpg`,
      'Local file does not exist',
    ],
    ['a path that is gone', () => `${fileSystem.documentDirectory()}/gone.jpg`, 'File does not exist'],
    ['a file outside the app’s storage', () => '/etc/hosts', 'File is outside the app storage'],
  ])('ends %s with one error toast and false, saving nothing', async (_case, url, reason) => {
    await expect(downloadImage(url())).resolves.toBe(false);

    expect(shownToasts()).toEqual([failedToSave(reason)]);
    expect(photoLibraryStandIn.saved()).toEqual([]);
    expect(temporaryFiles()).toEqual([]);
    expect(
      device.logs.lines('error').some(line => line.startsWith('[useImageDownload] Download error:')),
    ).toBe(true);
  });

  it('removes the temporary copy also when the library refuses it', async () => {
    // The download has succeeded by the time the library throws, so a file does exist and only the
    // clean-up in `finally` can remove it.
    photoLibraryStandIn.setFailure(new Error('Album is full'));

    await expect(downloadImage(result('11.jpg'))).resolves.toBe(false);

    expect(shownToasts()).toEqual([failedToSave('Album is full')]);
    expect(temporaryFiles()).toEqual([]);
  });

  it('without an address says so and saves nothing', async () => {
    await expect(downloadImage('')).resolves.toBe(false);

    // No error was thrown at this point, so the second line falls back to the general word instead
    // of a reason.
    expect(shownToasts()).toEqual([failedToSave('Error')]);
    expect(device.logs.lines('error')).toContain('[useImageDownload] No image URL provided');
  });
});

describe('the permission to add to the photo library', () => {
  // A refusal has a title of its own, so the toast tells whether the save ended at the permission
  // or after it.
  const REFUSED = {
    type: 'error',
    text1: 'Permission denied to save image/video',
    text2: 'Storage permission is required to save images/videos',
  };

  // Where no request is expected, its answer is the opposite of the expected result: with `check:
  // 'blocked'` and `request: 'granted'`, asking by mistake would save the picture and turn false
  // into true. `limited` counts differently by step: as a check it still leads to a request, as
  // the answer to one it is enough to save.
  it.each([
    ['granted', {check: 'granted', request: 'denied'}, true, []],
    ['askable, then granted', {check: 'denied', request: 'granted'}, true, ['savePhoto']],
    ['askable, then granted in part', {check: 'denied', request: 'limited'}, true, ['savePhoto']],
    ['granted in part, then in full', {check: 'limited', request: 'granted'}, true, ['savePhoto']],
    ['askable, then refused', {check: 'denied', request: 'denied'}, false, ['savePhoto']],
    ['blocked, which is not asked again', {check: 'blocked', request: 'granted'}, false, []],
    ['unavailable', {check: 'unavailable', request: 'granted'}, false, []],
  ] as const)('%s: saved %p', async (_case, answers, saved, asked) => {
    photoPermissionsStandIn.set('savePhoto', answers);

    await expect(downloadImage(result('11.jpg'))).resolves.toBe(saved);

    expect(photoPermissionsStandIn.requests()).toEqual(asked);
    expect(photoLibraryStandIn.saved()).toHaveLength(saved ? 1 : 0);
    expect(shownToasts()).toEqual([saved ? SAVED : REFUSED]);
  });

  it('counts a failing permission service as a refusal', async () => {
    photoPermissionsStandIn.fail('check', new Error('service gone'));

    await expect(downloadImage(result('11.jpg'))).resolves.toBe(false);

    expect(shownToasts()).toEqual([REFUSED]);
  });
});
