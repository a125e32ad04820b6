/*
 * Holds the photos picked for a style and offers the calls that add, replace and remove them.
 * Adding and replacing pass through one lock, then the permission, then the picker, and only then
 * change the selection; removing skips all three. The selection is kept twice, in a ref for the
 * async steps and in state for drawing, and one function writes both, so a change that bypasses it
 * would let them drift apart.
 */
import {useCallback, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';

import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import type {UploadFile} from '@/database/images/uploadFile';
import {pickPhotos} from '@/platform/photoPicker';

import type {GenerationStyle} from '../styles/generationStyle';
import {requestPhotoPermission} from './photoPermission';
import {uploadFileOf} from './pickedPhoto';

const LOG = '[useImageUpload]';

const PICKER_QUALITY = 0.8;
/**
 * Caps both sides of a replacement photo; added photos are requested without a cap.
 */
const REPLACEMENT_MAX_SIDE = 2048;

/**
 * The photos chosen for a style, within its limits. One picker is open at a time: a press while
 * one is open is ignored, and a failure ends in a toast with the selection as it was.
 */
export function useImageUpload(input: GenerationStyle['input']) {
  const {min, max} = input.image;
  const [selectedImages, setSelection] = useState<UploadFile[]>([]);
  // Read by the pickers after their waits, when the drawn selection may already be an old one.
  const selection = useRef<UploadFile[]>([]);
  // A ref and not state, so a second press sees the lock at once instead of after the next render.
  const picking = useRef(false);

  const select = useCallback((change: (current: UploadFile[]) => UploadFile[]) => {
    // The ref is written first and synchronously, so two changes before a render build on each
    // other. The change must return a new array: a mutated one keeps its identity and React would
    // skip the redraw.
    selection.current = change(selection.current);
    setSelection(selection.current);
  }, []);

  const oneAtATime = useCallback(async (pick: () => Promise<void>) => {
    if (picking.current) {
      logger.info(`${LOG} Already picking images, ignoring duplicate call`);
      return;
    }
    picking.current = true;
    // The await keeps the lock closed until the pick has settled, and the finally opens it again
    // even when the pick rejects; otherwise one failure would block later picks.
    try {
      await pick();
    } finally {
      picking.current = false;
    }
  }, []);

  const pickImages = useCallback(
    () =>
      oneAtATime(async () => {
        try {
          if (!(await requestPhotoPermission())) {
            logger.info(`${LOG} Permission denied`);
            return;
          }
          const remaining = max - selection.current.length;
          logger.info(`${LOG} Remaining slots:`, {max, selected: selection.current.length, remaining});
          // A full selection ends here, so the picker is not opened with a limit of zero or less.
          if (remaining <= 0) {
            Toast.show({type: 'error', text1: `Maximum ${max} images allowed`});
            return;
          }
          const answer = await pickPhotos({selectionLimit: remaining, quality: PICKER_QUALITY});
          if (answer.kind === 'cancelled') {
            return;
          }
          if (answer.kind === 'error') {
            logger.error(`${LOG} Image picker error:`, answer.code, answer.message);
            Toast.show({
              type: 'error',
              text1: 'Image Picker Error',
              text2: answer.message || `Error: ${answer.code}`,
            });
            return;
          }
          // Never more than the style takes, whatever the picker let through.
          const added = answer.photos.slice(0, max - selection.current.length).map(uploadFileOf);
          // Removal does not take the lock, so the selection may have shrunk while the picker was
          // open. That is why the free places are counted again and the photos are appended to the
          // current list.
          select(current => [...current, ...added]);
        } catch (error) {
          logger.error(`${LOG} Error picking images:`, error);
          Toast.show({type: 'error', text1: getErrorMessage(error, 'Failed to pick images')});
        }
      }),
    [max, oneAtATime, select],
  );

  const replaceImage = useCallback(
    (index: number) =>
      oneAtATime(async () => {
        try {
          if (!(await requestPhotoPermission())) {
            logger.info(`${LOG} Permission denied for replace`);
            return;
          }
          const answer = await pickPhotos({
            selectionLimit: 1,
            quality: PICKER_QUALITY,
            includeBase64: false,
            maxWidth: REPLACEMENT_MAX_SIDE,
            maxHeight: REPLACEMENT_MAX_SIDE,
          });
          if (answer.kind === 'cancelled') {
            return;
          }
          if (answer.kind === 'error') {
            Toast.show({type: 'error', text1: answer.message || 'Failed to pick image'});
            return;
          }
          const [photo] = answer.photos;
          if (photo) {
            // If the slot was removed in the meantime, no index matches and the selection keeps
            // its photos.
            select(current => current.map((file, slot) => (slot === index ? uploadFileOf(photo) : file)));
          }
        } catch (error) {
          Toast.show({type: 'error', text1: getErrorMessage(error, 'Failed to pick image')});
        }
      }),
    [oneAtATime, select],
  );

  const removeImage = useCallback(
    (index: number) => select(current => current.filter((_, slot) => slot !== index)),
    [select],
  );

  // Uses the drawn selection, so the callback changes identity together with what the user sees.
  const canGenerate = useCallback(() => selectedImages.length >= min, [selectedImages, min]);

  return {selectedImages, pickImages, removeImage, replaceImage, canGenerate};
}
