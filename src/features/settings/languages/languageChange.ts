import {logger} from '@/core/logging/logger';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {NativeAdsModule} from '@/platform/hostAdModules';
import {showAlert} from '@/platform/systemAlert';
import type {SystemAlertButton} from '@/platform/systemAlert/types';

import {textOrEnglish} from './textOrEnglish';

/**
 * The native side keeps its own copy of the language; the app does not wait for it. Its failure
 * changes nothing of the app's language, which has switched already.
 */
function tellNativeSide(code: string): void {
  try {
    if (!NativeAdsModule) {
      throw new Error('The host offers no NativeAdsModule');
    }
    NativeAdsModule.updateLanguage(code);
  } catch (error) {
    logger.error('[Languages] The native side did not take the new language:', error);
  }
}

/**
 * Switches the interface to `code`, then tells the native side, and confirms with an alert in the
 * new language whose button runs `onConfirmed`. The language store swallows a failed switch and
 * keeps its language, so the outcome is read back from it: a switch that did not happen is
 * reported as the failure it is.
 */
export async function changeLanguageAndConfirm(
  code: string,
  changeLanguage: (code: string) => Promise<void>,
  onConfirmed: () => void,
): Promise<void> {
  try {
    await changeLanguage(code);
    const inForce = useLanguageStore.getState().currentLanguage;
    if (inForce !== code) {
      throw new Error(`The interface stayed in "${inForce}"`);
    }
    tellNativeSide(code);
    const ok: SystemAlertButton = {text: textOrEnglish('common.ok'), onPress: onConfirmed};
    showAlert(textOrEnglish('success.languageChanged'), textOrEnglish('success.languageChangedDesc'), [ok]);
  } catch (error) {
    logger.error('Error changing language:', error);
    showAlert(textOrEnglish('errors.error'), textOrEnglish('errors.languageChangeFailed'));
  }
}
