import type {SupportedLanguageCode} from '../languages';
import {ar} from './ar';
import {bn} from './bn';
import {de} from './de';
import {en} from './en';
import {fr} from './fr';
import {hi} from './hi';
import {ja} from './ja';
import {ko} from './ko';
import {pid} from './pid';
import {ru} from './ru';
import type {TextTable} from './textTable';
import {th} from './th';
import {tr} from './tr';
import {ur} from './ur';
import {vi} from './vi';
import {zh} from './zh';

/**
 * The text tables the app ships, by language code. A translated table joins with one line here; a
 * language without a line is shown in English.
 */
export const LOCALE_TABLES: Partial<Record<SupportedLanguageCode, TextTable>> = {
  en,
  zh,
  hi,
  ja,
  fr,
  ar,
  bn,
  ru,
  de,
  tr,
  ur,
  pid,
  ko,
  th,
  vi,
};
