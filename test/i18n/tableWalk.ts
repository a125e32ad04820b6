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

/** A text with its `{{name}}` placeholders taken out, for rules about the words around them. */
export const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');

/** Keys of a table whose text passes the test, in table order. */
export const keysWhere = (entries: Array<[string, string]>, test: (text: string) => boolean) =>
  entries.filter(([, text]) => test(text)).map(([key]) => key);

export const englishEntries = flattenTable(en);

export const englishTextOf: ReadonlyMap<string, string> = new Map(englishEntries);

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

/** English keys whose text passes the test, in table order. */
export const englishKeysWhere = (test: (text: string) => boolean) => keysWhere(englishEntries, test);

/** The last label of the three reason lists and of the issue types, the "Something else" each closes with. */
export const SOMETHING_ELSE_KEYS: readonly string[] = [
  'chat.dislikeReasons.somethingElse',
  'characterProfile.reportReasons.somethingElse',
  'imageGenerator.reportReasons.somethingElse',
  'report.issueTypes.somethingElse',
];

/** The English texts that pair two words with " & ". */
export const AMPERSAND_KEYS = englishKeysWhere(text => text.includes(' & '));

/**
 * For a table that spells "&" out: the texts that still hold "&", and the English "&" texts whose
 * rendering lacks the conjunction between blanks.
 */
export const ampersandFaults = (entries: Array<[string, string]>, conjunction: string) => {
  const textOf = new Map(entries);
  return [
    ...keysWhere(entries, text => text.includes('&')).map(key => `${key}: holds "&"`),
    ...AMPERSAND_KEYS.filter(key => !textOf.get(key)?.includes(` ${conjunction} `)).map(
      key => `${key}: lacks " ${conjunction} "`,
    ),
  ];
};

/** Every em dash of a table, as the key it stands in and whether a blank stands on each side. */
export const emDashesOf = (entries: Array<[string, string]>) =>
  entries.flatMap(([key, text]) =>
    [...text.matchAll(/—/g)].map(
      ({index = 0}) =>
        `${key}: ${/^\S —$/.test(text.slice(index - 2, index + 1)) && /^— \S$/.test(text.slice(index, index + 3)) ? 'between blanks' : 'touching a word'}`,
    ),
  );

/** The five texts every second-group table keeps exactly as English has them, in table order. */
export const SHARED_WITH_ENGLISH_KEYS: readonly string[] = [
  'profile.tavro',
  'home.all',
  'search.popular',
  'splash.title',
  'splash.subtitle',
];

const isGroup = (value: unknown): value is TextTable => typeof value === 'object' && value !== null;

/**
 * Where a table's key tree departs from the English one: keys it lacks, keys it adds, anything at a
 * key that is not a text or a group, and keys that are a text on one side and a group on the other.
 */
export function keyTreeFaults(table: unknown, reference: TextTable = en, prefix = ''): string[] {
  if (!isGroup(table)) {
    return [`${prefix || 'the table'}: not a group of texts`];
  }
  const faults = Object.keys(reference)
    .filter(name => !(name in table))
    .map(name => `${prefix}${name}: missing`);
  for (const [name, value] of Object.entries(table)) {
    const key = `${prefix}${name}`;
    const expected = reference[name];
    if (expected === undefined) {
      faults.push(`${key}: not an English key`);
    } else if (typeof expected === 'string') {
      if (typeof value !== 'string') {
        faults.push(`${key}: a text in English, here ${isGroup(value) ? 'a group' : typeof value}`);
      }
    } else if (isGroup(value)) {
      faults.push(...keyTreeFaults(value, expected, `${key}.`));
    } else {
      faults.push(`${key}: a group in English, here ${typeof value}`);
    }
  }
  return faults;
}

const sameList = (left: readonly string[], right: readonly string[]) =>
  left.length === right.length && left.every((item, index) => item === right[index]);

/** Texts whose placeholders are not the English ones, each once, and braces that open no placeholder. */
export function placeholderFaults(entries: Array<[string, string]>): string[] {
  const expected = new Map(PLACEHOLDERS_BY_KEY);
  return entries.flatMap(([key, text]) => {
    const names = placeholdersOf(text);
    const wanted = expected.get(key) ?? [];
    const faults: string[] = [];
    if (!sameList([...names].sort(), [...wanted].sort())) {
      faults.push(`${key}: placeholders ${JSON.stringify(names)}, expected ${JSON.stringify(wanted)}`);
    }
    if (/[{}]/.test(withoutPlaceholders(text))) {
      faults.push(`${key}: a brace outside a placeholder`);
    }
    return faults;
  });
}

