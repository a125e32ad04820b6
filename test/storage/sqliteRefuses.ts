import {DATABASE_FILE_NAME, databaseDirectory} from '@/database/databaseConfig';
import {openOpSqliteConnection} from '@/database/objectLayer/sqlConnection';
import {fileSystem} from '@/platform/fileSystem';

export type RefusedWrite = 'INSERT' | 'DELETE' | `UPDATE OF ${string}`;

/**
 * Makes SQLite itself refuse a write to a table of the app's database, as a full disk would: a
 * trigger that aborts the statement when `when` holds for the row (`NEW.…` for an insert or an
 * update, `OLD.…` for a deletion). With `rollingBack`, SQLite also ends the whole transaction by
 * itself, as it may on a full disk. Answers the undo.
 */
export function sqliteRefuses(
  table: string,
  write: RefusedWrite,
  when: string,
  {rollingBack = false}: {rollingBack?: boolean} = {},
): () => void {
  const connection = openOpSqliteConnection({
    directory: databaseDirectory(fileSystem.documentDirectory()),
    name: DATABASE_FILE_NAME,
  });
  connection.run(
    `CREATE TRIGGER refuse_write BEFORE ${write} ON ${table} WHEN ${when} ` +
      `BEGIN SELECT RAISE(${rollingBack ? 'ROLLBACK' : 'ABORT'}, 'database or disk is full'); END`,
  );
  return () => {
    connection.run('DROP TRIGGER refuse_write');
    connection.close();
  };
}
