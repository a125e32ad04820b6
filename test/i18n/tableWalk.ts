import type {SupportedLanguageCode} from '@/i18n/languages';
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

/** The tables registered for the given codes, in the order of the codes; a table that joins later is walked too. */
export function registeredTables<Code extends SupportedLanguageCode>(
  codes: readonly Code[],
): Array<[Code, TextTable]> {
  return codes.flatMap(code => {
    const table = LOCALE_TABLES[code];
    return table ? [[code, table] as [Code, TextTable]] : [];
  });
}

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
    if (/[{}]/.test(text.replace(/\{\{\w+\}\}/g, ''))) {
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

/**
 * The words a table writes in Latin letters, each with the keys of the texts that hold it, leaving out
 * placeholders and the texts the table keeps exactly as English has them.
 */
export function latinWordsByKey(entries: Array<[string, string]>): Map<string, string[]> {
  const words = new Map<string, string[]>();
  for (const [key, text] of entries.filter(([name, own]) => englishOf.get(name) !== own)) {
    for (const word of new Set(
      text.replace(/\{\{\w+\}\}/g, '').match(/[A-Za-z][A-Za-z-]*[A-Za-z]|[A-Za-z]/g),
    )) {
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
export const holdsDigits = (text: string) => /\p{Nd}/u.test(text.replace(/\{\{\w+\}\}/g, ''));

/**
 * The Latin words a table of the group keeps as English writes them, each with the keys of the English
 * texts that hold it; the product name leaves out the two texts that are the name alone.
 */
export const LATIN_WORD_KEYS: Readonly<Record<string, string[]>> = {
  AI: AI_KEYS,
  GEM: englishKeysWhere(text => /\bGEM\b/.test(text)),
  Tavro: PRODUCT_NAME_KEYS.filter(key => englishOf.get(key) !== 'Tavro'),
  URL: englishKeysWhere(text => /\bURL\b/.test(text)),
};
