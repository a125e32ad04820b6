/*
 * Pins down how an API level is read and which permission follows from it, with levels on both
 * sides of the split at 33. Both functions are pure, so no device is needed.
 */
import {androidApiLevel, androidPermissionFor} from '../androidPermissions';

describe('the Android permission behind each photo-library access', () => {
  it.each([
    ['readPhotos', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['savePhoto', 34, 'android.permission.READ_MEDIA_IMAGES'],
    ['saveVideo', 33, 'android.permission.READ_MEDIA_VIDEO'],
    ['readPhotos', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['savePhoto', 29, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['saveVideo', 32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ] as const)('%s on API %i is %s', (access, level, permission) => {
    expect(androidPermissionFor(access, level)).toBe(permission);
  });

  // Parsing '31.0' stops at the dot and gives 31; 'unknown' gives NaN, which becomes 0 and so
  // counts as older than 33.
  it.each([
    [33, 33],
    ['33', 33],
    ['31.0', 31],
    ['unknown', 0],
  ])('the release %p reads as API %i', (version, level) => {
    expect(androidApiLevel(version)).toBe(level);
  });
});
