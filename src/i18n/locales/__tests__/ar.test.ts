/*
 * Checks the wording, punctuation, digits and vowel marks of the Arabic text table, mostly by
 * comparing it key by key with the English one. Wordings fixed in advance come first, then rules
 * on Latin letters, punctuation, numbers and marks, and last the texts as the app lookup shows
 * them and the table chosen for Arabic regions. A rule's callback receives helpers bound to the
 * table and returns its complaints, with an empty list meaning that the rule holds. The key lists
 * and character constants are shared between rules, so changing one can move several results.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {startLanguages} from '@test/i18n/languageChecks';
import {atLeast, checkTable, eachCase, eachOf, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  EMOJI_BY_KEY,
  englishTextOf,
  expectedLatinRuns,
  KEPT_IN_ENGLISH_KEYS,
  keysCountingOtherThanEnglish,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  occurrences,
  piecesNotSetApart,
  translatedEntries,
  URL_KEYS,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

/** Texts fixed word for word. */
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['home.goodAfternoon', 'مساء الخير'],
  ['home.goodEvening', 'مساء الخير'],
  ['history.historyActionsModal.unpinFromTop', 'إلغاء التثبيت'],
  ['uninstalled-report.uninstall', 'إلغاء التثبيت'],
  ['search.aiPicks', 'اختيارات الذكاء الاصطناعي لك'],
  ['errors.failedToCopyImageUrl', 'فشل نسخ رابط الصورة'],
  ['common.loading', 'جارٍ التحميل...'],
  ['imageGenerator.selectImages', 'اختر {{min}} - {{max}} صورة'],
  ['imageGenerator.maxImagesAllowed', 'الحد الأقصى {{max}} صور'],
  ['create.interests.kWave', 'الموجة الكورية'],
  ['imageGenerator.uploading', 'جارٍ الرفع... {{progress}}%'],
  ['chat.rating.default.title', 'هل تستمتع بـ Tavro؟'],
];

/** Words fixed inside longer texts: the one form a counted noun takes, whatever the count. */
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['imageGenerator.selectImages', 'صورة'],
  ['imageGenerator.selectPhotos', 'صورة'],
  ['imageGenerator.selectAtLeast', 'صورة'],
  ['imageGenerator.maxImagesAllowed', 'صور'],
];

/** The word for "under way", with its kasratan, and the texts of an action under way that open with it. */
const OPENING_WORD = 'جارٍ';
/**
 * Two rules depend on this list in both directions: a listed text must open with the word, and a
 * text outside the list may hold neither the word nor a kasratan. A new text for an action under
 * way therefore has to be added here as well as to the table.
 */
const OPENING_WORD_KEYS: readonly string[] = [
  'common.loading',
  'create.generating',
  'create.generatingYourCharacter',
  'surprise.findingYourSurprise',
  'imageGenerator.generating',
  'imageGenerator.preparing',
  'imageGenerator.uploading',
];

/**
 * The article is optional on each word, so both ذكاء اصطناعي and الذكاء الاصطناعي match. No word
 * boundary is asked for, so a form with a joined preposition, such as بالذكاء الاصطناعي, counts
 * too.
 */
const ARTIFICIAL_INTELLIGENCE = /(?:ال)?ذكاء (?:ال)?اصطناعي/u;
/**
 * The one key taken out of AI_KEYS before the comparison: its Arabic has to say الذكي instead, and
 * would be reported if it spelled out artificial intelligence.
 */
const SMART_COMPANION_KEY = 'onboarding.slide1.description';

/**
 * A combining mark, written as an escape because the bare character would be drawn on top of the
 * quotation mark before it. The same holds for the kasratan below.
 */
const FATHATAN = '\u064b';
/**
 * Must stay the same character as the one that ends OPENING_WORD, because the kasratan rule
 * compares how often each occurs in a text: one جارٍ allows one mark, and a second mark on another
 * word is reported.
 */
const KASRATAN = '\u064d';
/**
 * The stretching stroke counts as a letter for \p{L}. That is why ب followed by it, before the
 * product name, is not reported as a one-letter word, while a bare ب followed by a blank would be.
 */
const TATWEEL = '\u0640';

/** Full stops that end a sentence, without the three that trail a text off. */
const fullStops = (text: string) => occurrences(text.replace(/\.\.\./g, ''), '.');
/**
 * \d matches only 0 to 9, so an Arabic-Indic ٤٠ where English has 40 yields no run and shows up as
 * a difference. The runs are compared joined and in order: "18" twice becomes "18,18". A text
 * without digits gives null from match, turned into an empty list so that join still works.
 */
const digitRuns = (text: string) => text.match(/\d+/g) ?? [];

