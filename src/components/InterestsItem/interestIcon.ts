import type {ImageRequireSource} from 'react-native';

import {fireIcon, heartIcon} from '@/assets/icons';

type Lookup = (key: 'home.all' | 'home.yours') => string;

/**
 * The icon of an interest chip, chosen by its shown text: the chips of all characters ("Hot") and
 * of the favourites ("Yours") carry the texts of the active language, so that is what is compared.
 */
export function interestIconFor(title: string, t: Lookup): ImageRequireSource | undefined {
  if (title === t('home.all')) {
    return fireIcon;
  }
  if (title === t('home.yours')) {
    return heartIcon;
  }
  return undefined;
}
