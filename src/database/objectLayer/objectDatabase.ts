import {DuplicatePrimaryKeyError} from './errors';
import {Query, type QueryHost} from './query';
import type {NewRecordOf, ObjectSchema, RecordOf, UntypedRecord} from './schema';
import type {SqlConnection} from './sqlConnection';
import {quoteIdentifier, type TableLayout} from './tableLayout';
import {encodeValue, foldedCopy, initialValue, type SqlValue} from './valueCodec';

type TypeRef = ObjectSchema | string;

const NO_PARAMETERS: readonly SqlValue[] = [];
type RecordFor<S> = S extends ObjectSchema ? RecordOf<S> : UntypedRecord;
type NewRecordFor<S> = S extends ObjectSchema ? NewRecordOf<S> : UntypedRecord;

export interface ObjectDatabaseOptions {
  readonly connection: SqlConnection;
  readonly tables: readonly TableLayout[];
  readonly schemaVersion: number;
  /** The old file's view during a migration: it can be read, never changed. */
  readonly readOnly?: boolean;
}

/** A text cut between the two halves of a character: SQLite keeps neither half as it was. */
function cutsCharacter(text: string, at: number): boolean {
  const before = text.charCodeAt(at - 1);
  const after = text.charCodeAt(at);
  return before >= 0xd800 && before <= 0xdbff && after >= 0xdc00 && after <= 0xdfff;
}

/**
 * Whether a grown text can be added after its stored part: the field is a text that always has a
 * value, and the stored length is checked, since SQLite cannot tell. A stored part that ended inside
 * a character was kept broken, so that text is written whole.
 */
function appendsTo(layout: TableLayout, field: string, value: SqlValue, storedLength: number): boolean {
  const spec = layout.spec(field);
  if (spec.type !== 'string' || spec.presence === 'optional') {
    throw new Error(`${layout.schema.name}.${field}: only a text that always has a value can grow in place`);
  }
  const text = value as string;
  if (!Number.isInteger(storedLength) || storedLength < 0 || storedLength > text.length) {
    throw new RangeError(
      `${layout.schema.name}.${field}: ${storedLength} characters cannot be stored of a text of ${text.length}`,
    );
  }
  return !cutsCharacter(text, storedLength);
}

function isThenable(value: unknown): boolean {
  return typeof (value as {then?: unknown} | null)?.then === 'function';
}

/**
 * The open database: typed records over SQLite tables. Reads hand out plain copies; changes happen
 * only inside `write`, which applies all of them or none.
 */
export class ObjectDatabase {
  readonly schemaVersion: number;
  private readonly connection: SqlConnection;
  private readonly tables = new Map<string, TableLayout>();
  private readonly readOnly: boolean;
  private transactionDepth = 0;
  private unusableReason: string | null = null;
  private readonly host: QueryHost;

  constructor(options: ObjectDatabaseOptions) {
    this.connection = options.connection;
    this.schemaVersion = options.schemaVersion;
    this.readOnly = options.readOnly ?? false;
    for (const layout of options.tables) {
      this.tables.set(layout.schema.name, layout);
    }
    this.host = {
      select: (sql, params) => {
        this.assertUsable();
        return this.connection.query(sql, params);
      },
      change: (sql, params) => {
        this.assertWritable();
        return this.connection.run(sql, params);
      },
      layoutOf: schema => this.layoutOf(schema),
    };
  }

  /** The record types this database holds, by name. */
  typeNames(): string[] {
    return [...this.tables.keys()];
  }

  hasType(name: string): boolean {
    return this.tables.has(name);
  }

  get isInWriteTransaction(): boolean {
    return this.transactionDepth > 0;
  }

  /** The record with this primary key, or nothing. */
  get<S extends TypeRef>(type: S, key: string | number): RecordFor<S> | undefined {
    const layout = this.layoutOf(type);
    const rows = this.host.select(layout.selectByKey, [this.encodeKey(layout, key)]);
    return rows.length > 0 ? (layout.decodeRow(rows[0]) as RecordFor<S>) : undefined;
  }

  objects<S extends TypeRef>(type: S): Query<RecordFor<S>> {
    return new Query<RecordFor<S>>(this.host, this.layoutOf(type));
  }

  /** Stores a new record; fields left out take their defaults. Refused when the key is already stored. */
  create<S extends TypeRef>(type: S, values: NewRecordFor<S>): RecordFor<S> {
    this.assertWritable();
    const layout = this.layoutOf(type);
    const given = values as UntypedRecord;
    this.assertKnownFields(layout, given);
    const record: UntypedRecord = {};
    for (const name of layout.fieldNames) {
      record[name] = given[name] === undefined ? initialValue(layout.spec(name)) : given[name];
    }
    const stored = layout.encodeRecord(record);
    try {
      this.connection.run(layout.insertRecord, stored);
    } catch (error) {
      const key = record[layout.schema.primaryKey];
      if (this.get(type, key as string | number) !== undefined) {
        throw new DuplicatePrimaryKeyError(layout.schema.name, key);
      }
      throw error;
    }
    return layout.decodeRow(stored) as RecordFor<S>;
  }

  /**
   * Copies the given fields onto a stored record (a field given without a value clears it) and
   * answers the updated copy, or nothing when no record has the key. The primary key cannot change.
   */
  update<S extends TypeRef>(
    type: S,
    key: string | number,
    changes: Partial<RecordFor<S>>,
  ): RecordFor<S> | undefined {
    return this.updateInPlace(type, key, changes) ? this.get(type, key) : undefined;
  }

