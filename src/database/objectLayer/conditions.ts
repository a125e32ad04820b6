import type {ObjectSchema, RecordOf} from './schema';
import {foldedColumn, quoteIdentifier, type TableLayout} from './tableLayout';
import {indexedCandidates} from './textIndex';
import {encodeValue, foldCase, type SqlValue} from './valueCodec';

export type ComparisonOperator = '=' | '<' | '<=' | '>' | '>=';

/** A condition on the records of one type; values are always bound, never written into the SQL. */
export type Condition =
  | {
      readonly kind: 'compare';
      readonly field: string;
      readonly operator: ComparisonOperator;
      readonly value: unknown;
    }
  | {readonly kind: 'contains'; readonly field: string; readonly text: string}
  | {readonly kind: 'oneOf'; readonly field: string; readonly values: readonly unknown[]}
  | {readonly kind: 'all' | 'any'; readonly parts: readonly Condition[]}
  | {
      readonly kind: 'some';
      readonly type: ObjectSchema;
      readonly field: string;
      readonly condition: Condition;
    };

export type RelatedCondition = Extract<Condition, {kind: 'some'}>;

/**
 * How a condition on related records is put: `collect` gathers the keys of every record whose
 * related records meet it, which suits few matches; `lookInto` tests each record's own related
 * records, which suits a walk of the records in order that stops once it has enough.
 */
export type RelatedPlan = 'collect' | 'lookInto';

/** What compiling needs beside the type's own layout, once a condition looks into another type. */
export interface CompileContext {
  layoutOf(schema: ObjectSchema): TableLayout;
  readonly related: RelatedPlan;
  /**
   * False while compiling what one record's related records are tested with on a walk: the few of
   * them are read by their own index, and collecting the text index's candidates for a text that
   * has many would cost more than testing them.
   */
  readonly textIndex?: boolean;
  /**
   * How many conditions on related records the one compiled is nested in: the records it tests
   * go by their table's own name at none, by that depth's alias inside.
   */
  readonly depth?: number;
}

const WITHOUT_RELATED_TYPES: CompileContext = {
  layoutOf(schema) {
    throw new Error(`No record type ${schema.name} to look into here`);
  },
  related: 'collect',
};

export interface CompiledCondition {
  readonly sql: string;
  readonly params: SqlValue[];
}

const LIKE_ESCAPE = '\\';

/** The user's text is matched literally: LIKE's wildcards and the escape character lose their meaning. */
export function escapeLikeText(text: string): string {
  return text.replace(/[\\%_]/g, character => LIKE_ESCAPE + character);
}

export function containsPattern(text: string): string {
  return `%${escapeLikeText(foldCase(text))}%`;
}

function compileCompare(layout: TableLayout, field: string, operator: ComparisonOperator, value: unknown) {
  const spec = layout.spec(field);
  const column = quoteIdentifier(field);
  if (value === undefined || value === null) {
    if (operator !== '=') {
      throw new Error(`${layout.schema.name}.${field}: only equality can test for no value`);
    }
    return {sql: `${column} IS NULL`, params: []};
  }
  if (operator !== '=' && spec.type !== 'int' && spec.type !== 'date') {
    throw new Error(`${layout.schema.name}.${field}: comparisons need a number or a date field`);
  }
  if (spec.type === 'list') {
    throw new Error(`${layout.schema.name}.${field}: lists cannot be compared`);
  }
  const stored = encodeValue(`${layout.schema.name}.${field}`, {...spec, presence: 'required'}, value);
  return {sql: `${column} ${operator} ?`, params: [stored]};
}

/**
 * SQLite refuses a LIKE pattern longer than this many bytes (its default limit), and stored texts can
 * be longer. A longer text is matched with instr(), which knows no limit but lower-cases every
 * candidate, which makes it the slower scan.
 */
const LIKE_PATTERN_LIMIT_BYTES = 50_000;

