import {ConversationSchema} from '@/database/models/Conversation';
import {FavoriteCharacterSchema} from '@/database/models/FavoriteCharacter';
import {ImageHistorySchema} from '@/database/models/ImageHistory';
import {MessageSchema} from '@/database/models/Message';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {openObjectDatabase} from '@/database/objectLayer/openObjectDatabase';
import {defineSchema, field, type ObjectSchema, type Properties} from '@/database/objectLayer/schema';
import type {DatabaseLocation} from '@/database/objectLayer/sqlConnection';

/**
 * Database files as earlier versions of the app left them: written with the same object layer,
 * holding the record types of their time.
 */
function without(schema: ObjectSchema, fields: string[]): ObjectSchema {
  const properties: Properties = {...schema.properties};
  fields.forEach(name => delete properties[name]);
  const indexes = (schema.indexes ?? []).filter(index => index.every(name => name in properties));
  return defineSchema({name: schema.name, primaryKey: schema.primaryKey, properties, indexes});
}

/** Before the game fields of version 9. */
export const LegacyMessageSchema = without(MessageSchema, ['gameId']);
export const LegacyConversationSchema = without(ConversationSchema, ['mode', 'selectedGame']);

/** The two picture histories that version 8 unified. */
export const TextToImageHistorySchema = defineSchema({
  name: 'TextToImageHistory',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    imageUrl: field.text(),
    imageInputs: field.textList(),
    styleId: field.integer(),
    prompt: field.text(),
    referenceImageUrl: field.text({optional: true}),
    createdAt: field.date(),
  },
});

export const ImageToImageHistorySchema = defineSchema({
  name: 'ImageToImageHistory',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    imageUrl: field.text(),
    // Optional here so that a test can keep a record the unified history cannot take.
    imageInputs: field.textList({optional: true}),
    styleId: field.integer(),
    styleName: field.text(),
    referenceImageUrl: field.text({optional: true}),
    createdAt: field.date(),
  },
});

/** Before the message search index of version 10 (and the index of replies still streaming). */
export const Version9MessageSchema = defineSchema({
  name: 'Message',
  primaryKey: 'id',
  properties: MessageSchema.properties,
  indexes: [['conversationId', 'createdAt'], ['characterId', 'createdAt'], ['createdAt']],
});

const commonTypes = [LegacyMessageSchema, LegacyConversationSchema, FavoriteCharacterSchema];

export type LegacyVersion = 4 | 6 | 8 | 9;

export const legacySchemas: Record<LegacyVersion, ObjectSchema[]> = {
  4: [...commonTypes, TextToImageHistorySchema, ImageToImageHistorySchema],
  // A version 6 file of a user who never made a picture: neither history type was ever written.
  6: commonTypes,
  8: [...commonTypes, ImageHistorySchema],
  9: [Version9MessageSchema, ConversationSchema, FavoriteCharacterSchema, ImageHistorySchema],
};

/** Writes a file at an old version with the records that `seed` creates, and closes it. */
export function writeLegacyFile(
  location: DatabaseLocation,
  version: LegacyVersion,
  seed: (db: ObjectDatabase) => void,
): void {
  const db = openObjectDatabase({location, schema: legacySchemas[version], schemaVersion: version});
  db.write(() => seed(db));
  db.close();
}

let sequence = 0;

export function legacyMessage(role: 'user' | 'assistant', changes: Record<string, unknown> = {}) {
  sequence++;
  return {
    id: `m${sequence}`,
    conversationId: 'c1',
    content: `message ${sequence}`,
    role,
    createdAt: new Date(1_700_000_000_000 + sequence),
    updatedAt: new Date(1_700_000_000_000 + sequence),
    ...changes,
  };
}

export function legacyConversation(id: string = 'c1') {
  return {
    id,
    title: 'Old chat',
    messageCount: 0,
    createdAt: new Date(1_700_000_000_000),
    updatedAt: new Date(1_700_000_000_000),
  };
}
