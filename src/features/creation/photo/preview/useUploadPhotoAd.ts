import {useState} from 'react';

import {useNativeAd} from '@/ads';
import {KEY_NATIVE_AD_UPLOAD_PHOTO, NATIVE_UPLOAD_PHOTO, NATIVE_UPLOAD_PHOTO_HF} from '@/ads/adUnits';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';

/**
 * The photo-upload step's ad slot, as the preview screen and its sheet both reach it. The
 * high-priority switch is read once, when the caller mounts, so the slot's units hold still.
 */
export function useUploadPhotoAd() {
  const [highPriority] = useState(() => RemoteConfigService.enableNativeUploadPhotoHF());
  const slot = useNativeAd({
    adKey: KEY_NATIVE_AD_UPLOAD_PHOTO,
    adId: NATIVE_UPLOAD_PHOTO,
    adHighpriorityId: highPriority ? NATIVE_UPLOAD_PHOTO_HF : undefined,
  });
  return {...slot, highPriority};
}

/** Whether the upload step shows its ad at all; the normal switch is read anew each time. */
export const isUploadPhotoAdOn = (highPriority: boolean) =>
  RemoteConfigService.enableNativeUploadPhoto() || highPriority;
