import {acceptLanguageCode} from './languageCode';

/** The store's record as it is kept under "language-storage". */
export type StoredLanguageRecord = {currentLanguage: string};

/**
 * The language a restored record names. Nothing stored gives null quietly; a record of another
 * shape, or one whose code is not a language code, is ignored with a warning.
 */
export function languageFromStoredRecord(persisted: unknown): string | null {
  if (persisted === undefined || persisted === null) {
    return null;
  }
  const code =
    typeof persisted === 'object' ? (persisted as Partial<StoredLanguageRecord>).currentLanguage : persisted;
  return acceptLanguageCode(code, 'the stored "language-storage" record');
}
