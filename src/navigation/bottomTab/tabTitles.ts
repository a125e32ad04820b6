import type {TranslationKey} from '@/i18n/locales/en';

import type {TabName} from '../navigationTypes';

/** The text that names each tab to a screen reader: the bar shows icons only. */
export const TAB_TITLE_KEYS: Record<TabName, TranslationKey> = {
  Home: 'navigation.home',
  Search: 'navigation.search',
  History: 'navigation.history',
  ImageGenerator: 'navigation.create',
  Settings: 'navigation.settings',
};
