import type {ImageSourcePropType} from 'react-native';

import {characterImages} from '@/assets/characters';

/** Whether a character's avatar is an address to load: a text with more than blanks. */
export function hasAvatarAddress(avatar: unknown): avatar is string {
  return typeof avatar === 'string' && avatar.trim() !== '';
}

/** The character's own picture, or the stock one for a character that has none. */
export function avatarSourceOf(avatar: unknown): ImageSourcePropType {
  return hasAvatarAddress(avatar) ? {uri: avatar} : characterImages.character1;
}
