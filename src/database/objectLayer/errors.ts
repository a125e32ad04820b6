import {sqliteFailureOf} from './sqliteFailures';

/** Creating a record whose primary key is already stored is refused. */
export class DuplicatePrimaryKeyError extends Error {
  constructor(
    readonly typeName: string,
    readonly key: unknown,
  ) {
    super(`${typeName} with the primary key ${JSON.stringify(key)} already exists`);
    this.name = 'DuplicatePrimaryKeyError';
  }
}

/** Why a file could not be opened; the name of a file kept aside says it. */
export type OpenFailureKind = 'newer-schema' | 'migration-failed' | 'unreadable';

/** The file was written by a later version of the app than this one. */
export class NewerSchemaVersionError extends Error {
  readonly kind: OpenFailureKind = 'newer-schema';
  constructor(
    readonly fileVersion: number,
    readonly appVersion: number,
  ) {
    super(`The database file has schema version ${fileVersion}, newer than this app's ${appVersion}`);
    this.name = 'NewerSchemaVersionError';
  }
}

/** The migration step failed; the transaction was rolled back, so the file is as it was. */
export class MigrationFailedError extends Error {
  readonly kind: OpenFailureKind = 'migration-failed';
  constructor(
    readonly fromVersion: number,
    readonly cause: unknown,
  ) {
    super(
      `Migration from schema version ${fromVersion} failed: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'MigrationFailedError';
  }
}

/** The file holds tables this layer did not write, or records of a type it does not know. */
export class UnknownLayoutError extends Error {
  readonly kind: OpenFailureKind = 'unreadable';
  constructor(message: string) {
    super(message);
    this.name = 'UnknownLayoutError';
  }
}

export function openFailureKind(error: unknown): OpenFailureKind {
  if (error instanceof NewerSchemaVersionError || error instanceof MigrationFailedError) {
    return error.kind;
  }
  return 'unreadable';
}

/**
 * Whether the file itself cannot serve: damaged, no database at all, written by a later version,
 * laid out by something else, or failing its migration. Only such a file is set aside for a new
 * one. A lock held by another connection, a full disk or a folder that refuses writes is a passing
 * failure of this attempt: the file is good and stays where it is, also when it struck during a
 * migration, which was rolled back.
 */
export function isUnusableFile(error: unknown): boolean {
  if (error instanceof NewerSchemaVersionError || error instanceof UnknownLayoutError) {
    return true;
  }
  const sqliteFailure = sqliteFailureOf(error instanceof MigrationFailedError ? error.cause : error);
  if (error instanceof MigrationFailedError) {
    return sqliteFailure === undefined || sqliteFailure.damagedFile;
  }
  return sqliteFailure?.damagedFile === true;
}
