import {logger} from '@/core/logging/logger';
import type {ApiResponse} from '@/core/network/apiResponse';
import {fetcher, postFetcher, putFetcher} from '@/core/network/fetchers';
import {untilAnswered} from '@/core/network/noAnswer';
import {streamEventRouter} from '@/core/sse/streamEventRouter';
import {removeReencoded, resizeImage} from '@/database/images/imageResizeHelper';
import type {UploadFile} from '@/database/images/uploadFile';
import {putFile} from '@/platform/fileUpload';

import {isAllowedUploadUrl} from './addresses';
import {generateRequestBody, type PresignedUpload} from './generationTypes';

export const PRESIGNED_URL_FAILED = 'Failed to get presigned URL';
export const UPLOAD_FAILED = 'Failed to upload image';
export const UPLOAD_URL_REFUSED = 'Refused to upload to an insecure address';

function isPresignedUpload(data: unknown): data is PresignedUpload {
  const upload = data as Partial<PresignedUpload> | null | undefined;
  return typeof upload?.url === 'string' && upload.url !== '' && typeof upload.path === 'string';
}

/** A fresh upload address for one picture of the style. */
export async function getPresignedUrl(styleId: number): Promise<PresignedUpload> {
  const answer = await fetcher<ApiResponse<unknown>>(
    `/dynamic/presigned/${encodeURIComponent(String(styleId))}`,
  );
  if (!isPresignedUpload(answer?.data)) {
    throw new Error(PRESIGNED_URL_FAILED);
  }
  return answer.data;
}

/**
 * Re-encodes the picture and PUTs it to its presigned address with nothing but its type: the
 * address is signed for exactly that, and the app's own headers must not reach the storage.
 */
export async function uploadToPresignedUrl(url: string, file: UploadFile, logPrefix: string): Promise<void> {
  if (!isAllowedUploadUrl(url)) {
    throw new Error(UPLOAD_URL_REFUSED);
  }
  const resized = await resizeImage(file);
  let answer: Awaited<ReturnType<typeof putFile>>;
  try {
    // The upload fails only when its transfer does: then no answer came.
    answer = await untilAnswered(putFile(url, resized.uri, resized.type || 'image/jpeg'));
  } finally {
    await removeReencoded(resized.uri);
  }
  if (!answer.ok) {
    logger.error(`${logPrefix} Upload failed:`, answer.text);
    throw new Error(UPLOAD_FAILED);
  }
}

/**
 * Asks the backend to generate; answers the generation's id, or nothing when the answer has none.
 * Until the answer, the stream's router lets no chat take an unknown "start": it may be this one's.
 */
export async function requestGeneration(
  styleId: number,
  prompt: string,
  imageInputs: string[],
): Promise<string | undefined> {
  const answered = streamEventRouter.awaitGenerationAnswer();
  let answer: ApiResponse<unknown> | undefined;
  try {
    answer = await postFetcher<ApiResponse<unknown>>('/dynamic/generate', {
      arg: {data: generateRequestBody(styleId, prompt, imageInputs)},
    });
  } finally {
    answered();
  }
  const id = answer?.data;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export async function requestStop(messageId: string): Promise<void> {
  await putFetcher('/dynamic/stop', {arg: {data: {message_id: messageId}}});
}
