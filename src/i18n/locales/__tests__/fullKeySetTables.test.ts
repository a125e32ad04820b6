/**
 * Rules shared by the translated tables that carry every key of the English table.
 */
import {answersFromOwnTable} from '@test/i18n/languageChecks';
import {checkTable, eachCase, eachOf, rule, same, type TableRule} from '@test/i18n/tableCheck';
import {
  decomposedFaults,
  EMOJI_BY_KEY,
  englishTextOf,
  KEPT_IN_ENGLISH_KEYS,
  keyTreeFaults,
  LINE_BREAKS_BY_KEY,
  placeholderFaults,
  PLACEHOLDERS_BY_KEY,
  PRODUCT_NAME_KEYS,
  repeatedReasonFaults,
  symbolFaults,
  threeDotsFaults,
} from '@test/i18n/tableWalk';

import type {SupportedLanguageCode} from '../../languages';

/**
 * Drives the loop at the end, so adding a code here applies the whole rule group to that table.
 * The element type turns a mistyped code into a compile error. Before adding a language, compare
 * its table with the rules below: Italian, for one, words settings.versionNumber as a bare
 * "Versione", while this group demands one blank at the end of that label.
 */
const FULL_KEY_SET_LANGUAGES: readonly SupportedLanguageCode[] = [
  'vi',
  'zh',
  'ja',
  'ko',
  'hi',
  'fr',
  'es',
  'pt',
  'id',
  'ar',
  'th',
];

/** Texts a language words without the product name, although the English text names it. */
const PRODUCT_NAME_LEFT_OUT: Partial<Record<SupportedLanguageCode, readonly string[]>> = {
  zh: ['onboarding.slide3.description'],
};

/** Texts a language ends with the single ellipsis character, where English has three full stops. */
const SINGLE_CHARACTER_ELLIPSIS: Partial<Record<SupportedLanguageCode, readonly string[]>> = {
  ja: ['imageGenerator.generatingTitle', 'imageGenerator.generatingTitleVideo'],
};

/**
 * Values put into the placeholders by the lookup rule. The ampersand, quotes and angle brackets
 * are there because HTML escaping would turn "&" into "&amp;" and make the comparison fail. A
 * placeholder name used in PLACEHOLDERS_BY_KEY needs an entry here, or the rule would search for
 * the text "undefined". No value may hold a brace, since a brace in the filled text counts as a
 * placeholder left over. min and max differ, so a text that repeats one of them cannot pass for
 * the other.
 */
const SAMPLE_VALUES: Record<string, string | number> = {
  gameName: 'Word & "Chain" <2>',
  name: 'Mia-Rose',
  style: 'Anime <Neo>',
  min: 2,
  max: 7,
  count: 1,
  progress: 40,
};

