import {UnknownLayoutError} from './errors';
import {type ObjectSchema, type Properties, validateSchema} from './schema';
import type {SqlConnection} from './sqlConnection';
import {quoteIdentifier} from './tableLayout';

/**
 * The record types are written into the file itself, so that a later version of the app can still
 * read records of types it no longer declares (a migration's old data, with its old types).
 */
const TYPES_TABLE = quoteIdentifier('__object_types');

export function describeSchema(schema: ObjectSchema): string {
  return JSON.stringify({
    name: schema.name,
    primaryKey: schema.primaryKey,
    properties: schema.properties,
    indexes: schema.indexes ?? [],
    // Left out where there is none, so that the types of files written before it read as they did.
    ...(schema.textIndex ? {textIndex: schema.textIndex} : {}),
  });
}

function parseSchema(definition: string): ObjectSchema {
  const parsed = JSON.parse(definition) as ObjectSchema;
  const properties: Properties = {};
  for (const [name, spec] of Object.entries(parsed.properties ?? {})) {
    properties[name] =
      spec.type === 'date' && spec.defaultValue !== undefined
        ? {...spec, defaultValue: new Date(spec.defaultValue as string)}
        : spec;
  }
  const schema = {...parsed, properties};
  validateSchema(schema);
  return schema;
}

export function readFileVersion(connection: SqlConnection): number {
  return Number(connection.query('SELECT user_version AS v FROM pragma_user_version')[0]?.[0] ?? 0);
}

export function writeFileVersion(connection: SqlConnection, version: number): void {
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new RangeError(`A schema version is a whole number above 0, not ${version}`);
  }
  // PRAGMA takes no bound parameters; the version is a checked integer of the app's own.
  connection.run(`PRAGMA user_version = ${version}`);
}

export function tableNames(connection: SqlConnection): string[] {
  return connection
    .query("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'")
    .map(row => String(row[0]));
}

/** The types stored in the file, or nothing for a file this layer has never written to. */
export function readStoredTypes(connection: SqlConnection): ObjectSchema[] | null {
  if (!tableNames(connection).includes('__object_types')) {
    return null;
  }
  try {
    return connection
      .query(`SELECT definition FROM ${TYPES_TABLE} ORDER BY rowid`)
      .map(row => parseSchema(String(row[0])));
  } catch (error) {
    throw new UnknownLayoutError(
      `The record types stored in the file cannot be read: ${error instanceof Error ? error.message : error}`,
    );
  }
}

export function writeStoredTypes(connection: SqlConnection, schemas: readonly ObjectSchema[]): void {
  connection.run(
    `CREATE TABLE IF NOT EXISTS ${TYPES_TABLE} (name TEXT NOT NULL PRIMARY KEY, definition TEXT NOT NULL)`,
  );
  connection.run(`DELETE FROM ${TYPES_TABLE}`);
  for (const schema of schemas) {
    connection.run(`INSERT INTO ${TYPES_TABLE} (name, definition) VALUES (?, ?)`, [
      schema.name,
      describeSchema(schema),
    ]);
  }
}
