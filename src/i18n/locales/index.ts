import type {SupportedLanguageCode} from '../languages';
import {bn} from './bn';
import {en} from './en';
import {fil} from './fil';
import {it} from './it';
import {nl} from './nl';
import {pid} from './pid';
import {ru} from './ru';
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
  nl,
  fil,
  it,
};
