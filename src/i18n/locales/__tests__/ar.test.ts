import {checkStartLanguage} from '@test/i18n/languageChecks';
import {lookupFor} from '@test/i18n/lookupIn';
import {itKeepsQuotedTexts} from '@test/i18n/quotedTexts';
import {
  AI_KEYS,
  EMOJI_BY_KEY,
  englishKeysWhere,
  englishTextOf,
  expectedLatinRuns,
  KEPT_IN_ENGLISH_KEYS,
  keysCountingOtherThanEnglish,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  occurrences,
  piecesNotSetApart,
  tableTexts,
  translatedEntries,
  URL_KEYS,
} from '@test/i18n/tableWalk';

import {ar} from '../ar';

const {entries, textOf, keysHolding} = tableTexts(ar);
const sorted = (keys: readonly string[]) => [...keys].sort();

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
const OPENING_WORD_KEYS: readonly string[] = [
  'common.loading',
  'create.generating',
  'create.generatingYourCharacter',
  'surprise.findingYourSurprise',
  'imageGenerator.generating',
  'imageGenerator.preparing',
  'imageGenerator.uploading',
];

const ARTIFICIAL_INTELLIGENCE = /(?:ال)?ذكاء (?:ال)?اصطناعي/u;
const SMART_COMPANION_KEY = 'onboarding.slide1.description';
const AMPERSAND_KEYS = englishKeysWhere(text => text.includes('&'));

const FATHATAN = '\u064b';
const KASRATAN = '\u064d';
const TATWEEL = '\u0640';

/** Full stops that end a sentence, without the three that trail a text off. */
const fullStops = (text: string) => occurrences(text.replace(/\.\.\./g, ''), '.');
const digitRuns = (text: string) => text.match(/\d+/g) ?? [];
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');

describe('the Arabic table', () => {
  itKeepsQuotedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);

  it('keeps in English only the four texts every table keeps', () => {
    expect(sorted(keysKeptInEnglish(entries))).toEqual(sorted(KEPT_IN_ENGLISH_KEYS));
  });

  it('holds Latin letters only in the product name and the texts kept in English', () => {
    expect(latinRunsByKey(entries)).toEqual(expectedLatinRuns(LATIN_RUNS_OF_EVERY_TABLE));
  });

  it('writes AI out as artificial intelligence, and as "smart" for the companion of the first welcome slide', () => {
    expect(sorted(keysHolding(ARTIFICIAL_INTELLIGENCE))).toEqual(
      sorted(AI_KEYS.filter(key => key !== SMART_COMPANION_KEY)),
    );
    expect(textOf.get(SMART_COMPANION_KEY)).toContain('الذكي');
  });

  it.each(URL_KEYS)('calls the address a link in %s', key => {
    expect(textOf.get(key)).toContain('رابط');
  });

  it('renders the tagline in two Arabic words', () => {
    expect(textOf.get('splash.subtitle')).toMatch(/^\p{Script=Arabic}+ \p{Script=Arabic}+$/u);
  });

  it('opens with "جارٍ" exactly the seven texts of an action under way, and uses the word nowhere else', () => {
    expect(sorted(keysHolding(/(?<![\p{L}\p{M}])جار(?![\p{L}])/u))).toEqual(sorted(OPENING_WORD_KEYS));
    expect(OPENING_WORD_KEYS.filter(key => !textOf.get(key)?.startsWith(`${OPENING_WORD} `))).toEqual([]);
  });
});

