import React from 'react';
import {View} from 'react-native';

import type {VideoPlayerApi, VideoPlayerProps} from './types';

const VIDEO_STYLE = {width: '100%', height: '100%', objectFit: 'contain', display: 'block'};

/** The browser's own player inside a view of the given box. */
export function VideoPlayer({uri, style, testID}: VideoPlayerProps) {
  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        src: uri,
        controls: true,
        autoPlay: true,
        // A browser starts a video by itself only without sound.
        muted: true,
        playsInline: true,
        loop: false,
        style: VIDEO_STYLE,
      })}
    </View>
  );
}

VideoPlayer satisfies VideoPlayerApi['VideoPlayer'];
