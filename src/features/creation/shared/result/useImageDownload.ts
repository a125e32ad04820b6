import Toast from 'react-native-toast-message';

import {isFileUri, isWebAddress, localPathOf} from '@/core/addresses/addressScheme';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import {checkAppFile, refusalText} from '@/database/images/appStorage';
import i18n from '@/i18n';
import {fileSystem} from '@/platform/fileSystem';
import {saveToAlbum} from '@/platform/photoLibrary';
import type {MediaType} from '@/platform/photoLibrary/types';
import {checkPhotoPermission, requestPhotoPermission} from '@/platform/photoPermissions';
import type {PermissionStatus, PhotoAccess} from '@/platform/photoPermissions/types';

import type {OutputType} from '../generation/generationTypes';
import {downloadFileName} from './downloadFileName';
import {outputTypeOf} from './resultMedia';

const LOG = '[useImageDownload]';

/** The photo-library album every result is saved to. */
export const RESULT_ALBUM = 'Tavro';

let downloadsStarted = 0;

const canAskFrom = (status: PermissionStatus) => status === 'denied' || status === 'limited';
const allows = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** A permission the user blocked is not asked again; any failure of the service is a refusal. */
async function mayWriteLibrary(access: PhotoAccess): Promise<boolean> {
  try {
    const status = await checkPhotoPermission(access);
    if (status === 'granted') {
      return true;
    }
    return canAskFrom(status) && allows(await requestPhotoPermission(access));
  } catch (error) {
    logger.error(`${LOG} Permission error:`, error);
    return false;
  }
}

/**
 * A local result is saved only from the app's own files: the address comes from a stored record,
 * and the photo library is public to every app of the device.
 */
async function appFileAt(path: string, named: 'Local file' | 'File'): Promise<string> {
  const checked = await checkAppFile(path, fileSystem);
  if ('refusal' in checked) {
    throw new Error(
      checked.refusal === 'missing'
        ? `${named} does not exist`
        : `${named} is ${refusalText(checked.refusal)}`,
    );
  }
  return checked.path;
}

function temporaryPathFor(url: string): string {
  downloadsStarted += 1;
  return `${fileSystem.temporaryDirectory()}/${downloadFileName(url, Date.now(), downloadsStarted)}`;
}

async function download(url: string, path: string): Promise<void> {
  const {statusCode} = await fileSystem.downloadFile(url, path);
  if (statusCode !== 200) {
    throw new Error(`Download failed with status code: ${statusCode}`);
  }
}

async function removeTemporary(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) {
      await fileSystem.deleteFile(path);
    }
  } catch (error) {
    logger.warn(`${LOG} Failed to delete temp file:`, error);
  }
}

/** A remote result goes through a copy of ours, which is removed however the save ends. */
async function saveRemote(url: string, mediaType: MediaType): Promise<void> {
  const path = temporaryPathFor(url);
  try {
    await download(url, path);
    await saveToAlbum(path, {album: RESULT_ALBUM, mediaType});
  } finally {
    await removeTemporary(path);
  }
}

async function saveIntoLibrary(url: string, mediaType: MediaType): Promise<void> {
  if (isWebAddress(url)) {
    await saveRemote(url, mediaType);
    return;
  }
  const path = isFileUri(url)
    ? await appFileAt(localPathOf(url), 'Local file')
    : await appFileAt(url, 'File');
  await saveToAlbum(path, {album: RESULT_ALBUM, mediaType});
}

function showFailure(text2: string): void {
  Toast.show({type: 'error', text1: i18n.t('imageGenerator.downloadError'), text2});
}

/**
 * Saves a result into the photo library's "Tavro" album: a video as a video, a picture as a
 * photo. A screen that knows which it shows says so; otherwise the address tells, as the history
 * tells its videos. Answers true once it is there; every failure ends in one error toast and false.
 */
export async function downloadImage(url: string | undefined | null, kind?: OutputType): Promise<boolean> {
  if (!url) {
    logger.error(`${LOG} No image URL provided`);
    showFailure(i18n.t('common.error'));
    return false;
  }
  const mediaType: MediaType = (kind ?? outputTypeOf(url)) === 'video' ? 'video' : 'photo';
  if (!(await mayWriteLibrary(mediaType === 'video' ? 'saveVideo' : 'savePhoto'))) {
    Toast.show({
      type: 'error',
      text1: i18n.t('imageGenerator.permissionDenied'),
      text2: i18n.t('imageGenerator.permissionRequired'),
    });
    return false;
  }
  try {
    await saveIntoLibrary(url, mediaType);
    Toast.show({type: 'success', text1: i18n.t('imageGenerator.downloadSuccess')});
    return true;
  } catch (error) {
    logger.error(`${LOG} Download error:`, error);
    showFailure(getErrorMessage(error, i18n.t('common.error')));
    return false;
  }
}

/** The download every result screen offers. */
export function useImageDownload() {
  return {downloadImage};
}
