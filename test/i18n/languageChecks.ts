/**
 * Checks that several translated tables share in their own tests: each function declares its tests
 * where it is called, inside the describe block of one language.
 */
import {detectStartLanguage, USER_LANGUAGE_KEY} from '@/i18n/languageDetector';
import type {TranslationTable} from '@/i18n/locales/en';
import {en} from '@/i18n/locales/en';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';

import {
  capitalsInsideSentences,
  englishEntries,
  type FixedWording,
  flattenTable,
  isEnglishTitleCase,
  keysHoldingWord,
  keysWhere,
  lowerCaseMainWords,
  translatedEntries,
  unheldWordings,
} from './tableWalk';

type Entries = Array<[string, string]>;

export type QuotedTexts = {
  /** Whole texts and pieces of texts, each where it must stand. */
  wordings: readonly FixedWording[];
  /** Words, with the texts that write them; no other translated text does, unless listed below. */
  words: ReadonlyArray<[string, string[]]>;
  /** Quoted words that also stand in texts other than those named with them. */
  wordsAlsoElsewhere?: readonly string[];
  /** Texts that hold a quoted word besides those named with it. */
  alsoHolding?: Readonly<Record<string, string[]>>;
};

/** A word as it may stand in a text: opening a sentence with a capital, or in the plural with "s". */
const spellingsOf = (word: string) => {
  const capitalised = word.charAt(0).toUpperCase() + word.slice(1);
  return [word, capitalised, `${word}s`, `${capitalised}s`];
};

/** The wordings and words a language fixes stand in its table as given, the words nowhere else. */
export function checkQuotedTexts(table: TranslationTable, quoted: QuotedTexts) {
  const entries = flattenTable(table);
  const alsoElsewhere = new Set(quoted.wordsAlsoElsewhere ?? []);

  describe('texts fixed word for word', () => {
    it('holds every fixed wording, where it must', () => {
      expect(unheldWordings(table, quoted.wordings)).toEqual([]);
    });

    it.each(quoted.words)('writes %j in %j', (word, keys) => {
      const holding = new Set(keysHoldingWord(entries, spellingsOf(word)));

      expect(keys.filter(key => !holding.has(key))).toEqual([]);
    });

    it.each(quoted.words.filter(([word]) => !alsoElsewhere.has(word)))(
      'writes %j in no other translated text',
      (word, keys) => {
        expect(keysHoldingWord(translatedEntries(entries), spellingsOf(word))).toEqual(
          [...keys, ...(quoted.alsoHolding?.[word] ?? [])].sort(),
        );
      },
    );
  });
}

export type CapitalRules = {
  /** Texts that capitalise every main word, as English does. */
  everyMainWord: readonly string[];
  /** Words that stay in lower case inside such a text. */
  smallWords: ReadonlySet<string>;
  /** Names and abbreviations, capitalised wherever they stand. */
  names: ReadonlySet<string>;
  /** Texts that capitalise one word inside the sentence, with that word. */
  oneCapitalInside?: ReadonlyArray<[string, string]>;
};

/** Titles and buttons are in sentence case where English capitalises every main word, but for the listed ones. */
export function checkCapitals(entries: Entries, rules: CapitalRules) {
  const textOf = new Map(entries);
  const oneCapitalInside = rules.oneCapitalInside ?? [];
  const exceptions = [...rules.everyMainWord, ...oneCapitalInside.map(([key]) => key)];

  describe('capitals', () => {
    it('writes every other English title in sentence case', () => {
      const titleCased = englishEntries
        .filter(([key, english]) => !exceptions.includes(key) && isEnglishTitleCase(english))
        .map(([key]) => [key, capitalsInsideSentences(textOf.get(key) ?? '', rules.names)] as const)
        .filter(([, capitals]) => capitals.length > 0);

      expect(titleCased).toEqual([]);
    });

    it.each(rules.everyMainWord)('%s capitalises every main word', key => {
      expect(lowerCaseMainWords(textOf.get(key) ?? '', rules.smallWords)).toEqual([]);
    });

    if (oneCapitalInside.length > 0) {
      it.each(oneCapitalInside)('%s capitalises %j alone inside its sentence', (key, word) => {
        expect(capitalsInsideSentences(textOf.get(key) ?? '', rules.names)).toEqual([word]);
      });
    }
  });
}

/** Labels that the Latin-script tables write alike: the wave of Korean pop, the version line, the age notice. */
export function checkSharedLabels(table: TranslationTable) {
  it('writes K‑Wave with a hyphen that does not break, its only difference from English', () => {
    expect(table.create.interests.kWave).not.toBe(en.create.interests.kWave);
    expect(table.create.interests.kWave.replace('\u2011', '-')).toBe(en.create.interests.kWave);
  });

  it('labels the version line with the version word and the one blank before the number', () => {
    expect(table.settings.versionNumber).toBe(`${table.settings.version} `);
  });

  it('names the Continue button of the age notice exactly as the button reads', () => {
    expect(table.splash.disclaimer).toContain(` ${table.splash.continue},`);
  });
}

const slashesIn = (text = '') => text.split('/').length - 1;

/** The texts whose number of slashes differs from English, with the difference. */
export function slashesBeyondEnglish(entries: Entries): Array<readonly [string, number]> {
  const textOf = new Map(entries);
  return englishEntries
    .map(([key, english]) => [key, slashesIn(textOf.get(key)) - slashesIn(english)] as const)
    .filter(([, extra]) => extra !== 0);
}

/** The Surprise Me description joins its two clauses with an em dash, where English has a spaced hyphen. */
export function checkEmDashInSurpriseDescription(entries: Entries) {
  const description = new Map(entries).get('surprise.findingDescription') ?? '';

  it('joins the two clauses of the Surprise Me description with an em dash, the only one in the table', () => {
    expect(keysWhere(entries, text => text.includes('—'))).toEqual(['surprise.findingDescription']);
    expect(description).toMatch(/\p{L} — \p{L}/u);
    expect(description).not.toContain(' - ');
  });
}

/** With nothing stored, the device's first language decides the table: [device tag, language it starts in]. */
export function checkStartLanguage(cases: ReadonlyArray<[string, string]>) {
  describe('with no language chosen yet', () => {
    beforeEach(async () => {
      await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    });

    afterEach(() => {
      localeStandIn.reset();
    });

    it.each(cases)('makes a device whose first language is %s start in %s', async (tag, code) => {
      localeStandIn.setPreferredLocales([tag]);

      expect(await detectStartLanguage()).toBe(code);
    });
  });
}