/** The length of the text in UTF-8, as SQLite measures a pattern. */
function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    bytes += codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The test of one record: its text, folded, holds the folded search text, taken literally. */
function scanContains(field: string, text: string): CompiledCondition {
  // The folded copy where the text has one, the text itself where SQLite's ASCII folding is enough.
  const searched = `COALESCE(${quoteIdentifier(foldedColumn(field))}, ${quoteIdentifier(field)})`;
  const pattern = containsPattern(text);
  // LIKE reads its pattern only up to a NUL, so such a text would be cut short; instr() reads it whole.
  if (utf8ByteLength(pattern) > LIKE_PATTERN_LIMIT_BYTES || text.includes('\u0000')) {
    return {sql: `instr(lower(${searched}), ?) > 0`, params: [foldCase(text)]};
  }
  // The ESCAPE clause costs a little on every record compared, so it comes only with a text that
  // holds something to escape; either way the text is matched literally.
  const escape = pattern === `%${foldCase(text)}%` ? '' : ` ESCAPE '${LIKE_ESCAPE}'`;
  return {sql: `${searched} LIKE ?${escape}`, params: [pattern]};
}

function compileContains(
  layout: TableLayout,
  field: string,
  text: string,
  context: CompileContext,
): CompiledCondition {
  const spec = layout.spec(field);
  if (!spec.searchable) {
    throw new Error(`${layout.schema.name}.${field} is not a searchable text`);
  }
  if (typeof text !== 'string') {
    throw new TypeError(`${layout.schema.name}.${field}: the searched text must be a text`);
  }
  const scan = scanContains(field, text);
  // Where a trigram index can name the candidates, only those are tested.
  const candidates =
    context.textIndex === false ? undefined : indexedCandidates(layout, field, foldCase(text));
  return candidates
    ? {sql: `${candidates.sql} AND ${scan.sql}`, params: [...candidates.params, ...scan.params]}
    : scan;
}

function compileOneOf(layout: TableLayout, field: string, values: readonly unknown[]) {
  const spec = layout.spec(field);
  if (spec.type === 'list') {
    throw new Error(`${layout.schema.name}.${field}: lists cannot be compared`);
  }
  if (values.length === 0) {
    return {sql: '0', params: []};
  }
  const owner = `${layout.schema.name}.${field}`;
  return {
    sql: `${quoteIdentifier(field)} IN (${values.map(() => '?').join(', ')})`,
    params: values.map(value => encodeValue(owner, {...spec, presence: 'required'}, value)),
  };
}

// Names the related table inside its subquery, one name for each depth, so the record it relates to
// stays reachable by its own name even when both are of one type or that record is itself related.
const relatedAlias = (depth: number) => quoteIdentifier(`__related${depth}`);

function compileRelated(
  layout: TableLayout,
  {type, field, condition}: RelatedCondition,
  context: CompileContext,
): CompiledCondition {
  const related = context.layoutOf(type);
  const key = quoteIdentifier(layout.schema.primaryKey);
  if (related.spec(field).type !== layout.spec(layout.schema.primaryKey).type) {
    throw new Error(`${type.name}.${field} cannot hold a key of ${layout.schema.name}`);
  }
  const depth = context.depth ?? 0;
  const outer = depth === 0 ? layout.quotedTable : relatedAlias(depth);
  const alias = relatedAlias(depth + 1);
  // The related type's own columns stay unqualified: inside the subquery they are its table's.
  const inner = compileCondition(related, condition, {
    ...context,
    textIndex: context.related === 'collect',
    depth: depth + 1,
  });
  const reference = quoteIdentifier(field);
  if (context.related === 'collect') {
    return {
      sql: `${key} IN (SELECT ${reference} FROM ${related.quotedTable} AS ${alias} WHERE ${inner.sql})`,
      params: inner.params,
    };
  }
  return {
    sql:
      `EXISTS (SELECT 1 FROM ${related.quotedTable} AS ${alias} ` +
      `WHERE ${reference} = ${outer}.${key} AND (${inner.sql}))`,
    params: inner.params,
  };
}

/** A containment looks at the text of every candidate record, whatever index the query could use. */
export function readsEveryCandidate(condition: Condition): boolean {
  switch (condition.kind) {
    case 'contains':
      return true;
    case 'all':
    case 'any':
      return condition.parts.some(readsEveryCandidate);
    case 'some':
      return readsEveryCandidate(condition.condition);
    default:
      return false;
  }
}

