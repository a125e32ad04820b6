import {useEffect, useState} from 'react';

import {logger} from '@/core/logging/logger';

import {pictureSizeOf} from '../../shared/result/pictureSize';

/** The height that shows the whole thumbnail at the given width; none until its size is known. */
export function usePreviewHeight(thumbnail: string | undefined, width: number): number | undefined {
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    if (!thumbnail) {
      return;
    }
    let current = true;
    pictureSizeOf(thumbnail).then(
      pixels => {
        if (current && pixels.width > 0) {
          setHeight((width * pixels.height) / pixels.width);
        }
      },
      error => logger.error('Error getting image size:', error),
    );
    return () => {
      current = false;
    };
  }, [thumbnail, width]);
  return height;
}