describe('Arabic punctuation', () => {
  it('asks with "؟" exactly where English asks with "?", and never with the Latin mark', () => {
    expect(
      keysCountingOtherThanEnglish(
        entries,
        text => occurrences(text, '؟'),
        text => occurrences(text, '?'),
      ),
    ).toEqual([]);
    expect(keysHolding(/\?/)).toEqual([]);
  });

  it.each([
    ['a Latin comma', /,/],
    ['a semicolon, Latin or Arabic', /[;؛]/],
    ['a quotation mark or apostrophe', /["'«»“”‘’„]/],
    ['the Urdu full stop', /۔/],
    ['the Arabic percent sign', /٪/],
    ['an ampersand', /&/],
    ['two blanks in a row', / {2}/],
  ])('never holds %s', (_what, pattern) => {
    expect(keysHolding(pattern)).toEqual([]);
  });

  it('ends sentences with a full stop exactly where English does', () => {
    expect(keysCountingOtherThanEnglish(entries, fullStops)).toEqual([]);
  });

  it('trails off with three full stops right after the last Arabic word', () => {
    const dotted = translatedEntries(entries).filter(([, text]) => text.includes('...'));

    expect(dotted.filter(([, text]) => /(?<![\p{Script=Arabic}\p{M}])\.\.\./u.test(text))).toEqual([]);
    expect(dotted.length).toBeGreaterThan(0);
  });

  it('opens the parenthesis of the optional label first in reading order', () => {
    expect(textOf.get('imageGenerator.textToImage.optional')).toMatch(/^\(\p{Script=Arabic}+\)$/u);
  });

  it('joins the conjunction و to the word after it, where English has "&"', () => {
    expect(
      AMPERSAND_KEYS.filter(key => !/(?<![\p{L}\p{M}])و\p{Script=Arabic}/u.test(textOf.get(key) ?? '')),
    ).toEqual([]);
    expect(keysHolding(/(?<![\p{L}\p{M}])و(?![\p{L}\p{M}])/u)).toEqual([]);
  });
});

describe('numbers, symbols and mixed direction', () => {
  it('writes the numbers of the English texts in the same digits, except the one gift round, which it spells', () => {
    const departures = translatedEntries(entries)
      .filter(([key, text]) => digitRuns(text).join() !== digitRuns(englishTextOf.get(key) ?? '').join())
      .map(([key]) => key);

    expect(departures).toEqual(['chat.games.featuredDescription']);
    expect(textOf.get('chat.games.featuredDescription')).toMatch(/جولة واحدة/);
    expect(digitRuns(textOf.get('splash.disclaimer') ?? '')).toEqual(['18', '18']);
  });

  it.each(EMOJI_BY_KEY.filter(([key]) => key !== 'search.popular'))(
    'sets %s where English does, at the start or at the end',
    (key, emoji) => {
      const english = englishTextOf.get(key) ?? '';
      const text = textOf.get(key) ?? '';

      if (english.startsWith(emoji)) {
        expect(text.startsWith(`${emoji} `)).toBe(true);
      } else {
        expect(text.endsWith(` ${emoji}`)).toBe(true);
      }
    },
  );

  it('sets every Latin word, placeholder, number and emoji apart from the Arabic letters around it', () => {
    expect(piecesNotSetApart(entries)).toEqual([]);
  });

  it('joins a one-letter preposition to the product name with a tatweel, in the rating title only', () => {
    expect(keysHolding(new RegExp(TATWEEL))).toEqual(['chat.rating.default.title']);
    expect(textOf.get('chat.rating.default.title')).toContain(`ب${TATWEEL} Tavro`);
    expect(keysHolding(/(?<![\p{L}\p{M}])\p{Script=Arabic}\p{M}*(?![\p{L}\p{M}])/u)).toEqual([]);
  });

  it('opens no sentence with a Latin letter but the age notice, which opens with the product name', () => {
    const latinOpenings = translatedEntries(entries).filter(([, text]) =>
      withoutPlaceholders(text)
        .split(/(?<=[.!؟])\s+|\n/)
        .some(sentence => /^\P{L}*\p{Script=Latin}/u.test(sentence)),
    );

    expect(latinOpenings.map(([key]) => key)).toEqual(['splash.disclaimer']);
    expect(textOf.get('splash.disclaimer')).toMatch(/^Tavro \p{Script=Arabic}/u);
  });

  it('names the continue button in the age notice by its own label, unquoted', () => {
    expect(textOf.get('splash.disclaimer')).toContain(` ${ar.splash.continue}،`);
  });
});

describe('Arabic vowel marks', () => {
  it('uses only tanween fatha, kasratan, shadda, damma and kasra', () => {
    expect(keysHolding(/(?![\u064b\u064d\u064f\u0650\u0651])[\u064b-\u065f\u0670\u06d6-\u06ed]/u)).toEqual(
      [],
    );
  });

  it('writes kasratan only in the word that opens an action under way', () => {
    expect(sorted(keysHolding(new RegExp(KASRATAN)))).toEqual(sorted(OPENING_WORD_KEYS));
    expect(
      entries.filter(([, text]) => occurrences(text, KASRATAN) !== occurrences(text, OPENING_WORD)),
    ).toEqual([]);
  });

  it('sets tanween fatha only on an indefinite ending, last in its word or before the final alif', () => {
    const misplaced = keysHolding(new RegExp(`${FATHATAN}(?!ا?(?![\\p{L}\\p{M}]))`, 'u'));

    expect(misplaced).toEqual([]);
    expect(textOf.get('common.ok')).toBe(`حسن${FATHATAN}ا`);
    expect(textOf.get('common.comingSoon')).toBe(`قريب${FATHATAN}ا`);
  });
});

describe('the Arabic texts through the app lookup', () => {
  const t = lookupFor('ar');

  it('shows an upload progress of 40 with the percent sign right after the number', () => {
    expect(t('imageGenerator.uploading', {progress: 40})).toBe('جارٍ الرفع... 40%');
  });

  it('gives the least and the most pictures in that reading order, joined by " - "', () => {
    const shown = t('imageGenerator.selectImages', {min: 1, max: 5});

    expect(shown).toBe('اختر 1 - 5 صورة');
  });

  it('puts the verb before the name of the game that starts or ends', () => {
    expect(t('chat.gameMessage.started', {gameName: 'Riddle'})).toMatch(/^\p{Script=Arabic}[^R]* Riddle!$/u);
    expect(t('chat.gameMessage.ended', {gameName: 'Riddle'})).toMatch(/^\p{Script=Arabic}[^R]* Riddle!$/u);
  });

  // Every Arabic region starts in this table, Egypt included: the Egyptian table is chosen only by its own code.
  checkStartLanguage([
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
    ['ar-EG', 'ar'],
    ['ar-MA', 'ar'],
    ['ar-AE', 'ar'],
    ['ar-IQ', 'ar'],
  ]);
});
