/*
 * Has the native library write one frame as a JPEG and returns it as an image URI with its size.
 */
import {createThumbnail} from 'react-native-create-thumbnail';

import type {StillOptions, VideoStill, VideoStillsApi} from './types';

export async function createVideoStill(videoUrl: string, options: StillOptions): Promise<VideoStill> {
  const still = await createThumbnail({
    url: videoUrl,
    timeStamp: options.atMs,
    format: 'jpeg',
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
  });
  const uri = still.path.startsWith('file://') ? still.path : `file://${still.path}`;
  return {uri, width: still.width, height: still.height};
}

createVideoStill satisfies VideoStillsApi['createVideoStill'];
