import {useEffect, useState} from 'react';

import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import {createVideoStill} from '@/platform/videoStills';

import {isVideoResult} from '../result/resultMedia';

export type VideoThumbnailState = {thumbnail: string | null; loading: boolean; error: string | null};

const NOTHING: VideoThumbnailState = {thumbnail: null, loading: false, error: null};

/** A still is small: a grid cell shows it, never the video itself. */
const STILL = {atMs: 1000, maxWidth: 200, maxHeight: 200};

/**
 * A still picture of the video at an address, one second in. An answer for an address the view
 * no longer shows, or for a view that is gone, is dropped.
 */
export function useVideoThumbnail(url: string | null | undefined): VideoThumbnailState {
  const [state, setState] = useState<VideoThumbnailState>(NOTHING);

  useEffect(() => {
    // Anything of an earlier address goes with it, a spinner still waiting for it included.
    if (!url || !isVideoResult(url)) {
      setState(NOTHING);
      return;
    }
    let current = true;
    setState({thumbnail: null, loading: true, error: null});
    createVideoStill(url, STILL).then(
      still => current && setState({thumbnail: still.uri, loading: false, error: null}),
      (error: unknown) => {
        if (!current) {
          return;
        }
        logger.error('[useVideoThumbnail] Error generating thumbnail:', error);
        const message = getErrorMessage(error, 'Failed to generate thumbnail');
        setState({thumbnail: null, loading: false, error: message});
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  return state;
}
