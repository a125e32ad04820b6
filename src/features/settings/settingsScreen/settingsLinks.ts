import type {ImageSourcePropType} from 'react-native';

import {logoBrindo, logoZuna} from '@/assets/icons';
import {imgSetting} from '@/assets/profile';
import {appConfig} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {openURL} from '@/platform/urlOpener';

/** One of the maker's other apps, with its store page. */
export type MakerApp = {id: string; title: string; logo: ImageSourcePropType; storeUrl: string};

/** One of the product's social pages. */
export type SocialEntry = {id: number; icon: ImageSourcePropType; name: string; url: string};

// The maker's names and their apps' titles are brand names: no table translates them.
export const MAKER_SECTION_LABEL = 'More by Ostrel Works';
export const SOCIAL_SECTION_LABEL = 'Follow us';

export const MAKER_APPS: readonly MakerApp[] = [
  {
    id: 'brindo',
    title: 'Brindo: AI Chat & Assistant',
    logo: logoBrindo,
    storeUrl: 'https://play.google.com/store/apps/details?id=com.ostrelworks.brindo',
  },
  {
    id: 'zuna',
    title: 'Zuna AI Voice',
    logo: logoZuna,
    storeUrl: 'https://play.google.com/store/apps/details?id=com.ostrelworks.zuna',
  },
];

export const SOCIAL_ENTRIES: readonly SocialEntry[] = [
  {id: 1, icon: imgSetting.ic_insta, name: 'Instagram', url: 'https://www.instagram.com/tavro.app'},
  {id: 2, icon: imgSetting.ic_x, name: 'X', url: 'https://x.com/tavroapp'},
];

/**
 * A store or social page. When no app on the device takes it there is nothing the user could do
 * about it, so the press simply ends.
 */
export function openExternalPage(url: string): void {
  openURL(url).catch(() => undefined);
}

export function openPrivacyPolicy(): void {
  openURL(appConfig.legal.privacyPolicyUrl).catch(error =>
    logger.error('Error opening privacy policy URL:', error),
  );
}
