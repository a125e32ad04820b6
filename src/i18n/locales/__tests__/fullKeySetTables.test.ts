/**
 * Rules shared by the translated tables that carry every key of the English table. Each table of
 * these languages is checked as soon as it is registered.
 */
import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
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
  readTable,
  registeredTables,
  repeatedReasonFaults,
  symbolFaults,
  threeDotsFaults,
} from '@test/i18n/tableWalk';

import type {SupportedLanguageCode} from '../../languages';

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

const SAMPLE_VALUES: Record<string, string | number> = {
  gameName: 'Word & "Chain" <2>',
  name: 'Mia-Rose',
  style: 'Anime <Neo>',
  min: 2,
  max: 7,
  count: 1,
  progress: 40,
};

describe.each(registeredTables(FULL_KEY_SET_LANGUAGES))('the %s table', (code, table) => {
  const {entries, textOf, keysWhere} = readTable(table);
  const keysOf = (test: (text: string) => boolean) => keysWhere(test).sort();
  const singleCharacterEllipsis = SINGLE_CHARACTER_ELLIPSIS[code] ?? [];

  it('repeats the English tree: no path missing, none extra, none a text in one and a group in the other', () => {
    expect(keyTreeFaults(table)).toEqual([]);
  });

  describe('placeholders', () => {
    it('stand where English has them, under the same names, each once, and no brace stands otherwise', () => {
      expect(placeholderFaults(entries)).toEqual([]);
    });

    it('follow the upload progress directly with the percent sign', () => {
      expect(textOf.get('imageGenerator.uploading')).toContain('{{progress}}%');
    });
  });

  describe('form of every text', () => {
    it('is never empty and always in composed Unicode form', () => {
      expect(keysOf(text => text.length === 0)).toEqual([]);
      expect(decomposedFaults(entries)).toEqual([]);
    });

    it('has no blank at either end, except the one blank that ends the version label', () => {
      expect(keysOf(text => /^\s|\s$/.test(text))).toEqual(['settings.versionNumber']);
      expect(textOf.get('settings.versionNumber')).toMatch(/\S $/);
    });

    it.each(LINE_BREAKS_BY_KEY)('%s breaks into lines at %i line break(s)', (key, breaks) => {
      expect(textOf.get(key)?.split('\n')).toHaveLength(breaks + 1);
    });

    it('breaks no other text into lines and holds no other control character', () => {
      expect(keysOf(text => text.includes('\n'))).toEqual(LINE_BREAKS_BY_KEY.map(([key]) => key).sort());
      expect(keysOf(text => /\p{Cc}/u.test(text.replace(/\n/g, '')))).toEqual([]);
    });

    it('holds no direction mark, embedding or isolate: no screen changes direction by language', () => {
      expect(keysOf(text => /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
    });

    it('writes numbers in the digits 0 to 9 only', () => {
      expect(keysOf(text => /(?![0-9])\p{Nd}/u.test(text))).toEqual([]);
    });
  });

  describe('what every language shares with English', () => {
    it.each(KEPT_IN_ENGLISH_KEYS)('%s stays in English, word for word', key => {
      expect(textOf.get(key)).toBe(englishTextOf.get(key));
    });

    it('translates the tagline under the product name', () => {
      expect(textOf.get('splash.subtitle')).not.toBe(englishTextOf.get('splash.subtitle'));
    });

    it('names the product in Latin letters in the texts that name it in English', () => {
      const leftOut = PRODUCT_NAME_LEFT_OUT[code] ?? [];
      const expected = PRODUCT_NAME_KEYS.filter(key => !leftOut.includes(key));

      expect(keysOf(text => text.includes('Tavro'))).toEqual([...expected].sort());
    });

    it('keeps the emoji, arrows and percent signs of each English text', () => {
      expect(symbolFaults(entries)).toEqual([]);
    });

    it.each(EMOJI_BY_KEY)('%s carries %s', (key, emoji) => {
      expect(textOf.get(key)).toContain(emoji);
    });

    it('trails off in the same texts as English, with three full stops', () => {
      const ownEllipsis = (fault: string) => singleCharacterEllipsis.some(key => fault.startsWith(`${key}:`));

      expect(threeDotsFaults(entries).filter(fault => !ownEllipsis(fault))).toEqual([]);
      expect(keysOf(text => /\.{4}/.test(text))).toEqual([]);
    });

    it('ends with the single ellipsis character exactly the texts the language writes so', () => {
      expect(keysOf(text => text.includes('…'))).toEqual([...singleCharacterEllipsis].sort());
      for (const key of singleCharacterEllipsis) {
        expect(textOf.get(key)).toMatch(/[^.…]…$/);
      }
    });

    it('gives every reason of a reason list a label of its own', () => {
      expect(repeatedReasonFaults(entries)).toEqual([]);
    });
  });

  describe('through the app lookup, with the language switched to it', () => {
    const t = lookupFor(code);

    it("answers every key with the table's own text, never with the English fallback", () => {
      expect(keysNotAnsweredBy(t, entries)).toEqual([]);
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
