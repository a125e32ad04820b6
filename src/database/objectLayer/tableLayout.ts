import type {ObjectSchema, PropertySpec, UntypedRecord} from './schema';
import type {SqlRow} from './sqlConnection';
import {decodeValue, encodeValue, foldedCopy, type SqlValue} from './valueCodec';

/** Identifiers are checked plain names from a schema; quoting keeps SQL keywords usable as names. */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function foldedColumn(fieldName: string): string {
  return `${fieldName}__folded`;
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
  readonly selectList: string;
  spec(fieldName: string): PropertySpec;
  /** The stored values of a full record, in `columns` order. */
  encodeRecord(values: UntypedRecord): SqlValue[];
  /** A plain copy from a row of `selectList` (or `encodeRecord`) values: a field without a value is left out. */
  decodeRow(row: SqlRow): UntypedRecord;
}

export function layoutTable(schema: ObjectSchema, table: string = schema.name): TableLayout {
  const fieldNames = Object.keys(schema.properties);
  const searchable = fieldNames.filter(name => schema.properties[name].searchable);
  const columns = [...fieldNames, ...searchable.map(foldedColumn)];
  const specs = fieldNames.map(name => schema.properties[name]);
  return {
    schema,
    table,
    quotedTable: quoteIdentifier(table),
    fieldNames,
    columns,
    selectList: fieldNames.map(quoteIdentifier).join(', '),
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
