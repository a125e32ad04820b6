/** A failure SQLite reports by one of its primary result codes. */
interface SqliteFailure {
  readonly code: number;
  readonly name: string;
  /** SQLite's own description of the code, which every build keeps in its message. */
  readonly text: string;
  /** The file itself is broken, rather than unreachable for the moment. */
  readonly damagedFile: boolean;
}

const FAILURES: readonly SqliteFailure[] = [
  {code: 11, name: 'SQLITE_CORRUPT', text: 'database disk image is malformed', damagedFile: true},
  {code: 26, name: 'SQLITE_NOTADB', text: 'file is not a database', damagedFile: true},
  {code: 3, name: 'SQLITE_PERM', text: 'access permission denied', damagedFile: false},
  {code: 5, name: 'SQLITE_BUSY', text: 'database is locked', damagedFile: false},
  {code: 6, name: 'SQLITE_LOCKED', text: 'database table is locked', damagedFile: false},
  {code: 7, name: 'SQLITE_NOMEM', text: 'out of memory', damagedFile: false},
  {code: 8, name: 'SQLITE_READONLY', text: 'attempt to write a readonly database', damagedFile: false},
  {code: 10, name: 'SQLITE_IOERR', text: 'disk I/O error', damagedFile: false},
  {code: 13, name: 'SQLITE_FULL', text: 'database or disk is full', damagedFile: false},
  {code: 14, name: 'SQLITE_CANTOPEN', text: 'unable to open database file', damagedFile: false},
];

/**
 * The failure SQLite reported, when it is one of those above. The device's driver puts the result
 * code on the error (an extended code keeps the primary one in its low byte); better-sqlite3 names
 * it; the Node and browser builds of the driver pass on only SQLite's message.
 */
export function sqliteFailureOf(error: unknown): SqliteFailure | undefined {
  const {code, message} = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  if (typeof code === 'number') {
    return FAILURES.find(failure => failure.code === code % 256);
  }
  if (typeof code === 'string' && code.startsWith('SQLITE_')) {
    const named = FAILURES.find(failure => code === failure.name || code.startsWith(`${failure.name}_`));
    if (named) {
      return named;
    }
  }
  const text = typeof message === 'string' ? message : String(error);
  return FAILURES.find(failure => text.includes(failure.text));
}