/** The group's rules for one table, and its exceptions to them. */
function fullKeySetRules(code: SupportedLanguageCode): TableRule[] {
  // Used twice below: these keys are excused from the three-dots comparison and are in turn
  // required to end with "…". For a language without an entry the list is empty, and then no text
  // of its table may hold that character.
  const singleCharacterEllipsis = SINGLE_CHARACTER_ELLIPSIS[code] ?? [];
  // Taken out of the list of texts that must name the product. As that list is matched exactly, an
  // exception works both ways: the Chinese onboarding.slide3.description must not hold the name,
  // and the entry has to go once the text names it again.
  const leftOut = PRODUCT_NAME_LEFT_OUT[code] ?? [];
  // A callback returns its faults, alone or in nested lists, and an empty list means the rule
  // holds. eachCase and eachOf yield several rules, hence the spreads. Line breaks are counted
  // through split: a text with 2 breaks must give 3 parts, and a missing key gives undefined,
  // which equals no number. Newlines are removed before the control character test, so a tab or
  // carriage return still fails there. The digit pattern excludes 0 to 9 first and then takes any
  // other decimal digit, such as Arabic or Devanagari ones.
  return [
    rule(
      'repeats the English tree: no path missing, none extra, none a text in one and a group in the other',
      ({table}) => keyTreeFaults(table),
    ),

    // placeholders
    rule(
      'places placeholders where English has them, under the same names, each once, and no brace otherwise',
      ({entries}) => placeholderFaults(entries),
    ),
    rule('follows the upload progress directly with the percent sign', ({at}) =>
      at('imageGenerator.uploading').holds('{{progress}}%'),
    ),

    // form of every text
    rule('has no empty text and writes every text in composed Unicode form', ({none, entries}) => [
      none('empty texts', text => text.length === 0),
      decomposedFaults(entries),
    ]),
    rule('has no blank at either end, except the one blank that ends the version label', ({exactly, at}) => [
      exactly('texts with a blank at an end', ['settings.versionNumber'], text => /^\s|\s$/.test(text)),
      at('settings.versionNumber').matches(/\S $/),
    ]),
    ...eachCase(LINE_BREAKS_BY_KEY, '%s breaks into lines at %i line break(s)', ({textOf}, key, breaks) =>
      same(`${key}: lines`, textOf.get(key)?.split('\n').length, breaks + 1),
    ),
    rule('breaks no other text into lines and holds no other control character', ({exactly, none}) => [
      exactly(
        'texts with a line break',
        LINE_BREAKS_BY_KEY.map(([key]) => key),
        text => text.includes('\n'),
      ),
      none('texts with a control character', text => /\p{Cc}/u.test(text.replace(/\n/g, ''))),
    ]),
    rule('holds no direction mark, embedding or isolate: no screen changes direction by language', ({none}) =>
      none('texts with a direction control', text =>
        /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text),
      ),
    ),
    rule('writes numbers in the digits 0 to 9 only', ({none}) =>
      none('texts with other digits', text => /(?![0-9])\p{Nd}/u.test(text)),
    ),

    // what every language shares with English
    ...eachOf(KEPT_IN_ENGLISH_KEYS, '%s stays in English, word for word', ({at}, key) =>
      at(key).is(englishTextOf.get(key)),
    ),
    rule('translates the tagline under the product name', ({at}) =>
      at('splash.subtitle').isNot(englishTextOf.get('splash.subtitle')),
    ),
    rule('names the product in Latin letters in the texts that name it in English', ({exactly}) =>
      exactly(
        'texts naming Tavro',
        PRODUCT_NAME_KEYS.filter(key => !leftOut.includes(key)),
        text => text.includes('Tavro'),
      ),
    ),
    rule('keeps the emoji, arrows and percent signs of each English text', ({entries}) =>
      symbolFaults(entries),
    ),
    ...eachCase(EMOJI_BY_KEY, '%s carries %s', ({at}, key, emoji) => at(key).holds(emoji)),
    rule('trails off in the same texts as English, with three full stops', ({entries, none}) => {
      // Faults are recognised by the key and colon they start with. The colon matters: without it,
      // an exception for imageGenerator.generatingTitle would also swallow the faults of
      // imageGenerator.generatingTitleVideo, whose key begins with the same letters.
      const ownEllipsis = (fault: string) => singleCharacterEllipsis.some(key => fault.startsWith(`${key}:`));
      return [
        threeDotsFaults(entries).filter(fault => !ownEllipsis(fault)),
        none('texts with four full stops', text => /\.{4}/.test(text)),
      ];
    }),
    rule(
      'ends with the single ellipsis character exactly the texts the language writes so',
      ({exactly, at}) => [
        exactly('texts with "…"', singleCharacterEllipsis, text => text.includes('…')),
        singleCharacterEllipsis.map(key => at(key).matches(/[^.…]…$/)),
      ],
    ),
    rule('gives every reason of a reason list a label of its own', ({entries}) =>
      repeatedReasonFaults(entries),
    ),

    // through the app lookup, with the language switched to it
    answersFromOwnTable,
    ...eachCase(
      PLACEHOLDERS_BY_KEY,
      'fills %s with the values given, unchanged, leaving no brace',
      ({shown}, key, names) => {
        // All sample values are passed whatever the text needs, and then just the names listed for
        // this key are looked for. Numbers are turned into strings first: a text with min and max
        // must show "2" and "7". The brace check catches a placeholder whose name the lookup could
        // not fill.
        const filled = shown(key, SAMPLE_VALUES);
        return [filled.doesNotMatch(/[{}]/), names.map(name => filled.holds(String(SAMPLE_VALUES[name])))];
      },
    ),
    rule('shows an upload progress of 40 as "40%"', ({shown}) =>
      shown('imageGenerator.uploading', {progress: 40}).holds('40%'),
    ),
    rule('shows the upload disclaimer in four lines, and each waiting title in two', ({t}) => [
      same('imageGenerator.disclaimer: lines', t('imageGenerator.disclaimer').split('\n').length, 4),
      same(
        'imageGenerator.generatingTitle: lines',
        t('imageGenerator.generatingTitle').split('\n').length,
        2,
      ),
      same(
        'imageGenerator.generatingTitleVideo: lines',
        t('imageGenerator.generatingTitleVideo').split('\n').length,
        2,
      ),
    ]),
    rule(
      'labels the first Home chip "Hot" and heads the second Search section with the English line',
      ({shown}) => [
        shown('home.all').is('Hot'),
        shown('search.popular').is('Pick one to play game with 🧩🎮🏆'),
      ],
    ),
  ];
}

// The rules are built anew for each code, because the exceptions and the titles made from them
// depend on the language. This runs while the module loads, so the constants above must stay above
// the loop.
for (const code of FULL_KEY_SET_LANGUAGES) {
  checkTable(code, fullKeySetRules(code));
}
