import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_NAME_API_TEXT_TO_IMAGE} from '@/core/analytics/events';
import type {UploadFile} from '@/database/images/uploadFile';
import {TEXT_TO_IMAGE_STYLE_ID, TEXT_WITH_IMAGE_STYLE_ID} from '@/database/models/ImageHistory';

import {
  getPresignedUrl,
  requestGeneration,
  uploadToPresignedUrl as uploadToPresignedAddress,
} from '../../shared/generation/generationRequests';

/** Re-encodes the picture and PUTs it to its presigned address; a refused upload fails. */
export function uploadToPresignedUrl(url: string, file: UploadFile): Promise<void> {
  return uploadToPresignedAddress(url, file, '[TextToImageService]');
}

/** Asks for a picture from a prompt; answers the generation's id, or nothing when none came. */
export async function generateTextToImage(
  styleId: number,
  prompt: string,
  imageInputs: string[] = [],
): Promise<string | undefined> {
  const messageId = await requestGeneration(styleId, prompt, imageInputs);
  AnalyticsService.logEvent(EVENT_NAME_API_TEXT_TO_IMAGE);
  return messageId;
}

/**
 * A prompt, with its one reference picture uploaded first when there is one. `stillWanted` is asked
 * once the upload is done: a start the user gave up meanwhile asks the server for nothing more.
 */
export async function generateImageWithUpload(
  prompt: string,
  image?: UploadFile | null,
  stillWanted: () => boolean = () => true,
): Promise<{messageId: string | undefined; imageInputs: string[]}> {
  if (!image) {
    return {messageId: await generateTextToImage(TEXT_TO_IMAGE_STYLE_ID, prompt, []), imageInputs: []};
  }
  const upload = await getPresignedUrl(TEXT_WITH_IMAGE_STYLE_ID);
  await uploadToPresignedUrl(upload.url, image);
  const imageInputs = [upload.path];
  if (!stillWanted()) {
    return {messageId: undefined, imageInputs};
  }
  return {messageId: await generateTextToImage(TEXT_WITH_IMAGE_STYLE_ID, prompt, imageInputs), imageInputs};
}
