/*
 * Ties the four record types, schema version 10 and the migration callback into the configuration
 * the opener uses, and derives the folder of the database file.
 */
import {onMigration} from './migrations';
import {ConversationSchema} from './models/Conversation';
import {FavoriteCharacterSchema} from './models/FavoriteCharacter';
import {ImageHistorySchema} from './models/ImageHistory';
import {MessageSchema} from './models/Message';
import type {ObjectDatabaseConfig} from './objectLayer/openObjectDatabase';

export const databaseConfig = {
  schema: [MessageSchema, ConversationSchema, FavoriteCharacterSchema, ImageHistorySchema],
  schemaVersion: 10,
  onMigration,
} satisfies ObjectDatabaseConfig;

/** The app's one database file, in its own folder of the documents directory. */
export const DATABASE_FILE_NAME = 'tavro.db';
export const DATABASE_FOLDER_NAME = 'databases';

/**
 * Trailing slashes are dropped first, so "/data/docs//" and "/data/docs" both give
 * "/data/docs/databases".
 */
export function databaseDirectory(documentDirectory: string): string {
  return `${documentDirectory.replace(/\/+$/, '')}/${DATABASE_FOLDER_NAME}`;
}
