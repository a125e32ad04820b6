/** What the app asks of the photo library: reading it for the picker, adding a picture or a video. */
export type PhotoAccess = 'readPhotos' | 'savePhoto' | 'saveVideo';

/**
 * Where a runtime permission stands: `denied` may still be asked for, `blocked` may not (the user
 * said never again, or a policy forbids it), `limited` is a partial grant of the library.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PhotoPermissionsApi {
  checkPhotoPermission(access: PhotoAccess): Promise<PermissionStatus>;
  /** Shows the system's question when it may still be asked; answers where the permission stands then. */
  requestPhotoPermission(access: PhotoAccess): Promise<PermissionStatus>;
}
