import type {UploadFile} from '@/database/images/uploadFile';

/** What a style makes. */
export type OutputType = 'image' | 'video';

/** The photos of a generation from a style, as the upload sheet passes them. */
export type GenerationRequest = {
  /** In the order of the photo slots; the first is the reference photo. */
  files: UploadFile[];
  styleId: number;
  prompt: string;
};

/** One presigned upload: the address that takes one PUT of a picture, and the object path it makes. */
export type PresignedUpload = {
  url: string;
  path: string;
};

/** The body of a generate request; the backend reads its fields in this order. */
export type GenerateRequestBody = {
  image_inputs: string[];
  video_inputs: string[];
  audio_inputs: string[];
  style_id: number;
  text_input: string;
};

export function generateRequestBody(
  styleId: number,
  prompt: string,
  imageInputs: string[],
): GenerateRequestBody {
  return {
    image_inputs: imageInputs,
    video_inputs: [],
    audio_inputs: [],
    style_id: styleId,
    text_input: prompt || '',
  };
}
