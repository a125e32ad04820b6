/**
 * Rules for the wordings a language fixes: whole texts, pieces of texts and words that must stand
 * exactly as given, each case a rule of its own.
 */
import {eachCase, eachOf, keysAre, rule, same, type TableRule} from './tableCheck';
import {keysHoldingWord, translatedEntries} from './tableWalk';

/**
 * A wording a table must hold as given: as the whole text, at its opening, anywhere in it, anywhere
 * with a capital where it opens a sentence ("O Tavro é..." mentions "o Tavro"), at its close, or as a
 * term whose letter case is not compared (it opens a sentence in one text and stands inside one in
 * another).
 */
export type FixedWording = [
  key: string,
  where: 'is' | 'opens' | 'holds' | 'mentions' | 'closes' | 'term',
  wording: string,
];

/** Stands for a wording that some text of the table must hold, whichever it is. */
export const ANY_TEXT = 'any text';

const capitalised = (wording: string) => wording.charAt(0).toUpperCase() + wording.slice(1);

const HOLDS: Record<FixedWording[1], (text: string, wording: string) => boolean> = {
  is: (text, wording) => text === wording,
  opens: (text, wording) => text.startsWith(wording),
  holds: (text, wording) => text.includes(wording),
  mentions: (text, wording) =>
    text.includes(wording) ||
    text.split(/(?<=[.!?])\s+/).some(sentence => sentence.startsWith(capitalised(wording))),
  closes: (text, wording) => text.endsWith(wording),
  term: (text, wording) => text.toLowerCase().includes(wording.toLowerCase()),
};

const SAYS: Record<FixedWording[1], string> = {
  is: 'reads',
  opens: 'opens with',
  holds: 'holds',
  mentions: 'mentions',
  closes: 'closes with',
  term: 'uses the term',
};

const EXPECTED: Record<FixedWording[1], string> = {
  is: 'read',
  opens: 'open with',
  holds: 'hold',
  mentions: 'mention',
  closes: 'close with',
  term: 'use the term',
};

/** Each wording stands in its text where it belongs; a wording of ANY_TEXT in some text of the table. */
export const wordings = (fixed: readonly FixedWording[]): TableRule[] =>
  fixed.map(([key, where, wording]) =>
    rule(`${key} ${SAYS[where]} ${JSON.stringify(wording)}`, ({entries, textOf}) => {
      if (key === ANY_TEXT) {
        return entries.some(([, text]) => text.includes(wording))
          ? []
          : `no text holds ${JSON.stringify(wording)}`;
      }
      const text = textOf.get(key);
      return text !== undefined && HOLDS[where](text, wording)
        ? []
        : `${key}: ${text === undefined ? 'no text' : JSON.stringify(text)}, expected to ${EXPECTED[where]} ${JSON.stringify(wording)}`;
    }),
  );

/** Texts fixed word for word, as [key, text]. */
export const readsAsWritten = (texts: ReadonlyArray<[string, string]>) =>
  wordings(texts.map(([key, text]) => [key, 'is', text]));

/** Pieces of wording that stand inside the text of their key, as [key, piece]. */
export const holdsAsWritten = (pieces: ReadonlyArray<[string, string]>) =>
  wordings(pieces.map(([key, piece]) => [key, 'holds', piece]));

/** Terms that stand in the text of their key in either letter case, as [key, term]. */
export const usesTerms = (terms: ReadonlyArray<[string, string]>) =>
  wordings(terms.map(([key, term]) => [key, 'term', term]));

/** A word as it may stand in a text: opening a sentence with a capital, or in the plural with "s". */
const spellingsOf = (word: string) => {
  const capital = capitalised(word);
  return [word, capital, `${word}s`, `${capital}s`];
};

export type QuotedWords = {
  /** Words, with the texts that write them; no other translated text does, unless listed below. */
  words: ReadonlyArray<[string, string[]]>;
  /** Quoted words that also stand in texts other than those named with them. */
  wordsAlsoElsewhere?: readonly string[];
  /** Texts that hold a quoted word besides those named with it. */
  alsoHolding?: Readonly<Record<string, string[]>>;
};

/** Each quoted word stands in the texts named with it, and in no other translated text. */
export function quotedWords({words, wordsAlsoElsewhere = [], alsoHolding = {}}: QuotedWords): TableRule[] {
  return [
    ...eachCase(words, 'writes %j in %j', ({entries}, word, keys) => {
      const holding = keysHoldingWord(entries, spellingsOf(word));
      return keys
        .filter(key => !holding.includes(key))
        .map(key => `${key}: lacks the word ${JSON.stringify(word)}`);
    }),
    ...eachCase(
      words.filter(([word]) => !wordsAlsoElsewhere.includes(word)),
      'writes %j in no other translated text',
      ({entries}, word, keys) =>
        keysAre(
          `translated texts with the word ${JSON.stringify(word)}`,
          [...keys, ...(alsoHolding[word] ?? [])],
          keysHoldingWord(translatedEntries(entries), spellingsOf(word)),
        ),
    ),
  ];
}

/** Texts as the app's lookup shows them with the values put in, as [key, values, text]. */
export const showsFilledIn = (cases: ReadonlyArray<[string, Record<string, unknown>, string]>) =>
  eachCase(cases, '%s filled with %j reads %j', ({t}, key, values, text) => same(key, t(key, values), text));

/** Words and phrases that some text of the table holds, whichever it is. */
export const saysSomewhere = (words: readonly string[]) =>
  eachOf(words, 'says %j somewhere', ({entries}, word) =>
    entries.some(([, text]) => text.includes(word)) ? [] : `no text says ${JSON.stringify(word)}`,
  );
