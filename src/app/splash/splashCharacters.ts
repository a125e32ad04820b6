/*
 * Looks up the splash photos by zero-padded key, both ends included: photos(8, 14) gives the seven
 * entries from character_08 to character_14.
 */
import {imgSplash} from '@/assets';

type SplashPhoto = (typeof imgSplash)[keyof typeof imgSplash];

const photos = (from: number, to: number): SplashPhoto[] =>
  Array.from({length: to - from + 1}, (_, i) => {
    const key = `character_${String(from + i).padStart(2, '0')}` as keyof typeof imgSplash;
    return imgSplash[key];
  });

/** The splash wall's photos, in three columns of seven. */
export const splashCharacters: readonly SplashPhoto[][] = [photos(1, 7), photos(8, 14), photos(15, 21)];
