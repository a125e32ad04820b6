import type {StylePageMeta} from '@/core/network/apiResponse';

import type {OutputType} from '../generation/generationTypes';

export type {StylePageMeta};

/** How many inputs of one kind a style takes. */
export type InputLimits = {min: number; max: number};

/** One generation style as the backend lists it. */
export type GenerationStyle = {
  /** A number for the backend's styles; a text on the ad placeholders the generator home inserts. */
  id: number | string;
  name: string;
  group_name: string;
  thumbnail: string;
  description: string;
  output: OutputType;
  input: {image: InputLimits; video: InputLimits; audio: InputLimits; text: InputLimits};
  priority: number;
  selector: string;
  thumb_code: string;
  created_at: string;
  updated_at: string;
  /** Set only on the ad placeholders of the generator home. */
  is_ad?: boolean;
};

/** One catalogue row. */
export type StyleGroup = {
  group_id: number;
  group_name: string;
  input_type: string;
  price_type: string;
  priority: number;
  created_at: string;
  updated_at: string;
  styles: GenerationStyle[];
};

/** A page of the grouped styles; `meta` may be missing. */
export type StyleGroupsAnswer = {data?: StyleGroup[]; meta?: StylePageMeta};

export type StylesByCodeAnswer = {data?: GenerationStyle[]};
