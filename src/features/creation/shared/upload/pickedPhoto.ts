import type {UploadFile} from '@/database/images/uploadFile';
import type {PickedPhoto} from '@/platform/photoPicker/types';

/** A picked photo as the generation takes it; the store re-encodes it before it goes out. */
export function uploadFileOf(photo: PickedPhoto): UploadFile {
  return {
    uri: photo.uri,
    type: photo.type || 'image/jpeg',
    name: photo.fileName || 'image.jpg',
    fileSize: photo.fileSize,
  };
}
