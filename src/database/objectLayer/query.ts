import {
  compileCondition,
  type Condition,
  type ConditionBuilder,
  conditionBuilder,
  readsEveryCandidate,
} from './conditions';
import type {SqlRow} from './sqlConnection';
import {quoteIdentifier, type TableLayout} from './tableLayout';
import type {SqlValue} from './valueCodec';
import {decodeValue} from './valueCodec';

/** What a query needs of its database: reads, and changes that are allowed only inside a write. */
export interface QueryHost {
  select(sql: string, params: readonly SqlValue[]): SqlRow[];
  change(sql: string, params: readonly SqlValue[]): number;
}

export type SortOrder = 'ascending' | 'descending';

interface QueryState {
  readonly conditions: readonly Condition[];
  readonly sort?: {readonly field: string; readonly order: SortOrder};
  readonly limit?: number;
}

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
    compileCondition(this.layout, condition);
    return this.with({conditions: [...this.state.conditions, condition]});
  }

  /** Orders by one field; records with equal values come in no particular order. */
  sorted(field: keyof T & string, order: SortOrder = 'ascending'): Query<T> {
    if (this.layout.spec(field).type === 'list') {
      throw new Error(`${this.layout.schema.name}.${field}: lists cannot be sorted by`);
    }
    return this.with({sort: {field, order}});
  }

  /** Keeps the first `count` records. */
  limit(count: number): Query<T> {
    if (!Number.isSafeInteger(count) || count < 0) {
      throw new RangeError(`A limit must be a whole number of records, not ${count}`);
    }
    return this.with({limit: count});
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
    if (this.state.limit === undefined) {
      const {sql, params} = this.selectStatement('COUNT(*) AS n', false);
      return Number(this.host.select(sql, params)[0]?.[0] ?? 0);
    }
    const inner = this.selectStatement('1');
    return Number(this.host.select(`SELECT COUNT(*) AS n FROM (${inner.sql})`, inner.params)[0]?.[0] ?? 0);
  }

  /** Deletes every record of the query (inside a write); answers how many there were. */
  delete(): number {
    const table = this.layout.quotedTable;
    if (this.state.limit === undefined) {
      const where = this.whereClause();
      return this.host.change(`DELETE FROM ${table}${where.sql}`, where.params);
    }
    const key = quoteIdentifier(this.layout.schema.primaryKey);
    const inner = this.selectStatement(key);
    return this.host.change(`DELETE FROM ${table} WHERE ${key} IN (${inner.sql})`, inner.params);
  }

  private with(change: Partial<QueryState>): Query<T> {
    return new Query<T>(this.host, this.layout, {...this.state, ...change});
  }

  private whereClause(): {sql: string; params: SqlValue[]} {
    if (this.state.conditions.length === 0) {
      return {sql: '', params: []};
    }
    const compiled = compileCondition(this.layout, {kind: 'all', parts: this.state.conditions});
    return {sql: ` WHERE ${compiled.sql}`, params: compiled.params};
  }

  private selectStatement(columns: string, withOrder = true): {sql: string; params: SqlValue[]} {
    const where = this.whereClause();
    let sql = `SELECT ${columns} FROM ${this.layout.quotedTable}${where.sql}`;
    const params = where.params;
    if (this.state.sort && withOrder) {
      const direction = this.state.sort.order === 'descending' ? 'DESC' : 'ASC';
      // A search reads every candidate anyway; walking the sort field's index would visit them in a
      // random order, far slower than sorting the few matches ("+" keeps SQLite off that index).
      const searching = this.state.conditions.some(readsEveryCandidate);
      sql += ` ORDER BY ${searching ? '+' : ''}${quoteIdentifier(this.state.sort.field)} ${direction}`;
      if (searching) {
        // A search's records come from the index or from a scan, in different orders; the primary
        // key decides between equal values, so that both give the very same answer.
        sql += `, ${quoteIdentifier(this.layout.schema.primaryKey)} ${direction}`;
      }
    }
    if (this.state.limit !== undefined) {
      sql += ' LIMIT ?';
      params.push(this.state.limit);
    }
    return {sql, params};
  }
}
