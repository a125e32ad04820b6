/*
 * Draws the native video view: playback starts at once, ends without looping, and the picture is
 * fitted inside the box, not cropped.
 */
import React from 'react';
import Video from 'react-native-video';

import type {VideoPlayerApi, VideoPlayerProps} from './types';

export function VideoPlayer({uri, style, testID}: VideoPlayerProps) {
  return (
    <Video
      source={{uri}}
      style={style}
      testID={testID}
      resizeMode="contain"
      controls
      paused={false}
      repeat={false}
    />
  );
}

VideoPlayer satisfies VideoPlayerApi['VideoPlayer'];
