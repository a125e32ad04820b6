import {quoteIdentifier, type TableLayout} from './tableLayout';

export type SortOrder = 'ascending' | 'descending';

/**
 * What records are ordered by: a field; the first of several fields that holds a value; or, by a
 * boolean field, one key for the records where it is true and another for the rest.
 */
export type SortKey<T> =
  | (keyof T & string)
  | {readonly firstOf: ReadonlyArray<keyof T & string>}
  | {readonly when: keyof T & string; readonly then: SortKey<T>; readonly otherwise: SortKey<T>};

export interface SortTerm<T> {
  readonly key: SortKey<T>;
  readonly order: SortOrder;
}

type AnyKey = SortKey<Record<string, unknown>>;

/** A term whose field names are checked against the layout when it is compiled. */
export type UntypedSortTerm = SortTerm<Record<string, unknown>>;

function sortableField(layout: TableLayout, name: string): string {
  const spec = layout.spec(name);
  if (spec.type === 'list') {
    throw new Error(`${layout.schema.name}.${name}: lists cannot be sorted by`);
  }
  return spec.type;
}

/** The SQL of a key over the columns of `layout`'s table, with the type of value it gives. */
function compileKey(layout: TableLayout, key: AnyKey): {sql: string; type: string} {
  if (typeof key === 'string') {
    return {sql: quoteIdentifier(key), type: sortableField(layout, key)};
  }
  if ('firstOf' in key) {
    const types = new Set(key.firstOf.map(name => sortableField(layout, name)));
    if (key.firstOf.length === 0 || types.size !== 1) {
      throw new Error(`${layout.schema.name}: a key of the first present field needs fields of one type`);
    }
    return {sql: `COALESCE(${key.firstOf.map(quoteIdentifier).join(', ')})`, type: [...types][0]};
  }
  if (layout.spec(key.when).type !== 'bool') {
    throw new Error(`${layout.schema.name}.${key.when}: a key is chosen by a boolean field`);
  }
  const [then, otherwise] = [compileKey(layout, key.then), compileKey(layout, key.otherwise)];
  if (then.type !== otherwise.type) {
    throw new Error(`${layout.schema.name}: both keys chosen by ${key.when} need values of one type`);
  }
  return {
    sql: `CASE WHEN ${quoteIdentifier(key.when)} = 1 THEN ${then.sql} ELSE ${otherwise.sql} END`,
    type: then.type,
  };
}

/** Checks the terms against the type's fields and gives each key as SQL, with its direction. */
export function compileOrdering(
  layout: TableLayout,
  terms: ReadonlyArray<UntypedSortTerm>,
): Array<{sql: string; direction: 'ASC' | 'DESC'}> {
  return terms.map(term => ({
    sql: compileKey(layout, term.key).sql,
    direction: term.order === 'descending' ? 'DESC' : 'ASC',
  }));
}

/** The term's key when it is a field of its own (which an index of the field could give in order). */
export function plainField(term: UntypedSortTerm): string | undefined {
  return typeof term.key === 'string' ? term.key : undefined;
}
