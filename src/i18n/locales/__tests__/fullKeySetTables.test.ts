/**
 * Rules shared by the translated tables that carry every key of the English table. Each table of
 * these languages is checked as soon as it is registered.
 */
import {
  EMOJI_BY_KEY,
  englishEntries,
  flattenTable,
  keysWhere,
  keyTreeDifferences,
  LINE_BREAKS_BY_KEY,
  lookupIn,
  PLACEHOLDERS_BY_KEY,
  placeholdersOf,
  PRODUCT_NAME_KEYS,
  REASON_LIST_GROUPS,
  registeredTables,
  THREE_DOTS_KEYS,
} from '../../../../test/i18n/tableWalk';

const FULL_KEY_SET_LANGUAGES = ['vi', 'zh', 'ja', 'ko', 'hi', 'fr', 'es', 'pt', 'id', 'ar', 'th'];

/** Texts a language words without the product name, although the English text names it. */
const PRODUCT_NAME_LEFT_OUT: Record<string, readonly string[]> = {
  zh: ['onboarding.slide3.description'],
};

/** Texts a language ends with the single ellipsis character, where English has three full stops. */
const SINGLE_CHARACTER_ELLIPSIS: Record<string, readonly string[]> = {
  ja: ['imageGenerator.generatingTitle', 'imageGenerator.generatingTitleVideo'],
};

/** The texts every language keeps in English, word for word. */
const KEPT_IN_ENGLISH = ['home.all', 'search.popular', 'profile.tavro', 'splash.title'];

const SAMPLE_VALUES: Record<string, string | number> = {
  gameName: 'Word & "Chain" <2>',
  name: 'Mia-Rose',
  style: 'Anime <Neo>',
  min: 2,
  max: 7,
  count: 1,
  progress: 40,
};

const englishText = new Map(englishEntries);
const placeholderNames = new Map(PLACEHOLDERS_BY_KEY);
const tables = registeredTables(FULL_KEY_SET_LANGUAGES);

/** Emoji, arrows and percent signs, in the order they stand: the marks every language keeps. */
const marksOf = (text: string) => text.match(/\p{Extended_Pictographic}|→|%/gu)?.join('') ?? '';

