import {en, type TranslationTable} from './en';
import type {TextTable} from './textTable';

/**
 * A translated table from its texts, one for each key of the English table, in that table's order.
 * A table's code so holds its texts and none of the keys: written out in each of the 24 tables,
 * the keys were a sixth of the app's release bundle. Each text's key stands beside it as a comment,
 * which the bundle leaves out.
 */
export function translatedTable(texts: readonly string[]): TranslationTable {
  let next = 0;
  const treeLike = (reference: TextTable): TextTable =>
    Object.fromEntries(
      Object.entries(reference).map(([name, value]) => [
        name,
        typeof value === 'string' ? texts[next++] : treeLike(value),
      ]),
    );
  const table = treeLike(en);
  if (next !== texts.length || texts.some(text => typeof text !== 'string')) {
    throw new Error(
      `A translated table holds ${texts.length} texts for the ${next} keys of the English table`,
    );
  }
  return table as TranslationTable;
}
