import {LOCALE_TABLES} from '@/i18n/locales';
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

/** Where a table's key tree departs from the reference tree, path by path. */
export function keyTreeDifferences(tree: TextTable, reference: TextTable = en) {
  const actual = new Map(pathsWithKind(tree));
  const expected = new Map(pathsWithKind(reference));
  return {
    missing: [...expected.keys()].filter(path => !actual.has(path)),
    extra: [...actual.keys()].filter(path => !expected.has(path)),
    textVersusGroup: [...expected]
      .filter(([path, kind]) => actual.has(path) && actual.get(path) !== kind)
      .map(([path]) => path),
  };
}

function pathsWithKind(tree: TextTable, prefix = ''): Array<[string, 'text' | 'group']> {
  return Object.entries(tree).flatMap(([name, value]): Array<[string, 'text' | 'group']> => {
    const path = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[path, 'text']] : [[path, 'group'], ...pathsWithKind(value, path)];
  });
}

/** The shipped tables of the given languages, in that order, as [code, table]. */
export function registeredTables(codes: readonly string[]): Array<[string, TextTable]> {
  const shipped: Partial<Record<string, TextTable>> = LOCALE_TABLES;
  return codes.flatMap(code => {
    const table = shipped[code];
    return table ? [[code, table] as [string, TextTable]] : [];
  });
}

/**
 * The app's own lookup, switched to a language the way the Languages screen switches it, so a
 * check also proves the table is registered under its code and reached without falling back.
 * Loaded on first use: starting the text facility is no business of the tests that only walk tables.
 */
export async function lookupIn(code: string) {
  const {default: i18n, i18nInitialized}: typeof import('@/i18n/i18n') = require('@/i18n/i18n');
  await i18nInitialized;
  await i18n.changeLanguage(code);
  return (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);
}