/** Texts in another Unicode form than the composed one, which string comparison and search rely on. */
export const decomposedFaults = (entries: Array<[string, string]>) =>
  keysWhere(entries, text => text.normalize('NFC') !== text).map(key => `${key}: not in composed form`);

/** The three-dots texts must be the English seventeen, written with full stops, never with "…". */
export function threeDotsFaults(entries: Array<[string, string]>): string[] {
  const dotted = new Set(keysWhere(entries, text => text.includes('...')));
  return [
    ...THREE_DOTS_KEYS.filter(key => !dotted.has(key)).map(key => `${key}: lacks "..."`),
    ...[...dotted]
      .filter(key => !THREE_DOTS_KEYS.includes(key))
      .map(key => `${key}: "..." where English has none`),
    ...keysWhere(entries, text => text.includes('…')).map(key => `${key}: holds "…"`),
  ];
}

/** Reason labels that repeat within their list, where the dialog would mark two rows as one. */
export function repeatedReasonFaults(entries: Array<[string, string]>): string[] {
  return REASON_LIST_GROUPS.flatMap(group => {
    const labels = entries.filter(([key]) => key.startsWith(`${group}.`));
    return labels
      .filter(([, text], index) => labels.findIndex(([, other]) => other === text) !== index)
      .map(([key, text]) => `${key}: repeats ${JSON.stringify(text)} within ${group}`);
  });
}

const pictographs = (text: string) => text.match(/\p{Extended_Pictographic}/gu)?.join('') ?? '';

/** The emoji, "→" and "%" must stand in the same texts as in English, the same ones in each. */
export function symbolFaults(entries: Array<[string, string]>): string[] {
  const english = new Map(englishEntries);
  return entries.flatMap(([key, text]) => {
    const reference = english.get(key) ?? '';
    const faults: string[] = [];
    if (pictographs(text) !== pictographs(reference)) {
      faults.push(
        `${key}: emoji ${JSON.stringify(pictographs(text))}, expected ${JSON.stringify(pictographs(reference))}`,
      );
    }
    for (const symbol of ['→', '%']) {
      if (text.split(symbol).length !== reference.split(symbol).length) {
        faults.push(`${key}: "${symbol}" not as often as in English`);
      }
    }
    return faults;
  });
}

/** The four texts every full-key-set table keeps in English, word for word. */
export const KEPT_IN_ENGLISH_KEYS: readonly string[] = [
  'home.all',
  'search.popular',
  'profile.tavro',
  'splash.title',
];

/** A table's texts without those it keeps in English, for rules about the language's own writing. */
export const translatedEntries = (entries: Array<[string, string]>) =>
  entries.filter(([key]) => !KEPT_IN_ENGLISH_KEYS.includes(key));

/** Keys of the texts a table does not keep in English whose text passes the test, in table order. */
export const translatedKeysWhere = (entries: Array<[string, string]>, test: (text: string) => boolean) =>
  keysWhere(translatedEntries(entries), test);

/**
 * Keys whose text holds one of the spellings as a Latin word of its own: not inside a longer Latin
 * word, though it may touch letters of another script.
 */
export const keysHoldingWord = (entries: Array<[string, string]>, spellings: readonly string[]) =>
  keysWhere(entries, text =>
    spellings.some(word => new RegExp(`(?<!\\p{Script=Latin})${word}(?!\\p{Script=Latin})`, 'u').test(text)),
  ).sort();

/**
 * Keys whose text holds a blank that no rule places: blanks beside an emoji or the arrow are always
 * placed; `placedBy` names, per key, the stretches whose blanks are placed too.
 */
export function keysWithStrayBlanks(
  entries: Array<[string, string]>,
  placedBy: Record<string, readonly RegExp[]>,
): string[] {
  const closeUp = (stretch: string) => stretch.replace(/ /g, '');
  return entries
    .filter(([key, text]) => {
      const rest = [/ *(?:\p{Extended_Pictographic}|→) */gu, ...(placedBy[key] ?? [])].reduce(
        (remaining, stretch) => remaining.replace(stretch, closeUp),
        text,
      );
      return rest.includes(' ');
    })
    .map(([key]) => key);
}