  /**
   * What `update` does, without reading the record back: answers whether a record has the key. For
   * a write too frequent to pay for a copy each time.
   */
  updateInPlace<S extends TypeRef>(type: S, key: string | number, changes: Partial<RecordFor<S>>): boolean {
    return this.changeInPlace(type, key, changes as UntypedRecord);
  }

  /**
   * What `updateInPlace` does, for a text that only ever grows at its end, as a reply at each of its
   * pieces: the record already holds the first `storedLength` characters of the new text of
   * `grown.field` (given in `changes`), and only the rest is handed to SQLite, to be added after
   * them. A long text is then not copied over whole at every piece.
   */
  appendInPlace<S extends TypeRef>(
    type: S,
    key: string | number,
    changes: Partial<RecordFor<S>>,
    grown: {field: keyof RecordFor<S> & string; storedLength: number},
  ): boolean {
    return this.changeInPlace(type, key, changes as UntypedRecord, grown);
  }

  private changeInPlace(
    type: TypeRef,
    key: string | number,
    given: UntypedRecord,
    grown?: {field: string; storedLength: number},
  ): boolean {
    this.assertWritable();
    const layout = this.layoutOf(type);
    this.assertKnownFields(layout, given);
    const primaryKey = layout.schema.primaryKey;
    const changedFields: string[] = [];
    const params: SqlValue[] = [];
    let appendedTo: string | undefined;
    for (const name of Object.keys(given)) {
      const spec = layout.spec(name);
      if (name === primaryKey) {
        if (given[name] !== key) {
          throw new Error(`${layout.schema.name}: the primary key of a stored record cannot change`);
        }
        continue;
      }
      const value = encodeValue(`${layout.schema.name}.${name}`, spec, given[name]);
      changedFields.push(name);
      if (name === grown?.field && appendsTo(layout, name, value, grown.storedLength)) {
        appendedTo = name;
        params.push((value as string).slice(grown.storedLength));
      } else {
        params.push(value);
      }
      if (spec.searchable) {
        params.push(typeof value === 'string' ? foldedCopy(value) : null);
      }
    }
    if (grown && !changedFields.includes(grown.field)) {
      throw new Error(`${layout.schema.name}: the new text of ${grown.field} is not among the changes`);
    }
    if (changedFields.length === 0) {
      return this.get(type, key) !== undefined;
    }
    params.push(this.encodeKey(layout, key));
    return this.connection.run(layout.updateOf(changedFields, appendedTo), params) > 0;
  }

  /** Deletes the record with this key; answers whether there was one. */
  delete(type: TypeRef, key: string | number): boolean {
    const layout = this.layoutOf(type);
    return (
      this.host.change(
        `DELETE FROM ${layout.quotedTable} WHERE ${quoteIdentifier(layout.schema.primaryKey)} = ?`,
        [this.encodeKey(layout, key)],
      ) > 0
    );
  }

  /**
   * Runs `change` as one transaction: every change it makes is kept, or none when it throws. A write
   * inside a write is kept or undone with the outer one, and can also fail on its own.
   */
  write<R>(change: () => R): R {
    this.assertUsable();
    if (this.readOnly) {
      throw new Error('This database can only be read');
    }
    const savepoint = this.transactionDepth > 0 ? `write_${this.transactionDepth}` : null;
    // Every write begins and ends with these: given as single statements, they are prepared once
    // rather than parsed at each write.
    this.connection.run(savepoint ? `SAVEPOINT ${savepoint}` : 'BEGIN IMMEDIATE', NO_PARAMETERS);
    this.transactionDepth++;
    let result: R;
    try {
      result = change();
      if (isThenable(result)) {
        throw new Error('A write runs synchronously: its function must not return a promise');
      }
      this.connection.run(savepoint ? `RELEASE ${savepoint}` : 'COMMIT', NO_PARAMETERS);
    } catch (error) {
      this.undo(savepoint);
      throw error;
    } finally {
      this.transactionDepth--;
    }
    return result;
  }

  /** Ends the use of this handle; the file stays. */
  close(): void {
    if (this.unusableReason === null) {
      this.unusableReason = 'The database is closed';
      this.connection.close();
    }
  }

  /** Makes every later call fail with `reason`, without closing the shared connection. */
  retire(reason: string): void {
    this.unusableReason = reason;
  }

  private undo(savepoint: string | null): void {
    try {
      if (savepoint) {
        this.connection.run(`ROLLBACK TO ${savepoint}`);
        this.connection.run(`RELEASE ${savepoint}`);
      } else {
        this.connection.run('ROLLBACK');
      }
    } catch {
      // SQLite has already rolled the transaction back by itself (after a full disk, for example).
    }
  }

  private layoutOf(type: TypeRef): TableLayout {
    const name = typeof type === 'string' ? type : type.name;
    const layout = this.tables.get(name);
    if (!layout) {
      throw new Error(`The database holds no record type named ${JSON.stringify(name)}`);
    }
    return layout;
  }

  private encodeKey(layout: TableLayout, key: string | number): SqlValue {
    const name = layout.schema.primaryKey;
    return encodeValue(`${layout.schema.name}.${name}`, layout.spec(name), key);
  }

  private assertKnownFields(layout: TableLayout, values: UntypedRecord): void {
    for (const name of Object.keys(values)) {
      layout.spec(name);
    }
  }

  private assertUsable(): void {
    if (this.unusableReason !== null) {
      throw new Error(this.unusableReason);
    }
  }

  private assertWritable(): void {
    this.assertUsable();
    if (this.readOnly) {
      throw new Error('This database can only be read');
    }
    if (this.transactionDepth === 0) {
      throw new Error('Records can only be changed inside write()');
    }
  }
}
