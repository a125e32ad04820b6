import type {Condition, ConditionBuilder} from '../objectLayer/conditions';
import {defineSchema, field, type RecordOf} from '../objectLayer/schema';

export const MESSAGE_ROLE_USER = 'user';
export const MESSAGE_ROLE_ASSISTANT = 'assistant';
export type MessageRole = typeof MESSAGE_ROLE_USER | typeof MESSAGE_ROLE_ASSISTANT;

/** The type a stored message has unless its creator names another. */
export const DEFAULT_MESSAGE_TYPE = 'text';
/** The type a streamed reply takes once a picture arrives in it. */
export const IMAGE_MESSAGE_TYPE = 'image';

export const MessageSchema = defineSchema({
  name: 'Message',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    conversationId: field.text(),
    content: field.text({searchable: true}),
    role: field.text(),
    type: field.text({default: DEFAULT_MESSAGE_TYPE}),
    imageUrl: field.text({optional: true}),
    imageUnlocked: field.boolean({default: false}),
    imageLayout: field.text({optional: true}),
    reaction: field.text({optional: true}),
    isLiked: field.boolean({default: false}),
    isDisliked: field.boolean({default: false}),
    dislikeReason: field.text({optional: true}),
    characterId: field.text({optional: true}),
    characterName: field.text({optional: true, searchable: true}),
    gameId: field.text({optional: true}),
    isStreaming: field.boolean({default: false}),
    createdAt: field.date(),
    updatedAt: field.date(),
  },
  indexes: [['conversationId', 'createdAt'], ['characterId', 'createdAt'], ['createdAt'], ['isStreaming']],
  // History searches every message's text and character name; a reply being streamed stays out of
  // the index until it is complete, as its text changes with every piece.
  textIndex: {fields: ['content', 'characterName'], skipWhile: 'isStreaming'},
});

export type Message = RecordOf<typeof MessageSchema>;

/** The messages the search finds: their text or their character's name holds the query, ignoring letter case. */
export const matchesMessageSearch =
  (query: string) =>
  (q: ConditionBuilder<Message>): Condition =>
    q.or(q.contains('content', query), q.contains('characterName', query));
