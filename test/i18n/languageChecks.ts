/** Rules that several translated tables share in their own tables of rules. */
import {detectStartLanguage, USER_LANGUAGE_KEY} from '@/i18n/languageDetector';
import {en} from '@/i18n/locales/en';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';

import {keysNotAnsweredBy} from './lookupIn';
import {eachCase, eachOf, matching, notContaining, rule, same, type TableRule} from './tableCheck';
import {capitalsInsideSentences, englishEntries, isEnglishTitleCase, lowerCaseMainWords} from './tableWalk';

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
export function capitals({
  everyMainWord,
  smallWords,
  names,
  oneCapitalInside = [],
}: CapitalRules): TableRule[] {
  const exceptions = [...everyMainWord, ...oneCapitalInside.map(([key]) => key)];
  return [
    rule('writes every other English title in sentence case', ({textOf}) =>
      englishEntries
        .filter(([key, english]) => !exceptions.includes(key) && isEnglishTitleCase(english))
        .flatMap(([key]) =>
          capitalsInsideSentences(textOf.get(key) ?? '', names).map(word => `${key}: capitalises ${word}`),
        ),
    ),
    ...eachOf(everyMainWord, '%s capitalises every main word', ({textOf}, key) =>
      lowerCaseMainWords(textOf.get(key) ?? '', smallWords).map(word => `${key}: ${word} in lower case`),
    ),
    ...eachCase(oneCapitalInside, '%s capitalises %j alone inside its sentence', ({textOf}, key, word) =>
      same(key, capitalsInsideSentences(textOf.get(key) ?? '', names), [word]),
    ),
  ];
}

/** Labels that the Latin-script tables write alike: the wave of Korean pop, the version line, the age notice. */
export const sharedLatinLabels: readonly TableRule[] = [
  rule('writes K‑Wave with a hyphen that does not break, its only difference from English', ({table, at}) => [
    at('create.interests.kWave').isNot(en.create.interests.kWave),
    same(
      'create.interests.kWave',
      table.create.interests.kWave.replace('\u2011', '-'),
      en.create.interests.kWave,
    ),
  ]),
  rule('labels the version line with the version word and the one blank before the number', ({table, at}) =>
    at('settings.versionNumber').is(`${table.settings.version} `),
  ),
  rule('names the Continue button of the age notice exactly as the button reads', ({table, at}) =>
    at('splash.disclaimer').holds(` ${table.splash.continue},`),
  ),
];

const slashesIn = (text = '') => text.split('/').length - 1;

/** The texts whose number of slashes differs from English, with the difference. */
export function slashesBeyondEnglish(entries: Array<[string, string]>): Array<readonly [string, number]> {
  const textOf = new Map(entries);
  return englishEntries
    .map(([key, english]) => [key, slashesIn(textOf.get(key)) - slashesIn(english)] as const)
    .filter(([, extra]) => extra !== 0);
}

/** The Surprise Me description joins its two clauses with an em dash, where English has a spaced hyphen. */
export const emDashInSurpriseDescription = rule(
  'joins the two clauses of the Surprise Me description with an em dash, the only one in the table',
  ({textOf, exactly}) => {
    const description = textOf.get('surprise.findingDescription');
    return [
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      matching('surprise.findingDescription', description, /\p{L} — \p{L}/u),
      notContaining('surprise.findingDescription', description, ' - '),
    ];
  },
);

/** Through the app's lookup, with the language switched to the table's, every key answers the table's own text. */
export const answersFromOwnTable = rule(
  "answers every key with the table's own text, never with the English fallback",
  ({t, entries}) => keysNotAnsweredBy(t, entries).map(key => `${key}: answered by the English table`),
);

/** With nothing stored, the device's first language decides the table: [device tag, language it starts in]. */
export const startLanguages = (cases: ReadonlyArray<[string, string]>): TableRule[] =>
  eachCase(cases, 'makes a device whose first language is %s start in %s', async (_table, tag, code) => {
    await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    localeStandIn.setPreferredLocales([tag]);
    try {
      return same(`a device set to ${tag}`, await detectStartLanguage(), code);
    } finally {
      localeStandIn.reset();
    }
  });
