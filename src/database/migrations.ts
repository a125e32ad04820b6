/*
 * Carries the data of an older database into one of schema version 10. The entry point compares
 * the old version with 5, 8, 9 and 10 and runs, in ascending order, the steps the database has not
 * had yet. Steps write to the new database; only the picture history also reads the old one,
 * because its two former record types become one there. The last two steps change no record and
 * just log counts. No step opens a write itself, so the caller must already have one open on the
 * new database.
 */
import {logger} from '@/core/logging/logger';

import {ConversationSchema} from './models/Conversation';
import {ImageHistorySchema} from './models/ImageHistory';
import {MESSAGE_ROLE_ASSISTANT, MessageSchema} from './models/Message';
import type {ObjectDatabase} from './objectLayer/objectDatabase';
import type {UntypedRecord} from './objectLayer/schema';

/** A random draw decides the layout of each older assistant message: the two layouts are equally likely. */
export function layoutForDraw(draw: number): 'layout1' | 'layout2' {
  // The comparison is strict: a draw of 0.5 gives layout2, a draw of 0.51 gives layout1.
  return draw > 0.5 ? 'layout1' : 'layout2';
}

function assignAssistantLayouts(oldVersion: number, newDb: ObjectDatabase): void {
  logger.info('[Migration] Starting migration from version', oldVersion, 'to version 5');
  // The messages are read into an array first, so the updates in the loop cannot disturb what it
  // walks over.
  const messages = newDb.objects(MessageSchema).toArray();
  logger.info('[Migration] Total messages to migrate:', messages.length);
  let updated = 0;
  for (const message of messages) {
    // A layout that is already stored is kept, so nothing is drawn twice for one message; an empty
    // text counts as no layout.
    if (message.role === MESSAGE_ROLE_ASSISTANT && !message.imageLayout) {
      const layout = layoutForDraw(Math.random());
      newDb.update(MessageSchema, message.id, {imageLayout: layout});
      logger.info('[Migration] Updated message', message.id, 'with layout:', layout);
      updated++;
    }
  }
  logger.info('[Migration] Migration complete. Updated', updated, 'assistant messages');
}

/**
 * Looks a former type up by its name and yields untyped records, hence the casts where they are
 * copied. A type the old database never had gives an empty list instead of a failing query.
 */
function oldRecords(oldDb: ObjectDatabase, typeName: string): UntypedRecord[] {
  return oldDb.hasType(typeName) ? oldDb.objects(typeName).toArray() : [];
}

/** Carries a record over unless its id is already taken: the same id in both old histories is one picture. */
function carryOver(newDb: ObjectDatabase, record: UntypedRecord, extra: 'prompt' | 'styleName'): void {
  const id = record.id as string;
  if (newDb.get(ImageHistorySchema, id)) {
    logger.warn('[Migration] Skipped a second history entry with the id', id);
    return;
  }
  // The computed key fills just one of the two optional texts: prompt for former text-to-image
  // records, styleName for former image-to-image ones.
  newDb.create(ImageHistorySchema, {
    id,
    imageUrl: record.imageUrl as string,
    imageInputs: record.imageInputs as string[],
    styleId: record.styleId as number,
    [extra]: record[extra] as string | undefined,
    referenceImageUrl: record.referenceImageUrl as string | undefined,
    createdAt: record.createdAt as Date,
  });
}

function unifyImageHistory(oldVersion: number, oldDb: ObjectDatabase, newDb: ObjectDatabase): void {
  logger.info('[Migration] Starting migration from version', oldVersion, 'to version 8');
  logger.info('[Migration] Migrating to unified ImageHistory schema');
  const textToImage = oldRecords(oldDb, 'TextToImageHistory');
  const imageToImage = oldRecords(oldDb, 'ImageToImageHistory');
  logger.info(
    '[Migration] Found',
    textToImage.length,
    'TextToImageHistory and',
    imageToImage.length,
    'ImageToImageHistory entries',
  );
  // Order matters when both histories hold the same id: the text-to-image record is stored first
  // and wins, and the image-to-image one is skipped with a warning.
  textToImage.forEach(record => carryOver(newDb, record, 'prompt'));
  imageToImage.forEach(record => carryOver(newDb, record, 'styleName'));
  logger.info('[Migration] Successfully migrated to unified ImageHistory schema');
  logger.info('[Migration] Total entries:', textToImage.length + imageToImage.length);
}

function addGameModeFields(oldVersion: number, newDb: ObjectDatabase): void {
  logger.info('[Migration] Starting migration from version', oldVersion, 'to version 9');
  logger.info('[Migration] Adding game mode persistence fields');
  // The new fields start without a value on every record, which carrying the records over gave them.
  logger.info('[Migration] Successfully added game mode fields');
  logger.info('[Migration] Conversations migrated:', newDb.objects(ConversationSchema).count());
  logger.info('[Migration] Messages migrated:', newDb.objects(MessageSchema).count());
}

function addMessageSearchIndex(oldVersion: number, newDb: ObjectDatabase): void {
  logger.info('[Migration] Starting migration from version', oldVersion, 'to version 10');
  // The object layer builds the index over the carried messages itself (where SQLite has FTS5).
  logger.info(
    '[Migration] Message search index built over',
    newDb.objects(MessageSchema).count(),
    'messages',
  );
}

/**
 * The conditions are independent rather than exclusive, so one call can cross several versions:
 * from version 4 all four steps run, from version 8 only the last two, from version 10 none.
 */
export function onMigration(oldDb: ObjectDatabase, newDb: ObjectDatabase): void {
  const oldVersion = oldDb.schemaVersion;
  if (oldVersion < 5) {
    assignAssistantLayouts(oldVersion, newDb);
  }
  if (oldVersion < 8) {
    unifyImageHistory(oldVersion, oldDb, newDb);
  }
  if (oldVersion < 9) {
    addGameModeFields(oldVersion, newDb);
  }
  if (oldVersion < 10) {
    addMessageSearchIndex(oldVersion, newDb);
  }
}
