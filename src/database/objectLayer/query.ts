import {
  compileCondition,
  type CompileContext,
  type Condition,
  type ConditionBuilder,
  conditionBuilder,
  readsEveryCandidate,
  relatedConditions,
  type RelatedPlan,
} from './conditions';
import {compileOrdering, plainField, type SortOrder, type SortTerm, type UntypedSortTerm} from './ordering';
import {chooseRelatedPlan} from './relatedPlan';
import type {ObjectSchema} from './schema';
import type {SqlRow} from './sqlConnection';
import {quoteIdentifier, type TableLayout} from './tableLayout';
import type {SqlValue} from './valueCodec';
import {decodeValue} from './valueCodec';

export type {SortTerm} from './ordering';

/** What a query needs of its database: reads, changes allowed only inside a write, and its types. */
export interface QueryHost {
  select(sql: string, params: readonly SqlValue[]): SqlRow[];
  change(sql: string, params: readonly SqlValue[]): number;
  /** The layout of a record type the database holds (for conditions on related records). */
  layoutOf(schema: ObjectSchema): TableLayout;
}

interface QueryState {
  readonly conditions: readonly Condition[];
  readonly sort?: readonly UntypedSortTerm[];
  readonly limit?: number;
  readonly skip?: number;
}

interface Statement {
  sql: string;
  params: SqlValue[];
}

// The walk of an ordered page: the records' keys in order, then each record joined by its rowid.
const WALK = quoteIdentifier('__walk');
const WALK_ROW = quoteIdentifier('__row');
const walkKey = (index: number) => quoteIdentifier(`__key${index}`);

/** An immutable description of a set of records; nothing is read until a result is asked for. */
export class Query<T> {
  constructor(
    private readonly host: QueryHost,
    private readonly layout: TableLayout,
    private readonly state: QueryState = {conditions: []},
  ) {}

  /** Keeps the records that meet the condition (several `where` calls must all hold). */
  where(build: (q: ConditionBuilder<T>) => Condition): Query<T> {
    const condition = build(conditionBuilder as unknown as ConditionBuilder<T>);
    compileCondition(this.layout, condition, this.context('collect'));
    return this.with({conditions: [...this.state.conditions, condition]});
  }

  /** Orders by one field; records with equal values come in no particular order. */
  sorted(field: keyof T & string, order: SortOrder = 'ascending'): Query<T> {
    return this.orderedBy({key: field, order});
  }

  /**
   * Orders by the first term, then by the next among records equal by it, and so on. Records equal
   * by every term come in the order of their primary keys in the last term's direction, so a page
   * of the query always follows the one before it.
   */
  orderedBy(...terms: ReadonlyArray<SortTerm<T>>): Query<T> {
    const untyped = terms as unknown as ReadonlyArray<UntypedSortTerm>;
    compileOrdering(this.layout, untyped);
    return this.with({sort: untyped});
  }

  /** Keeps the first `count` records. */
  limit(count: number): Query<T> {
    return this.with({limit: wholeNumber(count, 'limit')});
  }

  /** Leaves out the first `count` records (of a sorted query: for the pages after the first). */
  skip(count: number): Query<T> {
    return this.with({skip: wholeNumber(count, 'skip')});
  }

  toArray(): T[] {
    const {sql, params} = this.selectStatement(this.layout.selectList);
    return this.host.select(sql, params).map(row => this.layout.decodeRow(row) as T);
  }

  /** One field of each record, in the query's order: for when the rest of the record is not needed. */
  values<K extends keyof T & string>(field: K): Array<T[K]> {
    const {sql, params} = this.selectStatement(quoteIdentifier(field));
    const spec = this.layout.spec(field);
    return this.host.select(sql, params).map(row => decodeValue(spec, row[0]) as T[K]);
  }

  first(): T | undefined {
    const limited = this.state.limit === 0 ? this : this.with({limit: 1});
    return limited.toArray()[0];
  }

  count(): number {
    if (!this.paged()) {
      const {sql, params} = this.selectStatement('COUNT(*) AS n', false);
      return Number(this.host.select(sql, params)[0]?.[0] ?? 0);
    }
    const inner = this.selectStatement('1');
    return Number(this.host.select(`SELECT COUNT(*) AS n FROM (${inner.sql})`, inner.params)[0]?.[0] ?? 0);
  }

  /** Deletes every record of the query (inside a write); answers how many there were. */
  delete(): number {
    const table = this.layout.quotedTable;
    if (!this.paged()) {
      const where = this.whereClause(this.context('collect'));
      return this.host.change(`DELETE FROM ${table}${where.sql}`, where.params);
    }
    const key = quoteIdentifier(this.layout.schema.primaryKey);
    const inner = this.selectStatement(key);
    return this.host.change(`DELETE FROM ${table} WHERE ${key} IN (${inner.sql})`, inner.params);
  }