/** Keys whose text is exactly the English one, in table order. */
export const keysEqualToEnglish = (entries: Array<[string, string]>) =>
  entries.filter(([key, text]) => englishTextOf.get(key) === text).map(([key]) => key);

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
        (withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? []).sort(),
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

/**
 * The words a table writes in Latin letters, each with the keys of the texts that hold it, leaving out
 * placeholders and the texts the table keeps exactly as English has them.
 */
export function latinWordsByKey(entries: Array<[string, string]>): Map<string, string[]> {
  const words = new Map<string, string[]>();
  for (const [key, text] of entries.filter(([name, own]) => englishTextOf.get(name) !== own)) {
    for (const word of new Set(withoutPlaceholders(text).match(/[A-Za-z][A-Za-z-]*[A-Za-z]|[A-Za-z]/g))) {
      words.set(word, [...(words.get(word) ?? []), key]);
    }
  }
  return words;
}

/**
 * A pattern for whole words in any script: JavaScript's \b knows only ASCII letters, so a word ends
 * where no letter or combining mark follows.
 */
export const wholeWord = (body: string, flags = 'u') =>
  new RegExp(`(?<![\\p{L}\\p{M}])(?:${body})(?![\\p{L}\\p{M}])`, flags);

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

/**
 * How a text ends, named by the English mark: "...", ".", "?", "!", ":", ")" or the closing emoji, or
 * "none"; `own` maps a script's own full stop or question mark to the English one.
 */
export function closingMarkOf(text: string, own: Readonly<Record<string, string>> = {}): string {
  if (text.endsWith('...')) {
    return '...';
  }
  const last = [...text].pop() ?? '';
  const mark = own[last] ?? last;
  if ('.?!:)'.includes(mark) && mark !== '') {
    return mark;
  }
  return /\p{Extended_Pictographic}/u.test(mark) ? 'emoji' : 'none';
}

/** Whether a text writes digits of its own, beside the numbers that placeholders bring. */
export const holdsDigits = (text: string) => /\p{Nd}/u.test(withoutPlaceholders(text));

/**
 * The Latin words a table of the group keeps as English writes them, each with the keys of the English
 * texts that hold it; the product name leaves out the two texts that are the name alone.
 */
export const LATIN_WORD_KEYS: Readonly<Record<string, readonly string[]>> = {
  AI: AI_KEYS,
  GEM: englishKeysWhere(text => /\bGEM\b/.test(text)),
  Tavro: PRODUCT_NAME_KEYS.filter(key => englishTextOf.get(key) !== 'Tavro'),
  URL: englishKeysWhere(text => /\bURL\b/.test(text)),
};

/**
 * Keys whose text holds a mark, word or sign as many times as another count of the English text of
 * the same key finds, or not: a table that writes "؟" where English has "?" passes its own count.
 */
export const keysCountingOtherThanEnglish = (
  entries: Array<[string, string]>,
  count: (text: string) => number,
  englishCount: (text: string) => number = count,
) =>
  entries
    .filter(([key, text]) => count(text) !== englishCount(englishTextOf.get(key) ?? ''))
    .map(([key]) => key);

/** How often a plain piece of text stands in a text. */
export const occurrences = (text: string, piece: string) => text.split(piece).length - 1;

/** How often a plain piece of text stands in the texts of a table, all counted together. */
export const occurrencesIn = (entries: Array<[string, string]>, piece: string) =>
  entries.reduce((sum, [, text]) => sum + occurrences(text, piece), 0);

const SET_APART_PIECE =
  /\{\{\w+\}\}|\p{Script=Latin}+(?:[\u2011-]\p{Script=Latin}+)*|\p{Nd}+|\p{Extended_Pictographic}+/gu;
const LETTER_OR_MARK = /[\p{L}\p{M}]/u;

/**
 * Latin words, placeholders, numbers and emoji that touch a letter or mark beside them. A right-to-left
 * text, or one written without blanks between words, needs each of them set apart by a blank, a
 * punctuation mark or the text's start or end, to be laid out and read as one unit.
 */
export function piecesNotSetApart(entries: Array<[string, string]>): string[] {
  return entries.flatMap(([key, text]) =>
    [...text.matchAll(SET_APART_PIECE)]
      .filter(
        ({0: piece, index}) =>
          LETTER_OR_MARK.test(text.charAt(index - 1)) ||
          LETTER_OR_MARK.test(text.charAt(index + piece.length)),
      )
      .map(({0: piece}) => `${key}: ${piece}`),
  );
}
