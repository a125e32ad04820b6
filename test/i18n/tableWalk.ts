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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a word stands in a text as a word of its own, whatever its case ("IA" in "la IA", not in "vIAje"). */
export function containsWord(text: string, word: string): boolean {
  return new RegExp(`(?<![\\p{L}-])${escapeForPattern(word)}(?![\\p{L}-])`, 'iu').test(text);
}

/** Whether a term stands in a text as a word, in the form given or with a plural "s" ("video" in "videos"). */
export const containsTerm = (text: string, term: string) =>
  containsWord(text, term) || containsWord(text, `${term}s`);

/** How a piece of a text stands in it: at its start, at its end, or anywhere. */
export type FragmentPlace = 'start' | 'end' | 'part';

/**
 * Whether a text holds a piece where it should. A piece that stands anywhere may open a sentence
 * with a capital ("O Tavro" for the piece "o Tavro").
 */
export function holdsFragment(text: string, place: FragmentPlace, fragment: string): boolean {
  if (place === 'start') {
    return text.startsWith(fragment);
  }
  if (place === 'end') {
    return text.endsWith(fragment);
  }
  const capitalised = fragment.charAt(0).toUpperCase() + fragment.slice(1);
  return text.includes(fragment) || new RegExp(`(^|[.!?]\\s)${escapeForPattern(capitalised)}`).test(text);
}

/** Keys whose text in a table is the very text of the English table. */
export const keysEqualToEnglish = (entries: Array<[string, string]>) => {
  const english = new Map(englishEntries);
  return entries.filter(([key, text]) => english.get(key) === text).map(([key]) => key);
};

/** The texts every language keeps in English, word for word. */
export const KEPT_IN_ENGLISH_KEYS: readonly string[] = [
  'home.all',
  'search.popular',
  'profile.tavro',
  'splash.title',
];

/** The English texts in which "AI" stands. */
export const AI_KEYS = englishEntries.filter(([, text]) => /\bAI\b/.test(text)).map(([key]) => key);

/** The English texts that join two words with "&". */
export const AMPERSAND_KEYS = englishEntries.filter(([, text]) => text.includes('&')).map(([key]) => key);

const SMALL_ENGLISH_WORDS = new Set([
  'a',
  'an',
  'the',
  'and',
  'or',
  'of',
  'to',
  'in',
  'on',
  'for',
  'with',
  'at',
  'by',
]);
const lettered = (text: string) => text.split(/\s+/).filter(word => /^\p{L}/u.test(word));
const startsWithCapital = (word: string) => /^\p{Lu}/u.test(word.replace(/^\P{L}+/u, ''));

/** English titles and buttons that capitalise every main word ("Back to Home", "Use This Preset"). */
export function isEnglishTitleCase(text: string): boolean {
  const words = lettered(text).filter(word => !SMALL_ENGLISH_WORDS.has(word));
  return words.length >= 2 && words.every(startsWithCapital);
}

/**
 * The words of a text that start with a capital although they open no sentence and are none of
 * the given names and abbreviations: what a sentence-case text must not have.
 */
export function capitalsInsideSentences(text: string, names: ReadonlySet<string>): string[] {
  const words = text.split(/\s+/);
  return words.filter(
    (word, index) =>
      index > 0 &&
      startsWithCapital(word) &&
      !/[.!?:]$/.test(words[index - 1]) &&
      !names.has(word.replace(/^\P{L}+|[^\p{L}\u2011]+$/gu, '')),
  );
}

/** The words of a text that should start with a capital (all but the given small words) and do not. */
export function lowerCaseMainWords(text: string, smallWords: ReadonlySet<string>): string[] {
  return text
    .split(/\s+/)
    .filter(word => /\p{L}/u.test(word) && !smallWords.has(word) && !startsWithCapital(word));
}

/**
 * The places where a text's opening and closing marks do not pair up, for languages that open a
 * question with "¿" and an exclamation with "¡": each closing mark must close the last opened one.
 */
export function unpairedMarks(text: string): string[] {
  const closing: Record<string, string> = {'?': '¿', '!': '¡'};
  const open: string[] = [];
  const faults: string[] = [];
  for (const [index, mark] of [...text].entries()) {
    if (mark === '¿' || mark === '¡') {
      open.push(mark);
    } else if (mark in closing && open.pop() !== closing[mark]) {
      faults.push(`${mark} at ${index}`);
    }
  }
  return [...faults, ...open.map(mark => `${mark} never closed`)];
}
