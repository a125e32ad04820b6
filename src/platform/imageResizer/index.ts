/*
 * Hands the resizing to the native library and narrows its answer to the three fields of the
 * shared API.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';

import type {ImageResizerApi} from './types';

export async function resizeToJpeg(
  uri: string,
  {maxWidth, maxHeight, quality}: Parameters<ImageResizerApi['resizeToJpeg']>[1],
) {
  // After the quality come rotation 0, no output path of our own, and false for keeping metadata.
  const result = await ImageResizer.createResizedImage(
    uri,
    maxWidth,
    maxHeight,
    'JPEG',
    quality,
    0,
    null,
    false,
    {
      mode: 'contain',
      onlyScaleDown: true,
    },
  );
  return {uri: result.uri, path: result.path, size: result.size};
}

resizeToJpeg satisfies ImageResizerApi['resizeToJpeg'];
