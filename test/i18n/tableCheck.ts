/**
 * The one way a text table is tested: a table of rules, each a statement about the table and the
 * faults it finds there. A rule passes when it finds none; every fault names the key it is about, so
 * a failure reads "the de table › <rule>" followed by the keys that break it.
 */
import {format, isDeepStrictEqual} from 'node:util';

import type {SupportedLanguageCode} from '@/i18n/languages';
import {LOCALE_TABLES} from '@/i18n/locales';
import type {TranslationTable} from '@/i18n/locales/en';

import {type Lookup, lookupFor} from './lookupIn';
import {flattenTable, keysWhere} from './tableWalk';

/** A table as its rules read it, and the app's lookup with the interface in its language. */
export type TableUnderTest = {
  code: SupportedLanguageCode;
  table: TranslationTable;
  /** Every text as [dotted key, text], in the order the table holds them. */
  entries: Array<[string, string]>;
  textOf: ReadonlyMap<string, string>;
  /** Keys whose text passes the test, in table order. */
  keysWhere: (test: (text: string) => boolean) => string[];
  /** Faults: every text that passes the test, which none may. */
  none: (what: string, test: TextTest) => string[];
  /** Faults: the texts that pass the test, unless they are exactly the keys listed. */
  exactly: (what: string, keys: readonly string[], test: TextTest) => string[];
  /** Faults: the number of texts that pass the test, unless it is the count given. */
  counted: (what: string, count: number, test: TextTest) => string[];
  /** The faults of the text at one key, named by the key. */
  at: (key: string) => TextAtKey;
  /** The faults of what the app's lookup shows for a key, with the values given put in. */
  shown: (key: string, values?: Record<string, unknown>) => TextAtKey;
  t: Lookup;
};

export type TextAtKey = {
  is: (text: string | undefined) => string[];
  isNot: (text: string | undefined) => string[];
  matches: (pattern: RegExp) => string[];
  doesNotMatch: (pattern: RegExp) => string[];
  holds: (piece: string) => string[];
  lacks: (piece: string) => string[];
};

/** What a text is tested for: a pattern it holds (a global one keeps no state between texts), or a test it passes. */
export type TextTest = RegExp | ((text: string) => boolean);

/** What a rule finds: fault texts, in lists as the rule gathers them. */
export type Found = string | readonly Found[];

export type TableRule = {
  readonly rule: string;
  readonly faults: (table: TableUnderTest) => Found | Promise<Found>;
};

export const rule = (statement: string, faults: TableRule['faults']): TableRule => ({
  rule: statement,
  faults,
});

/** One rule per case, its statement filled with the case as `it.each` fills a title ("%s", "%j", "%i"). */
export function eachCase<Case extends readonly unknown[]>(
  cases: readonly Case[],
  statement: string,
  faults: (table: TableUnderTest, ...testCase: Case) => Found | Promise<Found>,
): TableRule[] {
  // As in it.each, values beyond the placeholders of the statement stay out of its title.
  const placeholders = statement.match(/%[sdifjoO]/g)?.length ?? 0;
  return cases.map(testCase =>
    rule(format(statement, ...testCase.slice(0, placeholders)), table => faults(table, ...testCase)),
  );
}

/** One rule per value, as `eachCase` with cases of a single value. */
export const eachOf = <Value>(
  values: readonly Value[],
  statement: string,
  faults: (table: TableUnderTest, value: Value) => Found | Promise<Found>,
): TableRule[] =>
  eachCase(
    values.map((value): [Value] => [value]),
    statement,
    faults,
  );

