/*
 * Opens the device's image library and turns its loosely filled response into one tagged answer:
 * cancelled, error or picked. A failure the library reports by code comes back as a value, so
 * callers must look at `kind`.
 */
import {type Asset, launchImageLibrary, type PhotoQuality} from 'react-native-image-picker';

import type {PhotoPickerApi, PickedPhoto, PickerAnswer, PickerOptions} from './types';

function pickedPhotoOf(asset: Asset & {uri: string}): PickedPhoto {
  return {uri: asset.uri, type: asset.type, fileName: asset.fileName, fileSize: asset.fileSize};
}

export async function pickPhotos(options: PickerOptions): Promise<PickerAnswer> {
  const answer = await launchImageLibrary({
    mediaType: 'photo',
    selectionLimit: options.selectionLimit,
    quality: options.quality as PhotoQuality,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    includeBase64: options.includeBase64,
  });
  if (answer.didCancel) {
    return {kind: 'cancelled'};
  }
  if (answer.errorCode) {
    return {kind: 'error', code: answer.errorCode, message: answer.errorMessage};
  }
  // `PickedPhoto` requires a uri, so assets without one are dropped: three assets with one lacking
  // a uri give two photos. With no assets at all the answer is still `picked`, with an empty list.
  const assets = (answer.assets ?? []).filter((asset): asset is Asset & {uri: string} => !!asset.uri);
  return {kind: 'picked', photos: assets.map(pickedPhotoOf)};
}

export function photoSource(uri: string): string {
  return uri;
}

pickPhotos satisfies PhotoPickerApi['pickPhotos'];
photoSource satisfies PhotoPickerApi['photoSource'];
