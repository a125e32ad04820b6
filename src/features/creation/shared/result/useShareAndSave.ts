import {useCallback} from 'react';
import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {shareFailureText, ShareService} from '@/features/chat';
import {RatingModalService} from '@/features/settings/rating/RatingModalService';
import {useRatingPrompt} from '@/features/settings/rating/useRatingPrompt';

import type {OutputType} from '../generation/generationTypes';
import {useImageDownload} from './useImageDownload';

/**
 * Sharing and saving a result as every result screen offers them. Only an action that went through
 * may open the rating prompt: a closed share sheet or a failed save is no pleasing moment. The
 * screen places the rating sheet with the visibility handed back here.
 */
export function useShareAndSave(logPrefix: string) {
  const {downloadImage} = useImageDownload();
  const {visible, setVisible, promptIf} = useRatingPrompt();

  const afterShareOrSave = useCallback(
    async (succeeded: boolean) => {
      if (succeeded) {
        await promptIf(() => RatingModalService.onShareOrSaveSuccess());
      }
    },
    [promptIf],
  );

  const share = useCallback(
    async (url: string, style?: string | null) => {
      try {
        // A dismissed sheet answers nothing: no share, so no reason to ask for a rating.
        await afterShareOrSave((await ShareService.shareImage(url, style ?? undefined)) !== undefined);
      } catch (error) {
        logger.error(`${logPrefix} Share error:`, error);
        const text = shareFailureText(error);
        if (text) {
          Toast.show({type: 'error', text1: text});
        }
      }
    },
    [afterShareOrSave, logPrefix],
  );

  const save = useCallback(
    async (url: string, kind?: OutputType) => afterShareOrSave(await downloadImage(url, kind)),
    [afterShareOrSave, downloadImage],
  );

  return {share, save, rating: {visible, setVisible}};
}
