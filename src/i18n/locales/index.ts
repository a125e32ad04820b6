import type {SupportedLanguageCode} from '../languages';
import {arz} from './arz';
import {bn} from './bn';
import {en} from './en';
import {mr} from './mr';
import {pid} from './pid';
import {ru} from './ru';
import {ta} from './ta';
import {te} from './te';
import type {TextTable} from './textTable';
import {tr} from './tr';
import {ur} from './ur';

/**
 * The text tables the app ships, by language code. A translated table joins with one line here; a
 * language without a line is shown in English.
 */
export const LOCALE_TABLES: Partial<Record<SupportedLanguageCode, TextTable>> = {
  en,
  bn,
  ru,
  tr,
  ur,
  pid,
  arz,
  mr,
  te,
  ta,
};
