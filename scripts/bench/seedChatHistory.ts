import {ConversationSchema} from '@/database/models/Conversation';
import {MESSAGE_ROLE_ASSISTANT, MESSAGE_ROLE_USER, MessageSchema} from '@/database/models/Message';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';

/** The word the benchmark searches for; about one message in 150 holds it, in mixed case. */
export const SEARCH_WORD = 'lighthouse';
/** A word of about one message in five. */
export const COMMON_SEARCH_WORD = 'dragon';
/** Too short for the trigram index: searched by reading every message. */
export const SHORT_SEARCH_WORD = 'oi';

const WORDS = (
  'the a to and of you I it is in that was for on are with as be at this have from or one had by but not what ' +
  'all were we when your can said there use an each which she do how their if will up other about out many then ' +
  'them these so some her would make like him into time has look two more write go see number no way could people ' +
  'my than first water been call who oil its now find long down day did get come made may part ocean story dragon ' +
  'castle garden music dream coffee rainy weekend journey secret forest river mountain'
).split(' ');
const CHARACTERS = ['Luna', 'Max', 'Aria', 'Kenji', 'Sofía', 'Dmitri', 'Amara', 'Léon'];

/** A fixed sequence of pseudo-random numbers, so every run builds the same history. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

export interface SeededHistory {
  conversationIds: string[];
  /** A conversation with the typical number of messages, for the load figure. */
  sampleConversationId: string;
}

/**
 * Writes `conversations` conversations of `messagesEach` messages each, through the object layer,
 * with characters drawn at random or all with the one given (a catalogue character, whose chat
 * then opens them).
 */
export function seedChatHistory(
  db: ObjectDatabase,
  conversations: number,
  messagesEach: number,
  character?: {id: string; name: string; avatar: string},
): SeededHistory {
  const random = seededRandom(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const sentence = () => {
    const words = Array.from({length: 8 + Math.floor(random() * 30)}, () => pick(WORDS));
    if (random() < 1 / 150) {
      words.splice(Math.floor(random() * words.length), 0, 'Lighthouse');
    }
    return words.join(' ');
  };
  const start = Date.UTC(2026, 0, 1);
  const conversationIds: string[] = [];
  db.write(() => {
    for (let c = 0; c < conversations; c++) {
      const id = character ? `conversation-${character.id}-${c}` : `conversation-${c}`;
      const characterName = character?.name ?? pick(CHARACTERS);
      const characterId = character?.id ?? `character-${characterName}`;
      conversationIds.push(id);
      let time = start + c * 60_000;
      let last = '';
      for (let m = 0; m < messagesEach; m++) {
        time += 1000 + Math.floor(random() * 5000);
        last = sentence();
        const at = new Date(time);
        db.create(MessageSchema, {
          id: `${id}-message-${m}`,
          conversationId: id,
          content: last,
          role: m % 2 === 0 ? MESSAGE_ROLE_USER : MESSAGE_ROLE_ASSISTANT,
          characterId,
          characterName,
          createdAt: at,
          updatedAt: at,
        });
      }
      db.create(ConversationSchema, {
        id,
        title: `Chat with ${characterName}`,
        topic: '',
        characterId,
        characterName,
        characterAvatar: character?.avatar ?? `https://cdn.example/avatars/${characterName}.png`,
        lastMessage: last,
        lastMessageTime: new Date(time),
        messageCount: messagesEach,
        createdAt: new Date(start + c * 60_000),
        updatedAt: new Date(time),
      });
    }
  });
  return {conversationIds, sampleConversationId: conversationIds[Math.floor(conversations / 2)]};
}
