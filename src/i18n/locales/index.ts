import type {SupportedLanguageCode} from '../languages';
import {en} from './en';
import {es} from './es';
import {id} from './id';
import {pt} from './pt';
import type {TextTable} from './textTable';
import {vi} from './vi';
import {zh} from './zh';

/**
 * The text tables the app ships, by language code. A translated table joins with one line here; a
 * language without a line is shown in English.
 */
export const LOCALE_TABLES: Partial<Record<SupportedLanguageCode, TextTable>> = {
  en,
  zh,
  es,
  pt,
  id,
  vi,
};
