import {PermissionsAndroid, Platform} from 'react-native';

import {isAndroid} from '../detection';
import {androidApiLevel, androidPermissionFor} from './androidPermissions';
import type {PermissionStatus, PhotoAccess, PhotoPermissionsApi} from './types';

function permissionOf(access: PhotoAccess) {
  return androidPermissionFor(access, androidApiLevel(Platform.Version));
}

export async function checkPhotoPermission(access: PhotoAccess): Promise<PermissionStatus> {
  if (!isAndroid) {
    // Elsewhere the system asks by itself when the library is first opened.
    return 'granted';
  }
  // Android only tells whether it is granted; a refusal for good shows only when asked again.
  return (await PermissionsAndroid.check(permissionOf(access))) ? 'granted' : 'denied';
}

export async function requestPhotoPermission(access: PhotoAccess): Promise<PermissionStatus> {
  if (!isAndroid) {
    return 'granted';
  }
  const answer = await PermissionsAndroid.request(permissionOf(access));
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

checkPhotoPermission satisfies PhotoPermissionsApi['checkPhotoPermission'];
requestPhotoPermission satisfies PhotoPermissionsApi['requestPhotoPermission'];
