import type {UploadFile} from '@/database/images/uploadFile';
import type {ImageHistoryInput} from '@/database/inputs';
import {
  type ImageHistory,
  TEXT_TO_IMAGE_STYLE_ID,
  TEXT_WITH_IMAGE_STYLE_ID,
} from '@/database/models/ImageHistory';

/** The history record of a picture made from a prompt, with or without its one reference picture. */
export function resultHistoryInput(
  imageUrl: string,
  prompt: string,
  imageInputs: string[],
  selectedImage: UploadFile | null,
): ImageHistoryInput {
  const referenceImageUrl = selectedImage?.uri ?? imageInputs[0];
  return {
    prompt,
    imageUrl,
    styleId: imageInputs.length > 0 ? TEXT_WITH_IMAGE_STYLE_ID : TEXT_TO_IMAGE_STYLE_ID,
    imageInputs,
    ...(referenceImageUrl !== undefined && {referenceImageUrl}),
  };
}

/**
 * An entry for a result the history could not take: the screen shows the newest entry, and without
 * this it would show an older picture as if it were the new one. Its id marks it as never stored.
 */
export function unsavedHistoryEntry(input: ImageHistoryInput, generationId: string): ImageHistory {
  return {...input, id: `unsaved-${generationId}`, createdAt: new Date()};
}
