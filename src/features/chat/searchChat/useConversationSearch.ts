import {useEffect, useMemo, useState} from 'react';

import {useValueAfterPause} from '@/components/useValueAfterPause';
import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {Message} from '@/database/models/Message';

import {MESSAGE_TYPE_REACTION} from '../messageTypes';
import {matchesKeyword, searchKeyword} from './chatSearch';

/** A stored message as the search reads it. */
export type SearchableMessage = Pick<Message, 'id' | 'content' | 'role' | 'conversationId' | 'createdAt'>;

/** Who the conversation is with, as it was stored. */
export type SearchedCharacter = {id?: string; name: string; avatar?: string};

const DEFAULT_NAME = 'AI';

/**
 * The search inside one stored conversation: its messages are read once per conversation (the
 * reactions left out) and filtered in memory once typing pauses, by the text as it then stands; an
 * emptied query shows nothing at once. Messages written while the search is open are not searched.
 * Nothing is read while the database is not open.
 */
export function useConversationSearch(conversationId: string | undefined) {
  const [query, setQuery] = useState('');
  const [messages, setMessages] = useState<SearchableMessage[]>([]);
  const [character, setCharacter] = useState<SearchedCharacter>({name: DEFAULT_NAME});

  useEffect(() => {
    if (!conversationId || !databaseManager.isReady()) {
      return;
    }
    let current = true;
    (async () => {
      try {
        const conversation = databaseManager.getConversationService().getConversationById(conversationId);
        if (conversation) {
          setCharacter({
            id: conversation.characterId,
            name: conversation.characterName || DEFAULT_NAME,
            avatar: conversation.characterAvatar,
          });
        }
        const stored = await databaseManager.loadConversationHistory(conversationId);
        if (current) {
          setMessages(
            stored
              .filter(message => message.type !== MESSAGE_TYPE_REACTION)
              .map(({id, content, role, createdAt}) => ({id, content, role, conversationId, createdAt})),
          );
        }
      } catch (error) {
        logger.error('Error loading data:', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [conversationId]);

  const typedKeyword = searchKeyword(query);
  const settledKeyword = searchKeyword(useValueAfterPause(query));
  // The results and their highlights belong to one text: the one searched.
  const keyword = typedKeyword ? settledKeyword : '';
  const results = useMemo(
    () => messages.filter(message => matchesKeyword(message.content, keyword)),
    [messages, keyword],
  );

  return {query, setQuery, hasKeyword: typedKeyword !== '', keyword, results, character};
}
