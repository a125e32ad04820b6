/*
 * Defines a record whose primary key is the character id, so each character is stored at most
 * once.
 */
import {defineSchema, field, type RecordOf} from '../objectLayer/schema';

export const FavoriteCharacterSchema = defineSchema({
  name: 'FavoriteCharacter',
  primaryKey: 'characterId',
  properties: {
    characterId: field.text(),
    createdAt: field.date(),
  },
  indexes: [['createdAt']],
});

export type FavoriteCharacter = RecordOf<typeof FavoriteCharacterSchema>;
