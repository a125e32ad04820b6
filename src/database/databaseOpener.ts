import {logger} from '@/core/logging/logger';

import {
  asideFileName,
  type DatabaseFileOperations,
  moveDatabaseFilesAside,
} from './objectLayer/databaseFiles';
import {isUnusableFile, openFailureKind} from './objectLayer/errors';
import type {ObjectDatabase} from './objectLayer/objectDatabase';
import {type ObjectDatabaseConfig, openObjectDatabase} from './objectLayer/openObjectDatabase';
import type {DatabaseLocation, SqlConnector} from './objectLayer/sqlConnection';

export interface DatabaseOpenerOptions {
  readonly config: ObjectDatabaseConfig;
  /** Asked at each opening, so the folder is known only once the file system is. */
  readonly location: () => DatabaseLocation;
  readonly files: DatabaseFileOperations;
  readonly connect?: SqlConnector;
  readonly now?: () => Date;
}

export interface DatabaseOpener {
  /** Opens the file once; later and overlapping calls get the same handle. */
  initDatabase(): Promise<ObjectDatabase>;
  /** The open handle; fails before the first successful `initDatabase`. */
  getDatabase(): ObjectDatabase;
}

/**
 * Holds the one open database of a configuration. A file that is itself unusable is not deleted: it
 * is moved aside under a name that says when and why, and a new empty file takes its place. Any
 * other failure fails the attempt and leaves the file as it is, for the start-up chain to try again.
 */
export function createDatabaseOpener(options: DatabaseOpenerOptions): DatabaseOpener {
  let database: ObjectDatabase | null = null;
  let opening: Promise<ObjectDatabase> | null = null;
  const now = options.now ?? (() => new Date());

  const open = (location: DatabaseLocation) =>
    openObjectDatabase({...options.config, location, connect: options.connect});

  async function openSettingAsideUnusableFile(): Promise<ObjectDatabase> {
    const location = options.location();
    try {
      return open(location);
    } catch (error) {
      if (!isUnusableFile(error)) {
        logger.error('Failed to initialize database:', error);
        throw error;
      }
      logger.warn('Migration failed, attempting to reset database:', error);
      try {
        const asideName = asideFileName(location.name, openFailureKind(error), now());
        const aside = await moveDatabaseFilesAside(options.files, location, asideName);
        if (aside) {
          logger.warn('[Database] The unreadable database file is kept for recovery as', aside);
        }
        return open(location);
      } catch (resetError) {
        logger.error('Failed to reset database:', resetError);
        logger.error('Failed to initialize database:', resetError);
        throw resetError;
      }
    }
  }

  return {
    initDatabase() {
      if (database) {
        return Promise.resolve(database);
      }
      if (!opening) {
        opening = openSettingAsideUnusableFile()
          .then(db => (database = db))
          .finally(() => (opening = null));
      }
      return opening;
    },
    getDatabase() {
      if (!database) {
        throw new Error('The database has not been initialized yet: call initDatabase() first');
      }
      return database;
    },
  };
}
