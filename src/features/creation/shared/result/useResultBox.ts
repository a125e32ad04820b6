import {useEffect, useState} from 'react';

import {logger} from '@/core/logging/logger';

import type {OutputType} from '../generation/generationTypes';
import {pictureSizeOf} from './pictureSize';
import {defaultResultBox, isMeasuredResult, pictureResultBox, type ResultBox} from './resultBox';

type Fitting = {
  imageUrl?: string;
  isGenerating: boolean;
  imageWidth: number;
  availableHeight?: number;
  outputType: OutputType;
};

/**
 * The media box of the card, fitted again whenever what it shows or the room it has changes. A size
 * that comes back for an address the card no longer shows is dropped.
 */
export function useResultBox({imageUrl, isGenerating, imageWidth, availableHeight, outputType}: Fitting) {
  const [box, setBox] = useState<ResultBox | null>(null);

  useEffect(() => {
    if (!isMeasuredResult(imageUrl, isGenerating, outputType)) {
      setBox(defaultResultBox(imageWidth, availableHeight));
      return;
    }
    let current = true;
    pictureSizeOf(imageUrl).then(
      pixels => {
        const fitted = pictureResultBox(imageWidth, pixels, availableHeight);
        if (current && fitted) {
          logger.info('calculatedHeight', imageWidth * (pixels.height / pixels.width));
          logger.info('availableHeight', availableHeight);
          setBox(fitted);
        }
      },
      error => {
        logger.error('Error getting image size:', error);
        if (current) {
          setBox(defaultResultBox(imageWidth, availableHeight));
        }
      },
    );
    return () => {
      current = false;
    };
  }, [imageUrl, isGenerating, imageWidth, availableHeight, outputType]);

  return box;
}
