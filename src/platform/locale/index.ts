/*
 * Reads the device's locales through react-native-localize, keeping their order and dropping all
 * fields but code and tag.
 */
import {getLocales} from 'react-native-localize';

import type {LocaleApi, PreferredLocale} from './types';

export function getPreferredLocales(): PreferredLocale[] {
  return getLocales().map(({languageCode, languageTag}) => ({languageCode, languageTag}));
}

getPreferredLocales satisfies LocaleApi['getPreferredLocales'];
