import type {ObjectSchema, PropertySpec, UntypedRecord} from './schema';
import type {SqlRow} from './sqlConnection';
import type {LiveTextIndex} from './textIndex';
import {decodeValue, encodeValue, foldedCopy, type SqlValue} from './valueCodec';

/** Identifiers are checked plain names from a schema; quoting keeps SQL keywords usable as names. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function foldedColumn(fieldName: string): string {
  return `${fieldName}__folded`;
}

/** The trigram index of a field (`textIndex` of its schema). */
export function textIndexTable(table: string, fieldName: string): string {
  return `${table}__${fieldName}__trigrams`;
}

/** How one record type lies in its table, with the SQL pieces every statement about it reuses. */
export interface TableLayout {
  readonly schema: ObjectSchema;
  readonly table: string;
  readonly quotedTable: string;
  /** The record's fields, in schema order; their values come first in every stored row. */
  readonly fieldNames: readonly string[];
  /** The stored columns: the fields, then the folded copy of each searchable text (where it needs one). */
  readonly columns: readonly string[];
  /** The trigram index of the schema's `textIndex`, where the file holds one (SQLite with FTS5). */
  readonly textIndex?: LiveTextIndex;
  readonly selectList: string;
  /** The SELECT of one record by its primary key. */
  readonly selectByKey: string;
  /** The INSERT of a full record, its values in `columns` order. */
  readonly insertRecord: string;
  /**
   * The UPDATE by primary key of these fields, each searchable text with its folded copy after it;
   * the value given for `appendedTo` is added after that field's stored text. The same fields give
   * the very same text, which a prepared statement is found by.
   */
  updateOf(fieldNames: readonly string[], appendedTo?: string): string;
  spec(fieldName: string): PropertySpec;
  /** The stored values of a full record, in `columns` order. */
  encodeRecord(values: UntypedRecord): SqlValue[];
  /** A plain copy from a row of `selectList` (or `encodeRecord`) values: a field without a value is left out. */
  decodeRow(row: SqlRow): UntypedRecord;
}

export interface LayoutOptions {
  /** This SQLite builds trigram indexes, so the schema's `textIndex` is kept. */
  readonly withTextIndex?: boolean;
}

function liveTextIndex(schema: ObjectSchema, table: string): LiveTextIndex | undefined {
  if (!schema.textIndex) {
    return undefined;
  }
  const {fields, skipWhile} = schema.textIndex;
  return {tables: new Map(fields.map(name => [name, textIndexTable(table, name)])), skipWhile};
}

export function layoutTable(
  schema: ObjectSchema,
  table: string = schema.name,
  {withTextIndex = false}: LayoutOptions = {},
): TableLayout {
  const fieldNames = Object.keys(schema.properties);
  const searchable = fieldNames.filter(name => schema.properties[name].searchable);
  const columns = [...fieldNames, ...searchable.map(foldedColumn)];
  const specs = fieldNames.map(name => schema.properties[name]);
  const quotedTable = quoteIdentifier(table);
  const selectList = fieldNames.map(quoteIdentifier).join(', ');
  const byKey = `WHERE ${quoteIdentifier(schema.primaryKey)} = ?`;
  const updates = new Map<string, string>();
  return {
    schema,
    table,
    quotedTable,
    fieldNames,
    columns,
    textIndex: withTextIndex ? liveTextIndex(schema, table) : undefined,
    selectList,
    selectByKey: `SELECT ${selectList} FROM ${quotedTable} ${byKey}`,
    insertRecord:
      `INSERT INTO ${quotedTable} (${columns.map(quoteIdentifier).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`,
    updateOf(names, appendedTo) {
      const key = `${names.join(',')}+${appendedTo ?? ''}`;
      let sql = updates.get(key);
      if (sql === undefined) {
        const assignments = names.flatMap(name => {
          const column = quoteIdentifier(name);
          const assignment = name === appendedTo ? `${column} = ${column} || ?` : `${column} = ?`;
          return schema.properties[name]?.searchable
            ? [assignment, `${quoteIdentifier(foldedColumn(name))} = ?`]
            : [assignment];
        });
        sql = `UPDATE ${quotedTable} SET ${assignments.join(', ')} ${byKey}`;
        updates.set(key, sql);
      }
      return sql;
    },
    spec(fieldName) {
      const spec = schema.properties[fieldName];
      if (!spec) {
        throw new Error(`${schema.name} has no field ${JSON.stringify(fieldName)}`);
      }
      return spec;
    },
    encodeRecord(values) {
      const stored = fieldNames.map((name, i) =>
        encodeValue(`${schema.name}.${name}`, specs[i], values[name]),
      );
      for (const name of searchable) {
        const text = stored[fieldNames.indexOf(name)];
        stored.push(typeof text === 'string' ? foldedCopy(text) : null);
      }
      return stored;
    },
    decodeRow(row) {
      const record: UntypedRecord = {};
      for (let i = 0; i < fieldNames.length; i++) {
        const value = decodeValue(specs[i], row[i]);
        if (value !== undefined) {
          record[fieldNames[i]] = value;
        }
      }
      return record;
    },
  };
}

function columnType(spec: PropertySpec): string {
  const affinity = spec.type === 'string' || spec.type === 'list' ? 'TEXT' : 'INTEGER';
  return spec.presence === 'optional' ? affinity : `${affinity} NOT NULL`;
}

export function createTableStatements(layout: TableLayout): string[] {
  const {schema} = layout;
  const definitions = layout.fieldNames.map(name => {
    const key = name === schema.primaryKey ? ' PRIMARY KEY' : '';
    return `${quoteIdentifier(name)} ${columnType(schema.properties[name])}${key}`;
  });
  for (const column of layout.columns.slice(layout.fieldNames.length)) {
    definitions.push(`${quoteIdentifier(column)} TEXT`);
  }
  const statements = [`CREATE TABLE ${layout.quotedTable} (${definitions.join(', ')})`];
  for (const index of schema.indexes ?? []) {
    const indexName = quoteIdentifier(`${layout.table}__${index.join('__')}`);
    statements.push(
      `CREATE INDEX ${indexName} ON ${layout.quotedTable} (${index.map(quoteIdentifier).join(', ')})`,
    );
  }
  return statements;
}
