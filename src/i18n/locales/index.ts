import type {SupportedLanguageCode} from '../languages';
import {en} from './en';
import {fr} from './fr';
import {hi} from './hi';
import {ko} from './ko';
import type {TextTable} from './textTable';

/**
 * The text tables the app ships, by language code. A translated table joins with one line here; a
 * language without a line is shown in English.
 */
export const LOCALE_TABLES: Partial<Record<SupportedLanguageCode, TextTable>> = {
  en,
  hi,
  fr,
  ko,
};