  /** Whether the query keeps a page of its records (a limit, a skip or both). */
  private paged(): boolean {
    return this.state.limit !== undefined || this.state.skip !== undefined;
  }

  private with(change: Partial<QueryState>): Query<T> {
    return new Query<T>(this.host, this.layout, {...this.state, ...change});
  }

  private context(related: RelatedPlan): CompileContext {
    return {layoutOf: schema => this.host.layoutOf(schema), related};
  }

  private whereClause(context: CompileContext): Statement {
    if (this.state.conditions.length === 0) {
      return {sql: '', params: []};
    }
    const compiled = compileCondition(this.layout, {kind: 'all', parts: this.state.conditions}, context);
    return {sql: ` WHERE ${compiled.sql}`, params: compiled.params};
  }

  /**
   * A page of records that must have related records meeting a condition is found one of two ways.
   * When the related candidates are few, every match is collected and the few records sorted.
   * Otherwise (a common word, a text too short for the index) the records are walked in their
   * order, each one's related records looked into, until the page is full.
   */
  private relatedPlan(): RelatedPlan {
    const related = relatedConditions(this.state.conditions);
    if (related.length === 0 || !this.state.sort || this.state.limit === undefined) {
      return 'collect';
    }
    return chooseRelatedPlan(this.host, related);
  }

  private selectStatement(columns: string, withOrder = true): Statement {
    const plan = withOrder ? this.relatedPlan() : 'collect';
    const where = this.whereClause(this.context(plan));
    if (plan === 'lookInto') {
      return this.walkStatement(columns, where);
    }
    let sql = `SELECT ${columns} FROM ${this.layout.quotedTable}${where.sql}`;
    const params = where.params;
    if (this.state.sort && withOrder) {
      // A search reads every candidate anyway; walking the sort field's index would visit them in a
      // random order, far slower than sorting the few matches ("+" keeps SQLite off that index).
      const searching = this.state.conditions.some(readsEveryCandidate);
      const keys = this.orderKeys(searching || this.paged());
      sql += ` ORDER BY ${keys
        .map(({sql: key, direction, field}) => `${searching && field ? '+' : ''}${key} ${direction}`)
        .join(', ')}`;
    }
    return this.withPage({sql, params});
  }

  /**
   * The records in order, found without sorting the matches: the keys of every record are put in
   * order first (cheap: no record is tested), and the records are then read and tested in that
   * order, which SQLite keeps, so it stops once the page is full.
   */
  private walkStatement(columns: string, where: Statement): Statement {
    const table = this.layout.quotedTable;
    const keys = this.orderKeys(true);
    const ordered =
      `SELECT rowid AS ${WALK_ROW}, ${keys.map(({sql}, i) => `${sql} AS ${walkKey(i)}`).join(', ')} ` +
      `FROM ${table} ORDER BY ${keys.map(({direction}, i) => `${walkKey(i)} ${direction}`).join(', ')} LIMIT -1`;
    return this.withPage({
      sql:
        `SELECT ${columns} FROM (${ordered}) AS ${WALK} JOIN ${table} ON ${table}.rowid = ${WALK}.${WALK_ROW}` +
        `${where.sql} ORDER BY ${keys.map(({direction}, i) => `${WALK}.${walkKey(i)} ${direction}`).join(', ')}`,
      params: where.params,
    });
  }

  /**
   * The sort terms as SQL, each with the field it is when it is one. With `tieBreak`, the primary key
   * decides between records equal by every term: the index and a scan (or two pages) would otherwise
   * meet such records in different orders.
   */
  private orderKeys(tieBreak: boolean): Array<{sql: string; direction: string; field?: string}> {
    const terms = this.state.sort ?? [];
    const primaryKey = this.layout.schema.primaryKey;
    const last = terms[terms.length - 1];
    const withTie: readonly UntypedSortTerm[] =
      tieBreak && last && plainField(last) !== primaryKey
        ? [...terms, {key: primaryKey, order: last.order}]
        : terms;
    return compileOrdering(this.layout, withTie).map((key, i) => ({...key, field: plainField(withTie[i])}));
  }

  private withPage({sql, params}: Statement): Statement {
    if (!this.paged()) {
      return {sql, params};
    }
    // SQLite takes an offset only after a limit; -1 is no limit.
    return {
      sql: `${sql} LIMIT ? OFFSET ?`,
      params: [...params, this.state.limit ?? -1, this.state.skip ?? 0],
    };
  }
}

function wholeNumber(count: number, what: string): number {
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new RangeError(`A ${what} must be a whole number of records, not ${count}`);
  }
  return count;
}