/** The conditions on related records among the query's own, not those nested in them. */
export function relatedConditions(conditions: readonly Condition[]): RelatedCondition[] {
  return conditions.flatMap(condition => {
    if (condition.kind === 'some') {
      return [condition];
    }
    return condition.kind === 'all' || condition.kind === 'any' ? relatedConditions(condition.parts) : [];
  });
}

export function compileCondition(
  layout: TableLayout,
  condition: Condition,
  context: CompileContext = WITHOUT_RELATED_TYPES,
): CompiledCondition {
  switch (condition.kind) {
    case 'compare':
      return compileCompare(layout, condition.field, condition.operator, condition.value);
    case 'contains':
      return compileContains(layout, condition.field, condition.text, context);
    case 'oneOf':
      return compileOneOf(layout, condition.field, condition.values);
    case 'some':
      return compileRelated(layout, condition, context);
    case 'all':
    case 'any': {
      if (condition.parts.length === 0) {
        return {sql: condition.kind === 'all' ? '1' : '0', params: []};
      }
      const parts = condition.parts.map(part => compileCondition(layout, part, context));
      const joiner = condition.kind === 'all' ? ' AND ' : ' OR ';
      return {
        sql: parts.map(part => `(${part.sql})`).join(joiner),
        params: parts.flatMap(part => part.params),
      };
    }
  }
}

type Comparable<T, K extends keyof T> = NonNullable<T[K]> extends number | Date ? K : never;
type TextField<T> = {[K in keyof T]-?: NonNullable<T[K]> extends string ? K : never}[keyof T];

/** Typed builders for the conditions of one record type: `where(q => q.or(q.eq('a', 1), q.gt('b', 2)))`. */
export interface ConditionBuilder<T> {
  /** Equality; a missing value matches records where the field holds none. */
  eq<K extends keyof T & string>(field: K, value: T[K] | undefined): Condition;
  gt<K extends keyof T & string>(field: Comparable<T, K>, value: NonNullable<T[K]>): Condition;
  gte<K extends keyof T & string>(field: Comparable<T, K>, value: NonNullable<T[K]>): Condition;
  lt<K extends keyof T & string>(field: Comparable<T, K>, value: NonNullable<T[K]>): Condition;
  lte<K extends keyof T & string>(field: Comparable<T, K>, value: NonNullable<T[K]>): Condition;
  /** The field's text holds `text` anywhere, ignoring letter case; a field without a value never matches. */
  contains(field: TextField<T> & string, text: string): Condition;
  /** The field equals one of the values (none: no record matches). */
  oneOf<K extends keyof T & string>(field: K, values: ReadonlyArray<NonNullable<T[K]>>): Condition;
  /**
   * Some record of `type` holds this record's primary key in `field` and meets the condition
   * (`q.some(MessageSchema, 'conversationId', m => m.contains('content', text))`).
   */
  some<S extends ObjectSchema>(
    type: S,
    field: keyof RecordOf<S> & string,
    build: (q: ConditionBuilder<RecordOf<S>>) => Condition,
  ): Condition;
  and(...parts: Condition[]): Condition;
  or(...parts: Condition[]): Condition;
}

const compare =
  (operator: ComparisonOperator) =>
  (field: string, value: unknown): Condition => ({kind: 'compare', field, operator, value});

export const conditionBuilder: ConditionBuilder<never> = {
  eq: compare('='),
  gt: compare('>'),
  gte: compare('>='),
  lt: compare('<'),
  lte: compare('<='),
  contains: (field: string, text: string): Condition => ({kind: 'contains', field, text}),
  oneOf: (field: string, values: readonly unknown[]): Condition => ({kind: 'oneOf', field, values}),
  some: (type: ObjectSchema, field: string, build: (q: ConditionBuilder<never>) => Condition): Condition => ({
    kind: 'some',
    type,
    field,
    condition: build(conditionBuilder),
  }),
  and: (...parts: Condition[]): Condition => ({kind: 'all', parts}),
  or: (...parts: Condition[]): Condition => ({kind: 'any', parts}),
} as unknown as ConditionBuilder<never>;