describe.each(tables)('the %s table', (code, table) => {
  const entries = flattenTable(table);
  const textOf = new Map(entries);
  const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test);

  describe('key tree', () => {
    it('repeats the English tree: no path missing, none extra, none a text in one and a group in the other', () => {
      expect(keyTreeDifferences(table)).toEqual({missing: [], extra: [], textVersusGroup: []});
    });
  });

  describe('placeholders', () => {
    it.each(PLACEHOLDERS_BY_KEY)('%s holds %j, each once', (key, names) => {
      expect(placeholdersOf(textOf.get(key) ?? '').sort()).toEqual([...names].sort());
    });

    it('stand in those twelve texts only, and no text holds a brace otherwise', () => {
      expect(keysOf(text => placeholdersOf(text).length > 0).sort()).toEqual(
        [...placeholderNames.keys()].sort(),
      );
      expect(keysOf(text => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))).toEqual([]);
    });

    it('follow the upload progress directly with the percent sign', () => {
      expect(textOf.get('imageGenerator.uploading')).toContain('{{progress}}%');
    });
  });

  describe('form of every text', () => {
    it('is never empty and always in composed Unicode form', () => {
      expect(keysOf(text => text.length === 0)).toEqual([]);
      expect(keysOf(text => text.normalize('NFC') !== text)).toEqual([]);
    });

    it('has no blank at either end, except the one blank that ends the version label', () => {
      expect(keysOf(text => /^\s|\s$/.test(text))).toEqual(['settings.versionNumber']);
      expect(textOf.get('settings.versionNumber')).toMatch(/\S $/);
    });

    it.each(LINE_BREAKS_BY_KEY)('%s breaks into lines at %i line break(s)', (key, breaks) => {
      expect(textOf.get(key)?.split('\n')).toHaveLength(breaks + 1);
    });

    it('breaks no other text into lines and holds no other control character', () => {
      expect(keysOf(text => text.includes('\n')).sort()).toEqual(
        LINE_BREAKS_BY_KEY.map(([key]) => key).sort(),
      );
      expect(keysOf(text => /[\p{Cc}]/u.test(text.replace(/\n/g, '')))).toEqual([]);
    });

    it('holds no direction mark, embedding or isolate: no screen changes direction by language', () => {
      expect(keysOf(text => /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
    });

    it('writes numbers in the digits 0 to 9 only', () => {
      expect(keysOf(text => /(?![0-9])\p{Nd}/u.test(text))).toEqual([]);
    });
  });

  describe('what every language shares with English', () => {
    it.each(KEPT_IN_ENGLISH)('%s stays in English, word for word', key => {
      expect(textOf.get(key)).toBe(englishText.get(key));
    });

    it('translates the tagline under the product name', () => {
      expect(textOf.get('splash.subtitle')).not.toBe(englishText.get('splash.subtitle'));
    });

    it('names the product in Latin letters in the texts that name it in English', () => {
      const leftOut = PRODUCT_NAME_LEFT_OUT[code] ?? [];
      const expected = PRODUCT_NAME_KEYS.filter(key => !leftOut.includes(key));

      expect(keysOf(text => text.includes('Tavro')).sort()).toEqual([...expected].sort());
    });

    it('keeps the emoji, arrows and percent signs of each English text, in their order', () => {
      const departures = englishEntries
        .filter(([key, english]) => marksOf(textOf.get(key) ?? '') !== marksOf(english))
        .map(([key]) => key);

      expect(departures).toEqual([]);
    });

    it.each(EMOJI_BY_KEY)('%s carries %s', (key, emoji) => {
      expect(textOf.get(key)).toContain(emoji);
    });

    it('trails off in the same texts as English, with three full stops', () => {
      const singleCharacter = SINGLE_CHARACTER_ELLIPSIS[code] ?? [];

      expect(keysOf(text => text.includes('...') || text.includes('…')).sort()).toEqual(
        [...THREE_DOTS_KEYS].sort(),
      );
      expect(keysOf(text => text.includes('…')).sort()).toEqual([...singleCharacter].sort());
      expect(keysOf(text => /\.{4}/.test(text))).toEqual([]);
    });

    it.each(REASON_LIST_GROUPS)('gives every reason of %s a label of its own', group => {
      const labels = entries.filter(([key]) => key.startsWith(`${group}.`)).map(([, text]) => text);

      expect(labels.length).toBeGreaterThan(1);
      expect(new Set(labels).size).toBe(labels.length);
    });
  });

  describe('through the app lookup, with the language switched to it', () => {
    let t: Awaited<ReturnType<typeof lookupIn>>;

    beforeAll(async () => {
      t = await lookupIn(code);
    });

    it("answers every key with the table's own text, never with the English fallback", () => {
      const answeredOtherwise = entries
        .filter(([key]) => !placeholderNames.has(key))
        .filter(([key, text]) => t(key) !== text)
        .map(([key]) => key);

      expect(answeredOtherwise).toEqual([]);
    });

    it.each(PLACEHOLDERS_BY_KEY)(
      'fills %s with the values given, unchanged, leaving no brace',
      (key, names) => {
        const shown = t(key, SAMPLE_VALUES);

        expect(shown).not.toMatch(/[{}]/);
        for (const name of names) {
          expect(shown).toContain(String(SAMPLE_VALUES[name]));
        }
      },
    );

    it('shows an upload progress of 40 as "40%"', () => {
      expect(t('imageGenerator.uploading', {progress: 40})).toContain('40%');
    });

    it('shows the upload disclaimer in four lines, and each waiting title in two', () => {
      expect(t('imageGenerator.disclaimer').split('\n')).toHaveLength(4);
      expect(t('imageGenerator.generatingTitle').split('\n')).toHaveLength(2);
      expect(t('imageGenerator.generatingTitleVideo').split('\n')).toHaveLength(2);
    });

    it('labels the first Home chip "Hot" and heads the second Search section with the English line', () => {
      expect(t('home.all')).toBe('Hot');
      expect(t('search.popular')).toBe('Pick one to play game with 🧩🎮🏆');
    });
  });
});
