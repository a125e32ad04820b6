import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';

/** How long the generation toasts stay: they often follow a long wait and must be read. */
export const GENERATION_TOAST_MS = 4000;

/** A generation under way lost its stream: it cannot be resumed, so the user must start it again. */
export function reportLostStream(logPrefix: string): void {
  logger.info(`${logPrefix} SSE disconnected during generation, canceling...`);
  Toast.show({
    type: 'error',
    text1: i18n.t('imageGenerator.connectionLostError'),
    visibilityTime: GENERATION_TOAST_MS,
  });
}

/** The result is on screen but not in the history: the user should know it will not be found there. */
export function showNotSavedToast(error: unknown): void {
  Toast.show({
    type: 'error',
    text1: 'Not saved to history',
    text2: error instanceof Error ? error.message : String(error),
    visibilityTime: GENERATION_TOAST_MS,
  });
}
