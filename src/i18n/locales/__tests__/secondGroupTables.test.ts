/*
 * Runs one set of rules over thirteen translation tables, with the English table as the yardstick,
 * and then tests the rules themselves. A check takes a table and its line in MEMBERS, which holds
 * that language's permitted exceptions, and returns fault messages; an empty list means the table
 * passes. The same CHECKS are used twice: secondGroupRules wraps them as rules for checkTable,
 * next to a few rules on lookups, and the describe block runs them on copies of the English table
 * with one deliberate fault. A check that stops noticing its fault therefore fails there, even
 * while every real table still passes.
 */
import {answersFromOwnTable} from '@test/i18n/languageChecks';
import {checkTable, keysAre, rule, same, type TableRule} from '@test/i18n/tableCheck';
import {
  decomposedFaults,
  englishEntries,
  englishKeysWhere,
  englishTextOf,
  flattenTable,
  holdsDigits,
  keysWhere,
  keyTreeFaults,
  LINE_BREAKS_BY_KEY,
  placeholderFaults,
  PRODUCT_NAME_KEYS,
  repeatedReasonFaults,
  SHARED_WITH_ENGLISH_KEYS,
  symbolFaults,
  threeDotsFaults,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

import type {SupportedLanguageCode} from '../../languages';
import {en} from '../en';
import type {TextTable} from '../textTable';

/** What the group's member list says of one table. */
type Member = {
  /** The Unicode script of the table's words; Latin letters may stand among them. */
  script: string;
  /** Texts that write their own numbers in the script's digits; every other digit is ASCII. */
  ownDigitKeys?: readonly string[];
  /** Texts kept on one line where the English text breaks. */
  singleLineKeys?: readonly string[];
  /** What may tie the product name to a following word: a hyphen, or an apostrophe and a case ending. */
  nameJoiner?: 'hyphen' | 'apostrophe';
  /** The one invisible joiner the script needs inside some words. */
  zeroWidth?: '\u200c' | '\u200d';
  /** Texts equal to their English text, beyond the ones every table shares. */
  equalToEnglish: number;
};

/**
 * English breaks this text once; ru and de list it to be held to zero breaks instead.
 */
const ONE_LINE_SUBTEXT = ['history.noCreationsYetSubtext'];

/**
 * A line added here is enough to put a table under all the rules, because the loop further down
 * walks these keys. The equalToEnglish numbers are exact counts, so translating a text that used
 * to match English, or adding one that matches, means changing the number too. Using satisfies
 * checks each line against Member and still keeps the literal codes for the Code type.
 */
const MEMBERS = {
  bn: {
    script: 'Bengali',
    ownDigitKeys: [
      'profile.ageUnder18',
      'interests.chooseUpTo3',
      'create.characterNameHelperText',
      'chat.rating.twoStar.description',
      'splash.disclaimer',
    ],
    nameJoiner: 'hyphen',
    equalToEnglish: 1,
  },
  ru: {script: 'Cyrillic', singleLineKeys: ONE_LINE_SUBTEXT, equalToEnglish: 1},
  de: {script: 'Latin', singleLineKeys: ONE_LINE_SUBTEXT, nameJoiner: 'hyphen', equalToEnglish: 10},
  tr: {script: 'Latin', nameJoiner: 'apostrophe', equalToEnglish: 2},
  ur: {script: 'Arabic', equalToEnglish: 1},
  pid: {script: 'Latin', equalToEnglish: 208},
  arz: {script: 'Arabic', equalToEnglish: 1},
  mr: {script: 'Devanagari', zeroWidth: '\u200d', equalToEnglish: 0},
  te: {script: 'Telugu', zeroWidth: '\u200c', equalToEnglish: 0},
  ta: {script: 'Tamil', equalToEnglish: 0},
  nl: {script: 'Latin', equalToEnglish: 10},
  fil: {script: 'Latin', equalToEnglish: 18},
  it: {script: 'Latin', equalToEnglish: 13},
} satisfies Partial<Record<SupportedLanguageCode, Member>>;

type Code = keyof typeof MEMBERS;
/**
 * Pairs of dotted key and text, such as 'common.ok' with its wording, in the table's own order;
 * keyOrderFaults relies on that order.
 */
type Entries = Array<[string, string]>;

/**
 * Covers the left-to-right, right-to-left and Arabic letter marks, the embeddings and overrides,
 * and the isolates. It has no g flag, so repeated test calls carry no position over from one text
 * to the next.
 */
const DIRECTION_CONTROLS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;

// What the emoji and the arrow must stand beside; the upload progress is covered by its own lookup test.
const SYMBOL_PLACES: ReadonlyArray<[string, RegExp]> = [
  ['chat.games.featuredDescription', /^[^→]*\S → \S[^→]* 🚀$/u],
  ['chat.games.riddleDescription', /^🧠 \S/u],
  ['chat.games.preview.howToPlay', /^🎯 \S/u],
  ['chat.closeGameModal.title', /\S 🎮$/u],
  ['imageGenerator.photoTips', /^👍 \S/u],
];

/**
 * Compares each text's break count with the English count, where a key absent from the map must
 * have none. 'A:\nB\nC' splits into three parts, so it has 2 breaks and is reported for the upload
 * disclaimer, which needs 3.
 */
function lineBreakFaults(entries: Entries, member: Member): string[] {
  // A copy, because the loop below overwrites entries for one member; writing to the shared map
  // would carry that exception into the next table's check.
  const expected = new Map(LINE_BREAKS_BY_KEY);
  for (const key of member.singleLineKeys ?? []) {
    expected.set(key, 0);
  }
  return entries.flatMap(([key, text]) => {
    const breaks = text.split('\n').length - 1;
    const faults = breaks === (expected.get(key) ?? 0) ? [] : [`${key}: ${breaks} line break(s)`];
    // Added to the count fault rather than replacing it, so one text can report both. 'Your image
    // \nis...' has a valid count and fails only here.
    return / \n|\n /.test(text) ? [...faults, `${key}: a blank beside a line break`] : faults;
  });
}

/**
 * The trim comparison finds whitespace at either end. Line breaks become 'x' before the search for
 * two blanks in a row, so a break next to a blank or to another break is not reported here; blanks
 * beside breaks belong to lineBreakFaults.
 */
const blankFaults = (entries: Entries) =>
  keysWhere(
    entries,
    text => text === '' || text.trim() !== text || /\s\s/.test(text.replace(/\n/g, 'x')),
  ).map(key => `${key}: empty, or a blank at an end or beside another`);

/**
 * A key the table lacks is tested as an empty text, which none of the patterns accepts, so it is
 * reported as well.
 */
const placeFaults = (entries: Entries) => {
  const textOf = new Map(entries);
  return SYMBOL_PLACES.filter(([key, place]) => !place.test(textOf.get(key) ?? '')).map(
    ([key]) => `${key}: emoji or arrow out of place, or not set off by one blank`,
  );
};

/**
 * The two labels are compared with each other and not with English, so a translated word passes as
 * long as both use it. Changing just one of them, to 'Versie' for example, is a fault, and the
 * digit test catches a number written into both.
 */
function versionFaults(entries: Entries): string[] {
  const textOf = new Map(entries);
  const label = textOf.get('settings.versionNumber');
  return label === textOf.get('settings.version') && !/\d/.test(label ?? '')
    ? []
    : ['settings.versionNumber: not the version word alone'];
}

const sharedEnglishFaults = (entries: Entries) => {
  const textOf = new Map(entries);
  return SHARED_WITH_ENGLISH_KEYS.filter(key => textOf.get(key) !== englishTextOf.get(key)).map(
    key => `${key}: not the English text`,
  );
};

/** Where the product name may end: a blank, the end, a punctuation mark, or this table's joiner. */
function nameEndsWell(rest: string, member: Member): boolean {
  // A line break is not in this list and no later branch accepts it, so the name may not stand
  // directly before one.
  if (rest === '' || rest.startsWith(' ')) {
    return true;
  }
  // The joiner must be allowed for this table and a letter must follow at once: '-Welt' passes for
  // de, while a bare '-' fails even there.
  if (rest.startsWith('-')) {
    return member.nameJoiner === 'hyphen' && /^-\p{L}/u.test(rest);
  }
  // Works like the hyphen: "'ya" passes for tr and fails for a table without the apostrophe
  // joiner.
  if (rest.startsWith("'")) {
    return member.nameJoiner === 'apostrophe' && /^'\p{L}+/u.test(rest);
  }
  // The typographic hyphens and the curly apostrophe are punctuation to Unicode, so without the
  // second test they would pass as an ordinary mark and get round the joiner rules above.
  return /^[\p{P}]/u.test(rest) && !/^[‐‑’]/u.test(rest);
}

/**
 * The search ignores case so that 'TAVRO' is counted as a mention and then rejected for its
 * spelling. A name written in another alphabet is not found at all and shows up as a wrong count.
 * Placement is judged only once the count is right, so a text gets one kind of fault or the other.
 */
function productNameFaults(entries: Entries, member: Member): string[] {
  return entries.flatMap(([key, text]) => {
    const spellings = [...text.matchAll(/tavro/giu)];
    const wanted = PRODUCT_NAME_KEYS.includes(key) ? 1 : 0;
    if (spellings.length !== wanted) {
      return [`${key}: names the product ${spellings.length} time(s), expected ${wanted}`];
    }
    return spellings
      .filter(({0: spelling, index = 0}) => {
        // In 'Hi zuTavro' the match starts at 5, so the part before it is 'Hi zu'; it is neither
        // empty nor ends in a blank, and the name counts as fused.
        const before = text.slice(0, index);
        const rest = text.slice(index + spelling.length);
        return (
          spelling !== 'Tavro' || !(before === '' || before.endsWith(' ')) || !nameEndsWell(rest, member)
        );
      })
      .map(() => `${key}: the product name is misspelt or fused with a word`);
  });
}

/**
 * Makes three separate passes over each text, for foreign letters, direction marks and zero-width
 * joiners, so one text can collect several faults. Digits, punctuation and emoji are not judged
 * here.
 */
function characterFaults(entries: Entries, member: Member): string[] {
  // The scx property goes by Unicode script extensions, so a mark shared by several scripts counts
  // as belonging to each of them. A plain script test would turn such marks into strangers.
  const ownLetter = new RegExp(`[\\p{scx=${member.script}}\\p{scx=Latin}]`, 'u');
  return entries.flatMap(([key, text]) => {
    const faults: string[] = [];
    const letters = [...withoutPlaceholders(text)].filter(char => /[\p{L}\p{M}]/u.test(char));
    const strangers = letters.filter(char => !ownLetter.test(char));
    if (strangers.length > 0) {
      faults.push(`${key}: letters outside ${member.script} and Latin: ${strangers.join('')}`);
    }
    if (DIRECTION_CONTROLS.test(text)) {
      faults.push(`${key}: a direction mark`);
    }
    for (const match of text.matchAll(/[\u200c\u200d]/gu)) {
      const index = match.index ?? 0;
      const insideWord = /[\p{L}\p{M}]/u.test(text[index - 1] ?? '') && /\p{L}/u.test(text[index + 1] ?? '');
      // For a member without zeroWidth the comparison is with undefined, so every joiner is
      // reported wherever it stands.
      if (match[0] !== member.zeroWidth || !insideWord) {
        faults.push(`${key}: a zero-width joiner this script does not use here`);
      }
    }
    return faults;
  });
}

const ENGLISH_DIGIT_KEYS = englishKeysWhere(holdsDigits);

/**
 * Looks at digits in two ways: the set of keys whose texts hold digits must match the English set,
 * and each digit must come from the right set. The first catches 'three' written for 3, the second
 * a Bengali ১৮ in a text that should use ASCII.
 */
function digitFaults(entries: Entries, member: Member): string[] {
  const ownDigits = member.ownDigitKeys ?? [];
  const ownDigit = new RegExp(`^[\\p{scx=${member.script}}]$`, 'u');
  return [
    ...keysAre('texts with digits', ENGLISH_DIGIT_KEYS, keysWhere(entries, holdsDigits)),
    ...entries.flatMap(([key, text]) => {
      const digits = text.match(/\p{Nd}/gu) ?? [];
      if (ownDigits.includes(key)) {
        // The length test matters because every is true for an empty list; a listed text without
        // any number would otherwise pass.
        return digits.length > 0 && digits.every(digit => ownDigit.test(digit))
          ? []
          : [`${key}: its numbers are not written in ${member.script} digits`];
      }
      return digits.every(digit => /[0-9]/.test(digit)) ? [] : [`${key}: a digit other than 0 to 9`];
    }),
  ];
}

/**
 * The count must match exactly, not just stay below a limit, so a text left in English and one
 * newly translated both show up. For the English table itself the count is 409, and changing
 * common.ok to 'Okay' makes it 408. The message lists the matching keys, so the difference can be
 * traced.
 */
function equalToEnglishFaults(entries: Entries, member: Member): string[] {
  // The version label repeats the version word, so a table that keeps "Version" counts it once.
  const notCounted = [...SHARED_WITH_ENGLISH_KEYS, 'settings.versionNumber'];
  const equal = entries
    .filter(([key, text]) => !notCounted.includes(key) && text === englishTextOf.get(key))
    .map(([key]) => key);
  return equal.length === member.equalToEnglish
    ? []
    : [`${equal.length} texts equal English (${equal.join(', ')}), expected ${member.equalToEnglish}`];
}

/**
 * Reports only the first position that differs, since one moved key shifts those after it. With
 * cancel moved to the front, index 0 differs and the message counts it as key 1.
 */
const keyOrderFaults = (entries: Entries) => {
  const keys = entries.map(([key]) => key);
  const at = englishEntries.findIndex(([key], index) => keys[index] !== key);
  return at === -1 && keys.length === englishEntries.length
    ? []
    : [
        `key ${at === -1 ? englishEntries.length : at + 1} is ${keys[at] ?? 'missing'}, not ${englishEntries[at]?.[0]}`,
      ];
};

type Check = {rule: string; check: (table: TextTable, member: Member) => string[]};
/**
 * Adapts a check on flat entries to the table form that CHECKS needs, so each such check can
 * ignore nesting.
 */
const overTexts = (statement: string, check: (entries: Entries, member: Member) => string[]): Check => ({
  rule: statement,
  check: (table, member) => check(flattenTable(table), member),
});

/**
 * The property names are the case names in the fault list below. Because satisfies keeps them
 * literal, a misspelt name there fails type checking.
 */
const CHECKS = {
  keyTree: {
    rule: 'holds the English key tree: no key missing or added, no text where English has a group',
    // Takes the nested table directly, because whether a key holds a group or a text is a matter
    // of the tree.
    check: table => keyTreeFaults(table),
  },
  keyOrder: overTexts('keeps the keys in the English order', keyOrderFaults),
  placeholders: overTexts(
    'fills the placeholders of English, each once, and holds no other brace',
    placeholderFaults,
  ),
  lineBreaks: overTexts('breaks lines where English does, with no blank beside a break', lineBreakFaults),
  composed: overTexts('writes every text in composed form', decomposedFaults),
  blanks: overTexts('has no empty text, no blank at either end and no two blanks in a row', blankFaults),
  symbols: overTexts('holds the emoji, "→" and "%" in the English texts', symbolFaults),
  symbolPlaces: overTexts('sets the emoji and the arrow where English does, set off by a blank', placeFaults),
  threeDots: overTexts('trails off with "..." in the seventeen texts', threeDotsFaults),
  version: overTexts('labels the version line with the version word alone', versionFaults),
  sharedEnglish: overTexts('keeps the five shared texts in English', sharedEnglishFaults),
  productName: overTexts(
    'names the product in its thirteen texts, in Latin letters, never fused with a word',
    productNameFaults,
  ),
  characters: overTexts('writes its script and Latin letters only, with no direction mark', characterFaults),
  digits: overTexts(
    'writes digits in the texts whose English has them: ASCII digits, or its own where its list says',
    digitFaults,
  ),
  reasonLabels: overTexts('gives every reason of a list a label of its own', repeatedReasonFaults),
  equalToEnglish: overTexts('equals English in as many texts as its list says', equalToEnglishFaults),
} satisfies Record<string, Check>;

type CheckName = keyof typeof CHECKS;

/** The group's rules for one table, read from its line of the member list. */
const secondGroupRules = (member: Member): TableRule[] => [
  ...Object.values(CHECKS).map(({rule: statement, check}) =>
    rule(statement, ({table}) => check(table, member)),
  ),
  answersFromOwnTable,
  rule("answers the app's lookups in its own words, with the values put in unchanged", ({textOf, shown}) => [
    shown('home.all').is('Hot'),
    shown('search.popular').is('Pick one to play game with 🧩🎮🏆'),
    shown('imageGenerator.uploading', {progress: 40}).holds('40%'),
    shown('imageGenerator.selectPhotos', {count: 1}).matches(/(^|\D)1(\D|$)/),
    shown('share.shareMessage', {name: '<Ann & "Bo">'}).holds('<Ann & "Bo">'),
    shown('imageGenerator.selectImages', {min: 2, max: 7}).matches(/^[^{}]*(2[^{}]*7|7[^{}]*2)[^{}]*$/),
    shown('common.cancel').is(textOf.get('common.cancel')),
  ]),
  rule('shows the upload disclaimer as a lead-in and three confirmations, none of them empty', ({t}) => {
    // Four lines agree with the three breaks that lineBreakFaults expects, so the two rules must
    // change together. This one also rejects a line that is blank or starts with a bullet, hyphen
    // or asterisk.
    const lines = t('imageGenerator.disclaimer').split('\n');
    return [
      same('imageGenerator.disclaimer: lines', lines.length, 4),
      lines
        .filter(line => line.trim() === '' || /^[•\-*]/u.test(line))
        .map(line => `imageGenerator.disclaimer: the line ${JSON.stringify(line)} is empty or bulleted`),
    ];
  }),
];

// The cast is needed because Object.keys is typed as plain strings; it holds since MEMBERS is a
// literal with exactly these keys.
for (const code of Object.keys(MEMBERS) as Code[]) {
  checkTable(code, secondGroupRules(MEMBERS[code]));
}

/** The English table with the text at a key replaced, or the key removed when no value is given. */
function englishWith(key: string, value?: string | TextTable, tree: TextTable = en): TextTable {
  // Takes one name off the dotted path and recurses on the rest. Each level on the path is copied
  // by spreading, so the shared English table stays unchanged for the other cases.
  const [name, ...below] = key.split('.');
  if (below.length > 0) {
    return {...tree, [name]: englishWith(below.join('.'), value, tree[name] as TextTable)};
  }
  // The comparison is with undefined because an empty string is a real replacement, used by the
  // blanks case. A replaced key keeps its place in the object, so the key order check is not
  // disturbed; a new key goes to the end.
  return value === undefined
    ? Object.fromEntries(Object.entries(tree).filter(([other]) => other !== name))
    : {...tree, [name]: value};
}

/**
 * Objects keep string keys in the order they were added, so rebuilding common with cancel first
 * changes the order while keys and texts stay the same.
 */
function englishReordered(): TextTable {
  const {common, ...rest} = en;
  const {cancel, ...restOfCommon} = common;
  return {common: {cancel, ...restOfCommon}, ...rest};
}

// English keeps every rule of the group, so each case breaks one rule in a copy of it.
const LATIN_FIXTURE: Member = {script: 'Latin', equalToEnglish: 409};

describe('the checks each catch the fault they are for', () => {
  // The baseline for the cases below: if English already had faults, a case could pass because of
  // one of those and not because of its own change.
  it('find nothing to object to in the English table', () => {
    const faults = Object.values(CHECKS).flatMap(({check}) => check(en, LATIN_FIXTURE));

    expect(faults).toEqual([]);
  });

  // Each row gives the check, a piece of the expected message, the altered table and, where
  // needed, member settings laid over LATIN_FIXTURE. Some rows leave English as it is and change
  // only the settings, which shows that the member's line is really consulted.
  it.each<[CheckName, string, TextTable, Partial<Member>?]>([
    ['keyTree', 'common.cancel: missing', englishWith('common.cancel')],
    ['keyTree', 'common.extra: not an English key', englishWith('common.extra', 'Extra')],
    ['keyTree', 'chat.rating: a group in English, here string', englishWith('chat.rating', 'x')],
    ['keyTree', 'common.ok: a text in English, here a group', englishWith('common.ok', {a: 'OK'})],
    ['keyOrder', 'key 1 is common.cancel, not common.done', englishReordered()],
    [
      'placeholders',
      'share.shareMessage: placeholders ["nome"]',
      englishWith('share.shareMessage', 'Hi {{nome}}!'),
    ],
    [
      'placeholders',
      'share.ogTitle: placeholders ["name","name"]',
      englishWith('share.ogTitle', '{{name}} {{name}}'),
    ],
    ['placeholders', 'common.ok: a brace outside', englishWith('common.ok', 'OK {')],
    [
      'lineBreaks',
      'imageGenerator.disclaimer: 2 line break(s)',
      englishWith('imageGenerator.disclaimer', 'A:\nB\nC'),
    ],
    ['lineBreaks', 'common.ok: 1 line break(s)', englishWith('common.ok', 'O\nK')],
    [
      'lineBreaks',
      'a blank beside a line break',
      englishWith('imageGenerator.generatingTitle', 'Your image \nis...'),
    ],
    ['lineBreaks', 'history.noCreationsYetSubtext: 1 line break(s)', en, {singleLineKeys: ONE_LINE_SUBTEXT}],
    ['composed', 'common.ok: not in composed form', englishWith('common.ok', 'Ü'.normalize('NFD'))],
    ['blanks', 'common.ok: empty', englishWith('common.ok', '')],
    ['blanks', 'common.ok: empty', englishWith('common.ok', 'OK ')],
    ['blanks', 'common.yes: empty', englishWith('common.yes', 'Y  es')],
    ['symbols', 'search.popular: emoji', englishWith('search.popular', 'Pick one 🧩🎮')],
    ['symbols', 'common.ok: emoji "🚀"', englishWith('common.ok', 'OK 🚀')],
    ['symbols', 'common.ok: "%" not as often', englishWith('common.ok', '100%')],
    [
      'symbolPlaces',
      'chat.games.riddleDescription: emoji',
      englishWith('chat.games.riddleDescription', 'Train 🧠'),
    ],
    ['symbolPlaces', 'chat.closeGameModal.title: emoji', englishWith('chat.closeGameModal.title', 'End?🎮')],
    [
      'symbolPlaces',
      'chat.games.featuredDescription',
      englishWith('chat.games.featuredDescription', 'Win→gift 🚀'),
    ],
    ['threeDots', 'common.loading: lacks "..."', englishWith('common.loading', 'Loading…')],
    ['threeDots', 'common.loading: holds "…"', englishWith('common.loading', 'Loading…')],
    ['threeDots', 'common.ok: "..." where English has none', englishWith('common.ok', 'OK...')],
    ['version', 'settings.versionNumber', englishWith('settings.versionNumber', 'Version 1.0')],
    ['version', 'settings.versionNumber', englishWith('settings.version', 'Versie')],
    ['sharedEnglish', 'home.all: not the English text', englishWith('home.all', 'Heiß')],
    [
      'sharedEnglish',
      'splash.subtitle: not the English text',
      englishWith('splash.subtitle', 'Warme Signale'),
    ],
    [
      'productName',
      'common.ok: names the product 1 time(s), expected 0',
      englishWith('common.ok', 'Tavro OK'),
    ],
    ['productName', 'splash.title: names the product 0 time(s)', englishWith('splash.title', 'Таврo')],
    [
      'productName',
      'onboarding.slide1.title: the product name',
      englishWith('onboarding.slide1.title', 'Hi TAVRO'),
    ],
    [
      'productName',
      'onboarding.slide1.title: the product name',
      englishWith('onboarding.slide1.title', 'Hi zuTavro'),
    ],
    [
      'productName',
      'home.exploreTavroWorld: the product name',
      englishWith('home.exploreTavroWorld', 'Tavrowelt'),
    ],
    [
      'productName',
      'home.exploreTavroWorld: the product name',
      englishWith('home.exploreTavroWorld', 'Die Tavro-Welt'),
    ],
    ['productName', 'splash.title: the product name', englishWith('splash.title', "Tavro'ya")],
    [
      'productName',
      'splash.title: the product name',
      englishWith('splash.title', 'Tavro-'),
      {nameJoiner: 'hyphen'},
    ],
    ['characters', 'common.ok: letters outside Latin and Latin: ОК', englishWith('common.ok', 'ОК')],
    [
      'characters',
      'common.ok: letters outside Cyrillic and Latin: س',
      englishWith('common.ok', 'ОК س'),
      {script: 'Cyrillic'},
    ],
    ['characters', 'common.ok: a direction mark', englishWith('common.ok', 'OK\u200f')],
    ['characters', 'common.ok: a zero-width joiner', englishWith('common.ok', 'O\u200dK')],
    [
      'characters',
      'common.ok: a zero-width joiner',
      englishWith('common.ok', 'OK\u200c'),
      {zeroWidth: '\u200c'},
    ],
    [
      'digits',
      'profile.ageUnder18: a digit other than 0 to 9',
      englishWith('profile.ageUnder18', 'Under ১৮'),
    ],
    ['digits', 'common.ok: among texts with digits', englishWith('common.ok', 'OK 2')],
    [
      'digits',
      'interests.chooseUpTo3: not among texts with digits',
      englishWith('interests.chooseUpTo3', 'Choose up to three interests'),
    ],
    [
      'digits',
      'profile.ageUnder18: its numbers are not written in Bengali digits',
      en,
      {script: 'Bengali', ownDigitKeys: ['profile.ageUnder18']},
    ],
    [
      'reasonLabels',
      'chat.dislikeReasons.boring: repeats "Off-topic"',
      englishWith('chat.dislikeReasons.boring', 'Off-topic'),
    ],
    ['equalToEnglish', '409 texts equal English', en, {equalToEnglish: 410}],
    ['equalToEnglish', '408 texts equal English', englishWith('common.ok', 'Okay')],
  ])('%s reports %j', (name, fault, table, member = {}) => {
    // Looks for the piece within all messages joined together, since one change may cause several
    // faults; 'Loading…' causes two and has a row for each.
    expect(CHECKS[name].check(table, {...LATIN_FIXTURE, ...member}).join('\n')).toContain(fault);
  });

  // The counterpart of the fault list: forms rejected under the plain Latin settings, such as
  // 'Tavro-Welt', must pass under the settings of the table that needs them.
  it('let the tables of the group through their own exceptions', () => {
    const oneLine = englishWith('history.noCreationsYetSubtext', 'Ready for magic? Your images stay here.');
    const hyphenated = englishWith('home.exploreTavroWorld', 'Entdecke die Tavro-Welt');
    const caseEnding = englishWith('onboarding.slide1.title', "Tavro'ya hoş geldin");
    // Only this text gets Bengali digits, so the check below narrows ownDigitKeys to this one key;
    // with the full bn list, the other listed texts would still be in English and be reported.
    const ownDigits = englishWith('profile.ageUnder18', '১৮-এর নিচে');
    const eyelashRa = englishWith('welcome.description', 'जुळणार\u094d\u200dया');

    expect([
      CHECKS.lineBreaks.check(oneLine, MEMBERS.de),
      CHECKS.productName.check(hyphenated, MEMBERS.de),
      CHECKS.productName.check(caseEnding, MEMBERS.tr),
      CHECKS.digits.check(ownDigits, {...MEMBERS.bn, ownDigitKeys: ['profile.ageUnder18']}),
      CHECKS.characters.check(eyelashRa, MEMBERS.mr),
    ]).toEqual([[], [], [], [], []]);
  });
});
