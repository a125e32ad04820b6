import type {ObjectSchema, PropertySpec} from './schema';
import type {SqlConnection} from './sqlConnection';
import {createTableStatements, foldedColumn, quoteIdentifier, type TableLayout} from './tableLayout';
import {dropTextIndexTriggers} from './textIndex';
import {emptyValue, encodeValue, foldedCopy, initialValue, type SqlValue} from './valueCodec';

/** Where the old tables wait while a migration reads them. */
export function oldTableName(typeName: string): string {
  return `__old__${typeName}`;
}

/**
 * Moves an old type's table out of the way (its indexes go: the old data is only read once). Its
 * text index stops following it; the new table builds its own once its records are in.
 */
export function setAsideOldTable(connection: SqlConnection, typeName: string): void {
  dropTextIndexTriggers(connection, typeName);
  const indexes = connection.query(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL",
    [typeName],
  );
  for (const index of indexes) {
    connection.run(`DROP INDEX ${quoteIdentifier(String(index[0]))}`);
  }
  connection.run(
    `ALTER TABLE ${quoteIdentifier(typeName)} RENAME TO ${quoteIdentifier(oldTableName(typeName))}`,
  );
}

export function dropOldTable(connection: SqlConnection, typeName: string): void {
  connection.run(`DROP TABLE ${quoteIdentifier(oldTableName(typeName))}`);
}

export function createTable(connection: SqlConnection, layout: TableLayout): void {
  for (const statement of createTableStatements(layout)) {
    connection.run(statement);
  }
}

/** The value a field of the new type takes on records that did not have it. */
function carriedValue(owner: string, spec: PropertySpec): SqlValue {
  const value = initialValue(spec) ?? (spec.presence === 'optional' ? undefined : emptyValue(spec));
  return encodeValue(owner, spec, value);
}

/**
 * Copies the records of an old type into the new type's table: fields kept with the same type keep
 * their values, new (or retyped) fields take their default, or no value, or an empty value.
 */
export function copyRecords(connection: SqlConnection, oldSchema: ObjectSchema, layout: TableLayout): void {
  const expressions: string[] = [];
  const params: SqlValue[] = [];
  const refold: string[] = [];
  for (const name of layout.fieldNames) {
    const spec = layout.spec(name);
    const old = oldSchema.properties[name];
    const owner = `${layout.schema.name}.${name}`;
    if (old && old.type === spec.type) {
      if (spec.presence === 'optional' || old.presence !== 'optional') {
        expressions.push(quoteIdentifier(name));
      } else {
        expressions.push(`COALESCE(${quoteIdentifier(name)}, ?)`);
        params.push(carriedValue(owner, spec));
      }
    } else {
      expressions.push('?');
      params.push(carriedValue(owner, spec));
    }
  }
  for (const column of layout.columns.slice(layout.fieldNames.length)) {
    const fieldName = column.slice(0, -'__folded'.length);
    const old = oldSchema.properties[fieldName];
    if (old?.searchable && old.type === 'string') {
      expressions.push(quoteIdentifier(column));
    } else {
      expressions.push('NULL');
      refold.push(fieldName);
    }
  }
  connection.run(
    `INSERT INTO ${layout.quotedTable} (${layout.columns.map(quoteIdentifier).join(', ')}) ` +
      `SELECT ${expressions.join(', ')} FROM ${quoteIdentifier(oldTableName(oldSchema.name))}`,
    params,
  );
  for (const fieldName of refold) {
    foldExistingTexts(connection, layout, fieldName);
  }
}

/** A text that became searchable gets its folded copy where it needs one; SQL's lower() knows ASCII only. */
function foldExistingTexts(connection: SqlConnection, layout: TableLayout, fieldName: string): void {
  const key = quoteIdentifier(layout.schema.primaryKey);
  const rows = connection.query(
    `SELECT ${key} AS k, ${quoteIdentifier(fieldName)} AS t FROM ${layout.quotedTable} WHERE ${quoteIdentifier(fieldName)} IS NOT NULL`,
  );
  for (const [recordKey, text] of rows) {
    const copy = foldedCopy(String(text));
    if (copy !== null) {
      connection.run(
        `UPDATE ${layout.quotedTable} SET ${quoteIdentifier(foldedColumn(fieldName))} = ? WHERE ${key} = ?`,
        [copy, recordKey as SqlValue],
      );
    }
  }
}
