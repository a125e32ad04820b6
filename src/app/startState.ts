import {logger} from '@/core/logging/logger';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {showEveryCharacter} from '@/features/characters/catalogue';
import {NativeAdsModule} from '@/platform/hostAdModules';

/**
 * What the app sets up as it hands over to its screens: Home shows every character, share links
 * may open, and the language chosen on the native side applies when it names one.
 */
export function prepareStartState(changeLanguage: (code: string) => Promise<void>, component: string): void {
  showEveryCharacter();
  useConfigStore.getState().setRunOnboarding(true);
  NativeAdsModule?.getLanguage()
    .then(code => (typeof code === 'string' && code !== '' ? changeLanguage(code) : undefined))
    .catch(error => logger.error(`[${component}] Error getting the native language:`, error));
}