/** The view of one table that every rule reads. */
export function tableUnderTest(
  code: SupportedLanguageCode,
  table: TranslationTable,
  t: Lookup,
): TableUnderTest {
  const entries = flattenTable(table);
  const textOf = new Map(entries);
  const keysPassing = (test: TextTest) =>
    keysWhere(entries, typeof test === 'function' ? test : text => text.search(test) !== -1);
  return {
    code,
    table,
    entries,
    textOf,
    keysWhere: test => keysWhere(entries, test),
    none: (what, test) => keysAre(what, [], keysPassing(test)),
    exactly: (what, keys, test) => keysAre(what, keys, keysPassing(test)),
    counted: (what, count, test) => same(what, keysPassing(test).length, count),
    at: key => textAtKey(key, textOf.get(key)),
    shown: (key, values) => textAtKey(key, t(key, values)),
    t,
  };
}

/**
 * Declares the tests of a table: one for each rule, inside "the <code> table". The table is the one
 * the app registers for the code, however its file stores it.
 */
export function checkTable(
  code: SupportedLanguageCode,
  rules: ReadonlyArray<TableRule | readonly TableRule[]>,
): void {
  describe(`the ${code} table`, () => {
    const table = LOCALE_TABLES[code] as TranslationTable | undefined;
    if (!table) {
      it('is registered', () => {
        throw new Error(`the app registers no table for ${code}`);
      });
      return;
    }
    const view = tableUnderTest(code, table, lookupFor(code));
    for (const {rule: statement, faults} of rules.flat()) {
      it(statement, async () => {
        expect(faultsOf(await faults(view))).toEqual([]);
      });
    }
  });
}

export const faultsOf = (found: Found): string[] =>
  typeof found === 'string' ? [found] : found.flatMap(faultsOf);

const show = (value: unknown) => (value === undefined ? 'no text' : JSON.stringify(value));

/** Nothing when the value is the one expected, else a fault that names what it is the value of. */
export const same = (label: string, actual: unknown, expected: unknown): string[] =>
  isDeepStrictEqual(actual, expected) ? [] : [`${label}: ${show(actual)}, expected ${show(expected)}`];

export const notSame = (label: string, actual: unknown, unwanted: unknown): string[] =>
  isDeepStrictEqual(actual, unwanted) ? [`${label}: ${show(actual)}, which it must not be`] : [];

export const matching = (label: string, text: string | undefined, pattern: RegExp): string[] =>
  text !== undefined && text.search(pattern) !== -1
    ? []
    : [`${label}: ${show(text)} does not match ${pattern}`];

export const notMatching = (label: string, text: string | undefined, pattern: RegExp): string[] =>
  text !== undefined && text.search(pattern) === -1 ? [] : [`${label}: ${show(text)} matches ${pattern}`];

/** The piece stands in the text, or the item in the list. */
export const containing = (
  label: string,
  within: string | readonly string[] | undefined,
  piece: string,
): string[] => (within?.includes(piece) ? [] : [`${label}: ${show(within)} lacks ${show(piece)}`]);

export const notContaining = (
  label: string,
  within: string | readonly string[] | undefined,
  piece: string,
): string[] =>
  within !== undefined && !within.includes(piece) ? [] : [`${label}: ${show(within)} holds ${show(piece)}`];

export const atLeast = (label: string, count: number, least: number): string[] =>
  count >= least ? [] : [`${label}: ${count}, expected at least ${least}`];

const textAtKey = (key: string, text: string | undefined): TextAtKey => ({
  is: expected => same(key, text, expected),
  isNot: unwanted => notSame(key, text, unwanted),
  matches: pattern => matching(key, text, pattern),
  doesNotMatch: pattern => notMatching(key, text, pattern),
  holds: piece => containing(key, text, piece),
  lacks: piece => notContaining(key, text, piece),
});

/**
 * The keys found, against the keys listed, whatever their order: a fault for each key found beyond
 * the list and for each listed key not found. `what` names the keys found ("texts holding "&"").
 */
export function keysAre(what: string, expected: readonly string[], found: readonly string[]): string[] {
  const beyond = expected.length > 0 ? ', beyond the listed keys' : '';
  return [
    ...found.filter(key => !expected.includes(key)).map(key => `${key}: among ${what}${beyond}`),
    ...expected.filter(key => !found.includes(key)).map(key => `${key}: not among ${what}, though listed`),
  ];
}
