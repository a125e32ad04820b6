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

export const englishTextOf = new Map(englishEntries);

/** A table's texts as checks read them: in table order, by key, and the keys whose text passes a test. */
export function tableView(table: TextTable) {
  const entries = flattenTable(table);
  return {
    entries,
    textOf: new Map(entries),
    keysWhere: (test: (text: string) => boolean) => keysWhere(entries, test),
  };
}

/** The eight texts whose English wording holds the abbreviation "AI". */
export const AI_KEYS: readonly string[] = [
  'search.aiPicks',
  'surprise.findingDescription',
  'onboarding.slide1.description',
  'onboarding.slide2.description',
  'share.shareImageTitle',
  'share.shareImageMessageDefault',
  'imageGenerator.aiCreationButton',
  'imageGenerator.textToImage.title',
];

/** The three texts whose English wording holds "URL". */
export const URL_KEYS: readonly string[] = [
  'errors.failedToCopyImageUrl',
  'success.imageUrlCopied',
  'imageGenerator.failedToGetPresignedUrl',
];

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

/** A wording a table must hold as given: as the whole text, at its opening, anywhere in it or at its close. */
export type FixedWording = [key: string, where: 'is' | 'opens' | 'holds' | 'closes', wording: string];

/** Stands for a wording that some text of the table must hold, whichever it is. */
export const ANY_TEXT = 'any text';

const HOLDS: Record<FixedWording[1], (text: string, wording: string) => boolean> = {
  is: (text, wording) => text === wording,
  opens: (text, wording) => text.startsWith(wording),
  holds: (text, wording) => text.includes(wording),
  closes: (text, wording) => text.endsWith(wording),
};

/** The fixed wordings that a table lacks, or holds elsewhere than where they belong. */
export function unheldWordings(table: TextTable, wordings: readonly FixedWording[]): FixedWording[] {
  const entries = flattenTable(table);
  const textOf = new Map(entries);
  return wordings.filter(([key, where, wording]) =>
    key === ANY_TEXT
      ? !entries.some(([, text]) => text.includes(wording))
      : !HOLDS[where](textOf.get(key) ?? '', wording),
  );
}

/**
 * Keys whose text is the English one. A trailing blank that the screen needs does not make a text
 * a translation of its own.
 */
export const keysKeptInEnglish = (entries: Array<[string, string]>) =>
  entries.filter(([key, text]) => text.trimEnd() === englishTextOf.get(key)?.trimEnd()).map(([key]) => key);

/** The runs of Latin letters in each text that holds any, by key, in alphabetical order; placeholders aside. */
export function latinRunsByKey(entries: Array<[string, string]>): Record<string, string[]> {
  return Object.fromEntries(
    entries
      .map(([key, text]): [string, string[]] => [
        key,
        (text.replace(/\{\{\w+\}\}/g, '').match(/[A-Za-z]+/g) ?? []).sort(),
      ])
      .filter(([, runs]) => runs.length > 0),
  );
}

/** The Latin letters that every table holds, whatever its script: the product word and the texts kept in English. */
export const LATIN_RUNS_OF_EVERY_TABLE: Array<[readonly string[], string[]]> = [
  [PRODUCT_NAME_KEYS, ['Tavro']],
  [['home.all'], ['Hot']],
  [['search.popular'], ['Pick', 'one', 'to', 'play', 'game', 'with']],
];

/** What latinRunsByKey should find, from groups of keys and the runs that each key of a group holds. */
export function expectedLatinRuns(groups: Array<[readonly string[], string[]]>): Record<string, string[]> {
  const expected: Record<string, string[]> = {};
  for (const [keys, runs] of groups) {
    for (const key of keys) {
      expected[key] = [...(expected[key] ?? []), ...runs].sort();
    }
  }
  return expected;
}
