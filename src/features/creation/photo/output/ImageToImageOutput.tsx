import React from 'react';

import {GenerationOutputScreen} from './GenerationOutputScreen';
import {PICTURE_OUTPUT} from './outputVariants';

/** The picture made from the user's photos, with the result-photo ad over it at first. */
export default function ImageToImageOutput() {
  return <GenerationOutputScreen variant={PICTURE_OUTPUT} />;
}
