import type {SortTerm} from '../objectLayer/query';
import {defineSchema, field, type RecordOf} from '../objectLayer/schema';

export const ConversationSchema = defineSchema({
  name: 'Conversation',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    title: field.text({optional: true, searchable: true}),
    topic: field.text({optional: true}),
    characterId: field.text({optional: true}),
    characterName: field.text({optional: true}),
    characterAvatar: field.text({optional: true}),
    lastMessage: field.text({optional: true, searchable: true}),
    lastMessageTime: field.date({optional: true}),
    messageCount: field.integer({default: 0}),
    isPinned: field.boolean({default: false}),
    pinnedAt: field.date({optional: true}),
    mode: field.text({optional: true}),
    selectedGame: field.text({optional: true}),
    createdAt: field.date(),
    updatedAt: field.date(),
  },
  indexes: [['updatedAt'], ['characterId', 'updatedAt']],
});

export type Conversation = RecordOf<typeof ConversationSchema>;

/** `mode` while a mini game runs in the conversation, and after one ended. */
export const CONVERSATION_MODE_GAME = 'game';
export const CONVERSATION_MODE_CHAT = 'chat';

/**
 * History's order: the pinned conversations first, the latest pinned on top (one pinned without a
 * pin time counts from its last change), then the others by their last message, else their last
 * change. Conversations equal by these keys follow their ids, so the pages of a list never overlap.
 */
export const HISTORY_ORDER: ReadonlyArray<SortTerm<Conversation>> = [
  {key: 'isPinned', order: 'descending'},
  {
    key: {
      when: 'isPinned',
      then: {firstOf: ['pinnedAt', 'updatedAt', 'createdAt']},
      otherwise: {firstOf: ['lastMessageTime', 'updatedAt', 'createdAt']},
    },
    order: 'descending',
  },
];
