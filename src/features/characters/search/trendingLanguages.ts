/** The interface languages the trending topics carry a title in; any other shows the English one. */
export const TRENDING_LANGUAGES = [
  'en',
  'zh',
  'hi',
  'es',
  'fr',
  'ar',
  'bn',
  'ru',
  'pt',
  'ur',
  'id',
  'de',
  'ja',
  'pid',
  'arz',
  'mr',
  'te',
  'tr',
  'ta',
  'vi',
] as const;

export type TrendingLanguage = (typeof TRENDING_LANGUAGES)[number];
