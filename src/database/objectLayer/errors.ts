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