// Some patterns are wider than the form they enforce. The opening word is searched as جار followed
// by anything but a letter, so a spelling that has lost its kasratan is still found, and the check
// beside it then reports a listed text that does not start with the exact word and a blank. The
// fathatan pattern accepts the mark at the end of a word or before a final alif, as in حسن, mark,
// alif; the same mark followed by any other letter is reported.
checkTable('ar', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),
  rule('keeps in English only the four texts every table keeps', ({entries}) =>
    keysAre('texts kept in English', KEPT_IN_ENGLISH_KEYS, keysKeptInEnglish(entries)),
  ),
  rule('holds Latin letters only in the product name and the texts kept in English', ({entries}) =>
    same('Latin runs', latinRunsByKey(entries), expectedLatinRuns(LATIN_RUNS_OF_EVERY_TABLE)),
  ),
  rule(
    'writes AI out as artificial intelligence, and as "smart" for the companion of the first welcome slide',
    ({exactly, at}) => [
      exactly(
        'texts saying artificial intelligence',
        AI_KEYS.filter(key => key !== SMART_COMPANION_KEY),
        ARTIFICIAL_INTELLIGENCE,
      ),
      at(SMART_COMPANION_KEY).holds('الذكي'),
    ],
  ),
  eachOf(URL_KEYS, 'calls the address a link in %s', ({at}, key) => at(key).holds('رابط')),
  rule('renders the tagline in two Arabic words', ({at}) =>
    at('splash.subtitle').matches(/^\p{Script=Arabic}+ \p{Script=Arabic}+$/u),
  ),
  rule(
    'opens with "جارٍ" exactly the seven texts of an action under way, and uses the word nowhere else',
    ({textOf, exactly}) => [
      exactly(`texts with ${OPENING_WORD}`, OPENING_WORD_KEYS, /(?<![\p{L}\p{M}])جار(?![\p{L}])/u),
      OPENING_WORD_KEYS.filter(key => !textOf.get(key)?.startsWith(`${OPENING_WORD} `)).map(
        key => `${key}: does not open with ${OPENING_WORD}`,
      ),
    ],
  ),

  // Arabic punctuation
  rule(
    'asks with "؟" exactly where English asks with "?", and never with the Latin mark',
    ({entries, none}) => [
      keysCountingOtherThanEnglish(
        entries,
        text => occurrences(text, '؟'),
        text => occurrences(text, '?'),
      ).map(key => `${key}: not as many "؟" as English has "?"`),
      none('texts with "?"', /\?/),
    ],
  ),
  eachCase<[string, RegExp]>(
    [
      ['a Latin comma', /,/],
      ['a semicolon, Latin or Arabic', /[;؛]/],
      ['a quotation mark or apostrophe', /["'«»“”‘’„]/],
      ['the Urdu full stop', /۔/],
      ['the Arabic percent sign', /٪/],
      ['an ampersand', /&/],
      ['two blanks in a row', / {2}/],
    ],
    'never holds %s',
    ({none}, what, pattern) => none(`texts with ${what}`, pattern),
  ),
  rule('ends sentences with a full stop exactly where English does', ({entries}) =>
    keysCountingOtherThanEnglish(entries, fullStops).map(key => `${key}: not as many full stops as English`),
  ),
  rule('trails off with three full stops right after the last Arabic word', ({entries}) => {
    // Kept as its own list because it is used twice: for the search below, and for the count of at
    // least one, without which the rule would also pass on a table where no text trails off.
    const dotted = translatedEntries(entries).filter(([, text]) => text.includes('...'));
    // The lookbehind reports dots that follow a blank, a placeholder or a Latin letter. "جارٍ
    // الرفع... {{progress}}%" passes, since the dots come right after ع and the placeholder only
    // later. Marks are allowed beside Arabic letters because a vowel mark such as tanween does not
    // belong to the Arabic script property, and a last word ending in one would otherwise be
    // reported.
    return [
      dotted
        .filter(([, text]) => /(?<![\p{Script=Arabic}\p{M}])\.\.\./u.test(text))
        .map(([key]) => `${key}: "..." not right after an Arabic word`),
      atLeast('texts that trail off', dotted.length, 1),
    ];
  }),
  rule('opens the parenthesis of the optional label first in reading order', ({at}) =>
    at('imageGenerator.textToImage.optional').matches(/^\(\p{Script=Arabic}+\)$/u),
  ),
  rule('joins the conjunction و to the word after it, where English has "&"', ({textOf, none}) => [
    AMPERSAND_KEYS.filter(key => !/(?<![\p{L}\p{M}])و\p{Script=Arabic}/u.test(textOf.get(key) ?? '')).map(
      key => `${key}: lacks و joined to the next word`,
    ),
    none('texts with و standing alone', /(?<![\p{L}\p{M}])و(?![\p{L}\p{M}])/u),
  ]),

  // numbers, symbols and mixed direction
  rule(
    'writes the numbers of the English texts in the same digits, except the one gift round, which it spells',
    ({entries, textOf, at}) => [
      same(
        'texts whose numbers differ from English',
        translatedEntries(entries)
          .filter(([key, text]) => digitRuns(text).join() !== digitRuns(englishTextOf.get(key) ?? '').join())
          .map(([key]) => key),
        ['chat.games.featuredDescription'],
      ),
      at('chat.games.featuredDescription').matches(/جولة واحدة/),
      same('splash.disclaimer: numbers', digitRuns(textOf.get('splash.disclaimer') ?? ''), ['18', '18']),
    ],
  ),
  eachCase(
    EMOJI_BY_KEY.filter(([key]) => key !== 'search.popular'),
    'sets %s where English does, at the start or at the end',
    ({textOf}, key, emoji) => {
      // A key missing from the table becomes an empty text, which neither opens nor ends with the
      // emoji, so it is reported instead of throwing.
      const text = textOf.get(key) ?? '';
      // The English text decides the side: if it opens with the emoji, the Arabic must open with
      // it, otherwise the Arabic must end with it. The blank is part of the comparison, so an
      // emoji touching the word beside it fails. Start and end mean the stored order of
      // characters, not left and right on the screen.
      return (englishTextOf.get(key) ?? '').startsWith(emoji)
        ? text.startsWith(`${emoji} `)
          ? []
          : `${key}: does not open with ${emoji}`
        : text.endsWith(` ${emoji}`)
          ? []
          : `${key}: does not end with ${emoji}`;
    },
  ),
  rule(
    'sets every Latin word, placeholder, number and emoji apart from the Arabic letters around it',
    ({entries}) => piecesNotSetApart(entries),
  ),
  rule(
    'joins a one-letter preposition to the product name with a tatweel, in the rating title only',
    ({none, exactly, at}) => [
      exactly('texts with a tatweel', ['chat.rating.default.title'], new RegExp(TATWEEL)),
      at('chat.rating.default.title').holds(`ب${TATWEEL} Tavro`),
      none('texts with a one-letter word', /(?<![\p{L}\p{M}])\p{Script=Arabic}\p{M}*(?![\p{L}\p{M}])/u),
    ],
  ),
  rule(
    'opens no sentence with a Latin letter but the age notice, which opens with the product name',
    ({entries, at}) => [
      same(
        'texts opening a sentence with a Latin letter',
        translatedEntries(entries)
          .filter(([, text]) =>
            withoutPlaceholders(text)
              .split(/(?<=[.!؟])\s+|\n/)
              .some(sentence => /^\P{L}*\p{Script=Latin}/u.test(sentence)),
          )
          .map(([key]) => key),
        ['splash.disclaimer'],
      ),
      at('splash.disclaimer').matches(/^Tavro \p{Script=Arabic}/u),
    ],
  ),
  rule('names the continue button in the age notice by its own label, unquoted', ({table, at}) =>
    at('splash.disclaimer').holds(` ${table.splash.continue}،`),
  ),

  // Arabic vowel marks
  rule('uses only tanween fatha, kasratan, shadda, damma and kasra', ({none}) =>
    none(
      'texts with another vowel mark',
      /(?![\u064b\u064d\u064f\u0650\u0651])[\u064b-\u065f\u0670\u06d6-\u06ed]/u,
    ),
  ),
  rule('writes kasratan only in the word that opens an action under way', ({entries, exactly}) => [
    exactly('texts with kasratan', OPENING_WORD_KEYS, new RegExp(KASRATAN)),
    entries
      .filter(([, text]) => occurrences(text, KASRATAN) !== occurrences(text, OPENING_WORD))
      .map(([key]) => `${key}: kasratan outside ${OPENING_WORD}`),
  ]),
  rule(
    'sets tanween fatha only on an indefinite ending, last in its word or before the final alif',
    ({none, at}) => [
      none('texts with a misplaced fathatan', new RegExp(`${FATHATAN}(?!ا?(?![\\p{L}\\p{M}]))`, 'u')),
      at('common.ok').is(`حسن${FATHATAN}ا`),
      at('common.comingSoon').is(`قريب${FATHATAN}ا`),
    ],
  ),

  // the Arabic texts through the app lookup
  rule('shows an upload progress of 40 with the percent sign right after the number', ({shown}) =>
    shown('imageGenerator.uploading', {progress: 40}).is('جارٍ الرفع... 40%'),
  ),
  rule('gives the least and the most pictures in that reading order, joined by " - "', ({shown}) =>
    shown('imageGenerator.selectImages', {min: 1, max: 5}).is('اختر 1 - 5 صورة'),
  ),
  rule('puts the verb before the name of the game that starts or ends', ({shown}) => [
    shown('chat.gameMessage.started', {gameName: 'Riddle'}).matches(/^\p{Script=Arabic}[^R]* Riddle!$/u),
    shown('chat.gameMessage.ended', {gameName: 'Riddle'}).matches(/^\p{Script=Arabic}[^R]* Riddle!$/u),
  ]),
  // Every Arabic region starts in this table, Egypt included: the Egyptian table is chosen only by its own code.
  startLanguages([
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
    ['ar-EG', 'ar'],
    ['ar-MA', 'ar'],
    ['ar-AE', 'ar'],
    ['ar-IQ', 'ar'],
  ]),
]);
