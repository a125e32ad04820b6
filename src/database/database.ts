import {fileSystem} from '@/platform/fileSystem';

import {DATABASE_FILE_NAME, databaseConfig, databaseDirectory} from './databaseConfig';
import {createDatabaseOpener} from './databaseOpener';

/** The app's database: opened once by the service chain (or a quick action), then shared. */
const appDatabase = createDatabaseOpener({
  config: databaseConfig,
  location: () => ({directory: databaseDirectory(fileSystem.documentDirectory()), name: DATABASE_FILE_NAME}),
  files: fileSystem,
});

export const initDatabase = appDatabase.initDatabase;
export const getDatabase = appDatabase.getDatabase;
