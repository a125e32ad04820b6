import React from 'react';

import {GenerationOutputScreen} from './GenerationOutputScreen';
import {VIDEO_OUTPUT} from './outputVariants';

/** The video made from the user's photo, playing in the result card. */
export default function VideoToImageOutput() {
  return <GenerationOutputScreen variant={VIDEO_OUTPUT} />;
}
