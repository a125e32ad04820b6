import {MigrationFailedError, NewerSchemaVersionError, UnknownLayoutError} from './errors';
import {ObjectDatabase} from './objectDatabase';
import {type ObjectSchema, validateSchema} from './schema';
import {
  type DatabaseLocation,
  openOpSqliteConnection,
  type SqlConnection,
  type SqlConnector,
} from './sqlConnection';
import {
  describeSchema,
  readFileVersion,
  readStoredTypes,
  tableNames,
  writeFileVersion,
  writeStoredTypes,
} from './storedTypes';
import {layoutTable, type TableLayout} from './tableLayout';
import {copyRecords, createTable, dropOldTable, oldTableName, setAsideOldTable} from './tableRebuild';
import {supportsTrigramIndex, syncTextIndex, textIndexInStep} from './textIndex';

/**
 * Runs inside the opening's write transaction when the file carries a lower schema version.
 * `oldDb` reads the file as it was, with its old types, and cannot be changed; `newDb` holds the
 * new types, with the records carried over, and can be changed directly.
 */
export type MigrationCallback = (oldDb: ObjectDatabase, newDb: ObjectDatabase) => void;

export interface ObjectDatabaseConfig {
  readonly schema: readonly ObjectSchema[];
  readonly schemaVersion: number;
  readonly onMigration?: MigrationCallback;
}

export interface OpenObjectDatabaseOptions extends ObjectDatabaseConfig {
  readonly location: DatabaseLocation;
  /** op-sqlite unless told otherwise. */
  readonly connect?: SqlConnector;
}

/**
 * The settings of the connection, which change nothing stored: they are read as queries (each
 * answers its new setting), so that a file held in memory is not taken as changed and saved again.
 */
function configureConnection(connection: SqlConnection): void {
  if (connection.fileInMemory) {
    // A write-ahead log keeps nothing safer in memory, and costs a write of the log at every
    // commit; a journal in memory still rolls a failed write back. It reads the file, so a damaged
    // file fails here.
    connection.query('PRAGMA journal_mode = MEMORY');
    // Held alone, the file is locked once: with the usual locking SQLite looks for a journal file
    // left behind at every transaction.
    connection.query('PRAGMA locking_mode = EXCLUSIVE');
    return;
  }
  // WAL with normal syncing: a commit is not an fsync, and a crash loses at most the last commits,
  // never the file. This is also the first statement that reads the file, so a damaged file fails here.
  connection.query('PRAGMA journal_mode = WAL');
  connection.query('PRAGMA synchronous = NORMAL');
}

function sameTypes(stored: readonly ObjectSchema[], declared: readonly ObjectSchema[]): boolean {
  const describe = (schemas: readonly ObjectSchema[]) => schemas.map(describeSchema).sort();
  return JSON.stringify(describe(stored)) === JSON.stringify(describe(declared));
}

/** What the opening knows of the file's SQLite besides the file itself. */
interface Engine {
  readonly connection: SqlConnection;
  /** FTS5 with trigrams is there: the schemas' text indexes are built and kept. */
  readonly textIndexes: boolean;
}

function createNewFile(
  {connection, textIndexes}: Engine,
  db: ObjectDatabase,
  layouts: TableLayout[],
  config: ObjectDatabaseConfig,
) {
  const foreign = tableNames(connection);
  if (foreign.length > 0) {
    throw new UnknownLayoutError(`The file holds tables this app did not write: ${foreign.join(', ')}`);
  }
  db.write(() => {
    layouts.forEach(layout => {
      createTable(connection, layout);
      syncTextIndex(connection, layout, textIndexes);
    });
    writeStoredTypes(connection, config.schema);
    writeFileVersion(connection, config.schemaVersion);
  });
}

function migrate(
  {connection, textIndexes}: Engine,
  db: ObjectDatabase,
  layouts: TableLayout[],
  oldTypes: readonly ObjectSchema[],
  fileVersion: number,
  config: ObjectDatabaseConfig,
) {
  const oldDb = new ObjectDatabase({
    connection,
    tables: oldTypes.map(schema => layoutTable(schema, oldTableName(schema.name))),
    schemaVersion: fileVersion,
    readOnly: true,
  });
  try {
    db.write(() => {
      oldTypes.forEach(schema => setAsideOldTable(connection, schema.name));
      for (const layout of layouts) {
        createTable(connection, layout);
        const old = oldTypes.find(schema => schema.name === layout.schema.name);
        if (old) {
          copyRecords(connection, old, layout);
        }
        // Built once the records are in: one pass over them, before the migration step writes more.
        syncTextIndex(connection, layout, textIndexes);
      }
      config.onMigration?.(oldDb, db);
      oldTypes.forEach(schema => dropOldTable(connection, schema.name));
      writeStoredTypes(connection, config.schema);
      writeFileVersion(connection, config.schemaVersion);
    });
  } catch (error) {
    throw new MigrationFailedError(fileVersion, error);
  } finally {
    oldDb.retire('The old data of a migration can be read only while the migration runs');
  }
}

/**
 * Opens (or creates) the database file at the configured schema version, migrating an older file
 * inside one write transaction: a failed migration leaves the file exactly as it was.
 */
export function openObjectDatabase(options: OpenObjectDatabaseOptions): ObjectDatabase {
  options.schema.forEach(validateSchema);
  const connection = (options.connect ?? openOpSqliteConnection)(options.location);
  try {
    configureConnection(connection);
    const engine: Engine = {connection, textIndexes: supportsTrigramIndex(connection)};
    const layouts = options.schema.map(schema =>
      layoutTable(schema, schema.name, {withTextIndex: engine.textIndexes}),
    );
    const db = new ObjectDatabase({connection, tables: layouts, schemaVersion: options.schemaVersion});
    const fileVersion = readFileVersion(connection);
    const stored = readStoredTypes(connection);
    if (stored === null) {
      if (fileVersion !== 0) {
        throw new UnknownLayoutError(
          `The file is at schema version ${fileVersion} but names no record types`,
        );
      }
      createNewFile(engine, db, layouts, options);
    } else if (fileVersion > options.schemaVersion) {
      throw new NewerSchemaVersionError(fileVersion, options.schemaVersion);
    } else if (fileVersion < options.schemaVersion) {
      migrate(engine, db, layouts, stored, fileVersion, options);
    } else if (!sameTypes(stored, options.schema)) {
      throw new UnknownLayoutError(
        `The record types changed without a new schema version (still ${fileVersion})`,
      );
    } else if (!layouts.every(layout => textIndexInStep(connection, layout))) {
      db.write(() => layouts.forEach(layout => syncTextIndex(connection, layout, engine.textIndexes)));
    }
    return db;
  } catch (error) {
    connection.close();
    throw error;
  }
}
