import {create} from 'zustand';
import {createJSONStorage, persist, type StateStorage} from 'zustand/middleware';

import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';

import i18n, {i18nInitialized} from './i18n';
import {acceptLanguageCode} from './languageCode';
import {FALLBACK_LANGUAGE} from './languages';
import {languageFromStoredRecord, type StoredLanguageRecord} from './storedLanguage';

const LANGUAGE_STORAGE_KEY = 'language-storage';

type LanguageState = StoredLanguageRecord & {
  /** Switches the interface, then remembers the code; resolves in every case. */
  changeLanguage(code: string): Promise<void>;
  /** Sets the remembered code only; the interface keeps its language. */
  setLanguage(code: string): void;
};

/** How the launch found "language-storage". */
type RestoreOutcome = 'restored' | 'nothing-stored' | 'unreadable';

/** A failed write must not surface as an unhandled rejection: the language is in force all the same. */
const recordStorage: StateStorage = {
  getItem: key => keyValueStorage.getItem(key),
  async setItem(key, value) {
    try {
      await keyValueStorage.setItem(key, value);
    } catch (error) {
      logger.error('[LanguageStore] Could not save the language; it applies until the app closes:', error);
    }
  },
  removeItem: key => keyValueStorage.removeItem(key),
};

function createLanguageStore() {
  let foundStoredLanguage = false;
  let settleRestore: (outcome: RestoreOutcome) => void = () => {};
  const restore = new Promise<RestoreOutcome>(resolve => {
    settleRestore = resolve;
  });

  let startUp: Promise<void> = Promise.resolve();
  const store = create<LanguageState>()(
    persist(
      (set, get) => {
        /**
         * On a first launch the store starts from the language detection chose, so that the texts,
         * the request headers, the list keys and Settings name one language from the start.
         */
        async function startFromRestoredOrDetected(): Promise<void> {
          const outcome = await restore;
          await i18nInitialized;
          if (outcome !== 'nothing-stored') {
            return;
          }
          const detected = acceptLanguageCode(i18n.language, 'the detected language');
          if (detected && detected !== get().currentLanguage) {
            set({currentLanguage: detected});
          }
        }

        async function switchTo(code: string): Promise<void> {
          const accepted = acceptLanguageCode(code, 'a language to switch to');
          if (!accepted) {
            return;
          }
          try {
            await i18n.changeLanguage(accepted);
          } catch (error) {
            logger.error('Error changing language:', error);
            return;
          }
          set({currentLanguage: accepted});
        }

        // Changes run one after another, behind the restore and the detection, so the last one
        // asked for is the one that stays and neither the restore nor the detected language can
        // overwrite it afterwards.
        startUp = startFromRestoredOrDetected();
        let lastChange = startUp;

        return {
          currentLanguage: FALLBACK_LANGUAGE,
          changeLanguage(code) {
            lastChange = lastChange.then(() => switchTo(code));
            return lastChange;
          },
          setLanguage(code) {
            const accepted = acceptLanguageCode(code, 'a language to remember');
            if (accepted) {
              set({currentLanguage: accepted});
            }
          },
        };
      },
      {
        name: LANGUAGE_STORAGE_KEY,
        storage: createJSONStorage(() => recordStorage),
        partialize: ({currentLanguage}): StoredLanguageRecord => ({currentLanguage}),
        merge(persisted, current) {
          const stored = languageFromStoredRecord(persisted);
          foundStoredLanguage = stored !== null;
          return stored ? {...current, currentLanguage: stored} : current;
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) {
            logger.error('[LanguageStore] Could not read the stored language; keeping English:', error);
            settleRestore('unreadable');
          } else {
            settleRestore(foundStoredLanguage ? 'restored' : 'nothing-stored');
          }
        },
      },
    ),
  );
  return {store, startUp};
}

const languageStore = createLanguageStore();

export const useLanguageStore = languageStore.store;

/**
 * Settles once detection has answered and the launch has restored the remembered language (on a
 * first launch: taken the detected one). Until the restore, readers see "en".
 */
export function whenLanguageRestored(): Promise<void> {
  return languageStore.startUp;
}
