/*
 * Ties each stock avatar id to its bundled picture and names the one a new form starts with.
 */
import type {ImageRequireSource} from 'react-native';

import {characterImages} from '@/assets';

export const STOCK_AVATAR_IDS = ['char1', 'char2', 'char3', 'char4', 'char5'] as const;

/**
 * Derived from the list, so an id added there fails type checking until the picture record has an
 * entry for it.
 */
export type StockAvatarId = (typeof STOCK_AVATAR_IDS)[number];

export const DEFAULT_STOCK_AVATAR: StockAvatarId = 'char1';

const STOCK_AVATAR_PICTURES: Record<StockAvatarId, ImageRequireSource> = {
  char1: characterImages.character1,
  char2: characterImages.character2,
  char3: characterImages.character3,
  char4: characterImages.character4,
  char5: characterImages.character5,
};

/** Each stock avatar is drawn with the built-in character picture of the same number. */
export function stockAvatarPicture(id: StockAvatarId): ImageRequireSource {
  return STOCK_AVATAR_PICTURES[id];
}
