import type {SupportedLanguageCode} from '../languages';
import {ar} from './ar';
import {arz} from './arz';
import {bn} from './bn';
import {de} from './de';
import {en} from './en';
import {es} from './es';
import {fil} from './fil';
import {fr} from './fr';
import {hi} from './hi';
import {id} from './id';
import {it} from './it';
import {ja} from './ja';
import {ko} from './ko';
import {mr} from './mr';
import {nl} from './nl';
import {pid} from './pid';
import {pt} from './pt';
import {ru} from './ru';
import {ta} from './ta';
import {te} from './te';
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
  es,
  fr,
  ar,
  bn,
  ru,
  pt,
  id,
  de,
  tr,
  ur,
  pid,
  arz,
  mr,
  te,
  ta,
  ko,
  nl,
  th,
  fil,
  it,
  vi,
};
