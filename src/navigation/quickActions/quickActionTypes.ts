import type {ShortcutItem} from '@/platform/shortcuts/types';

/** The type ids of the home-screen entries that the native side declares. */
export const QUICK_ACTION_TYPES = {
  CREATE_AI_PHOTOS: 'com.rntavro.createAiPhotos',
  CONTINUE_RECENT: 'com.rntavro.continueRecent',
  BROWSE_CHARACTERS: 'com.rntavro.browseCharacters',
  UNINSTALL: 'com.rntavro.uninstall',
} as const;

export type QuickActionType = (typeof QUICK_ACTION_TYPES)[keyof typeof QUICK_ACTION_TYPES];

export type QuickActionItem = ShortcutItem;

/**
 * The entries as the app would publish them where a platform lets it. Android declares them on the
 * native side and shows no subtitle, so the items carry none there. The texts stay English.
 */
export const QUICK_ACTION_ITEMS: Readonly<Record<keyof typeof QUICK_ACTION_TYPES, QuickActionItem>> = {
  CREATE_AI_PHOTOS: {
    id: QUICK_ACTION_TYPES.CREATE_AI_PHOTOS,
    title: 'Create AI Photos',
    iconName: 'ic_create_ai_photos',
  },
  CONTINUE_RECENT: {
    id: QUICK_ACTION_TYPES.CONTINUE_RECENT,
    title: 'Continue Recent',
    iconName: 'ic_chat_now',
  },
  BROWSE_CHARACTERS: {
    id: QUICK_ACTION_TYPES.BROWSE_CHARACTERS,
    title: 'Browse Characters',
    iconName: 'ic_history',
  },
  UNINSTALL: {id: QUICK_ACTION_TYPES.UNINSTALL, title: 'Uninstall', iconName: 'ic_uninstall'},
};
