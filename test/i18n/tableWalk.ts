import {en} from '@/i18n/locales/en';
import type {TextTable} from '@/i18n/locales/textTable';

/** Every text of a table as [dotted key, text], in the order the table holds them. */
export function flattenTable(tree: TextTable, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([name, value]): Array<[string, string]> => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value]] : flattenTable(value, key);
  });
}

/** The names of the `{{name}}` placeholders of a text, in the order they stand. */
export const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]);

/** Keys of a table whose text passes the test, in table order. */
export const keysWhere = (entries: Array<[string, string]>, test: (text: string) => boolean) =>
  entries.filter(([, text]) => test(text)).map(([key]) => key);

export const englishEntries = flattenTable(en);

/** The twelve texts that carry placeholders, with the names each holds once. */
export const PLACEHOLDERS_BY_KEY: ReadonlyArray<[string, string[]]> = [
  ['chat.gameMessage.started', ['gameName']],
  ['chat.gameMessage.ended', ['gameName']],
  ['share.ogTitle', ['name']],
  ['share.ogDescriptionFallback', ['name']],
  ['share.shareTitle', ['name']],
  ['share.shareMessage', ['name']],
  ['share.shareImageMessage', ['style']],
  ['imageGenerator.selectImages', ['min', 'max']],
  ['imageGenerator.selectPhotos', ['count']],
  ['imageGenerator.uploading', ['progress']],
  ['imageGenerator.selectAtLeast', ['min']],
  ['imageGenerator.maxImagesAllowed', ['max']],
];

/** The six texts that break into lines, with their number of line breaks in English. */
export const LINE_BREAKS_BY_KEY: ReadonlyArray<[string, number]> = [
  ['history.noCreationsYetSubtext', 1],
  ['chat.rating.default.description', 1],
  ['chat.rating.fourStar.description', 1],
  ['imageGenerator.generatingTitle', 1],
  ['imageGenerator.generatingTitleVideo', 1],
  ['imageGenerator.disclaimer', 3],
];

/** The six texts that carry emoji, with the emoji each carries. */
export const EMOJI_BY_KEY: ReadonlyArray<[string, string]> = [
  ['search.popular', '🧩🎮🏆'],
  ['chat.games.featuredDescription', '🚀'],
  ['chat.games.riddleDescription', '🧠'],
  ['chat.games.preview.howToPlay', '🎯'],
  ['chat.closeGameModal.title', '🎮'],
  ['imageGenerator.photoTips', '👍'],
];

/** The seventeen texts that trail off with three full stops. */
export const THREE_DOTS_KEYS: readonly string[] = [
  'common.loading',
  'search.searchPlaceholder',
  'create.generating',
  'history.searchConversations',
  'history.noCreationsYet',
  'surprise.findingMatch',
  'surprise.findingYourSurprise',
  'chat.typeMessage',
  'feedback.tellUsWhatWentWrong',
  'feedback.yourFeedback',
  'errors.connectionLost',
  'searchChat.searchPlaceholder',
  'imageGenerator.generating',
  'imageGenerator.preparing',
  'imageGenerator.uploading',
  'imageGenerator.generatingTitle',
  'imageGenerator.generatingTitleVideo',
];

/** The thirteen texts that name the product. */
export const PRODUCT_NAME_KEYS: readonly string[] = [
  'profile.tavro',
  'home.exploreTavroWorld',
  'chat.rating.default.title',
  'onboarding.slide1.title',
  'onboarding.slide3.description',
  'splash.title',
  'splash.disclaimer',
  'characterProfile.reportSubtitle',
  'share.ogTitle',
  'share.shareTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
  'imageGenerator.reportSubtitle',
];

/** The three reason lists whose labels also serve as values, so they must differ within a list. */
export const REASON_LIST_GROUPS: readonly string[] = [
  'chat.dislikeReasons',
  'characterProfile.reportReasons',
  'imageGenerator.reportReasons',
];

/** The English text of each key. */
export const englishOf = new Map(englishEntries);

/** English keys whose text passes the test, in table order. */
export const englishKeysWhere = (test: (text: string) => boolean) => keysWhere(englishEntries, test);

/** A translated table as its tests read it: its texts in order and by key, and where it keeps English. */
export function readTable(table: TextTable) {
  const entries = flattenTable(table);
  return {
    entries,
    textOf: new Map(entries),
    keysWhere: (test: (text: string) => boolean) => keysWhere(entries, test),
    keysEqualToEnglish: entries.filter(([key, text]) => englishOf.get(key) === text).map(([key]) => key),
  };
}

/**
 * Checks a table against the texts a language fixes word for word and the words or phrases it sets
 * inside longer texts, each pair as [key, text].
 */
export function itHoldsTheFixedTexts(
  textOf: ReadonlyMap<string, string>,
  texts: ReadonlyArray<[string, string]>,
  pieces: ReadonlyArray<[string, string]>,
) {
  it.each(texts)('%s reads %j', (key, text) => {
    expect(textOf.get(key)).toBe(text);
  });

  it.each(pieces)('%s holds %j', (key, piece) => {
    expect(textOf.get(key)).toContain(piece);
  });
}

/** The five texts every second-group table keeps exactly as English has them, in table order. */
export const SHARED_WITH_ENGLISH_KEYS: readonly string[] = [
  'profile.tavro',
  'home.all',
  'search.popular',
  'splash.title',
  'splash.subtitle',
];

/** The English texts that say "AI". */
export const AI_KEYS = englishKeysWhere(text => /\bAI\b/.test(text));
