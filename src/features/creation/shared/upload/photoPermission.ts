import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {checkPhotoPermission, requestPhotoPermission as askForPhotos} from '@/platform/photoPermissions';

const LOG = '[useImageUpload]';

function showBlocked(): void {
  Toast.show({
    type: 'error',
    text1: 'Permission Required',
    text2: 'Please enable photo library access in Settings',
  });
}

/**
 * Whether the picker may read the photo library, asking the user when it still may. A permission
 * refused for good is not asked again: the user is sent to the settings instead. Android tells of
 * such a refusal only in the answer to a request, so that answer sends the user there too.
 */
export async function requestPhotoPermission(): Promise<boolean> {
  try {
    const checked = await checkPhotoPermission('readPhotos');
    logger.info(`${LOG} Permission check result:`, checked);
    if (checked === 'granted') {
      return true;
    }
    if (checked === 'denied') {
      const answer = await askForPhotos('readPhotos');
      logger.info(`${LOG} Permission request result:`, answer);
      if (answer === 'blocked') {
        showBlocked();
      }
      return answer === 'granted';
    }
    if (checked === 'blocked') {
      showBlocked();
    }
    return false;
  } catch (error) {
    logger.error(`${LOG} Permission error:`, error);
    return false;
  }
}
