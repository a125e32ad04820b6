import type {PhotoAccess} from './types';

/** The Android release (API 33) that split the storage permission into one per kind of media. */
export const MEDIA_PERMISSIONS_API_LEVEL = 33;

export type AndroidMediaPermission =
  | 'android.permission.READ_MEDIA_IMAGES'
  | 'android.permission.READ_MEDIA_VIDEO'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The platform reports its release as a number on Android; some hosts hand it over as a text. */
export function androidApiLevel(version: number | string): number {
  const level = typeof version === 'number' ? version : Number.parseInt(version, 10);
  return Number.isFinite(level) ? level : 0;
}

/**
 * The permission behind each access. Before API 33 one storage permission covered every kind of
 * media; from 33 on, a video needs the video permission, which the picture one does not grant.
 */
export function androidPermissionFor(access: PhotoAccess, apiLevel: number): AndroidMediaPermission {
  if (apiLevel >= MEDIA_PERMISSIONS_API_LEVEL) {
    return access === 'saveVideo'
      ? 'android.permission.READ_MEDIA_VIDEO'
      : 'android.permission.READ_MEDIA_IMAGES';
  }
  return access === 'readPhotos'
    ? 'android.permission.READ_EXTERNAL_STORAGE'
    : 'android.permission.WRITE_EXTERNAL_STORAGE';
}
