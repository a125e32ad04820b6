import type {OutputType} from '../../shared/generation/generationTypes';

/** What sets the two output screens apart. */
export type OutputVariant = {
  logPrefix: string;
  outputType: OutputType;
  /** The picture screen opens the result-photo ad over its result at once. */
  showsResultAd: boolean;
};

export const PICTURE_OUTPUT: OutputVariant = {
  logPrefix: '[ImageToImageOutput]',
  outputType: 'image',
  showsResultAd: true,
};

export const VIDEO_OUTPUT: OutputVariant = {
  logPrefix: '[VideoToImageOutput]',
  outputType: 'video',
  showsResultAd: false,
};
