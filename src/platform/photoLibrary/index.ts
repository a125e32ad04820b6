import {CameraRoll} from '@react-native-camera-roll/camera-roll';

import type {PhotoLibraryApi, SaveOptions} from './types';

export async function saveToAlbum(path: string, {album, mediaType}: SaveOptions): Promise<void> {
  await CameraRoll.saveAsset(`file://${path}`, {type: mediaType, album});
}

saveToAlbum satisfies PhotoLibraryApi['saveToAlbum'];
