import {useCallback, useEffect, useRef, useState} from 'react';

import {useValueAfterPause} from '@/components/useValueAfterPause';
import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {Conversation} from '@/database/models/Conversation';

/** How many conversations a search shows at first, and adds each time the list reaches its end. */
export const HISTORY_PAGE_SIZE = 50;

/** What a search shows: the pages read so far for one text, and whether the last one was short. */
type Found = {query: string; conversations: Conversation[]; complete: boolean};

async function readPage(query: string, offset: number, limit: number): Promise<Conversation[] | null> {
  try {
    return await databaseManager.searchHistoryPage(query, {offset, limit});
  } catch (error) {
    logger.error('Error searching conversations by messages:', error);
    return null;
  }
}

function withPage(found: Found, page: Conversation[]): Found {
  // A conversation that moved up between two reads would come again: it stays where it was shown.
  const shown = new Set(found.conversations.map(conversation => conversation.id));
  return {
    ...found,
    conversations: [...found.conversations, ...page.filter(conversation => !shown.has(conversation.id))],
    complete: page.length < HISTORY_PAGE_SIZE,
  };
}

/**
 * History's search through the stored messages. It runs once typing pauses, for the text as it then
 * stands, and again whenever the loaded list changes; it reads one page in History's order and the
 * next when the list has scrolled to its end. An answer for a text the user has since changed is
 * dropped, so the list always belongs to the query on screen (until the first answer for a new text
 * arrives, what was shown stays). A blank query shows the loaded list at once.
 */
export function useHistorySearch(searchQuery: string, allConversations: Conversation[]) {
  const settledQuery = useValueAfterPause(searchQuery);
  const [found, setFound] = useState<Found | null>(null);
  const typed = useRef(searchQuery);
  const latestFound = useRef(found);
  // Counts the searches from the first page, so that an answer to an older one is known for one.
  const searches = useRef(0);
  const readingMore = useRef(false);

  useEffect(() => {
    latestFound.current = found;
  }, [found]);

  useEffect(() => {
    typed.current = searchQuery;
    if (!searchQuery.trim()) {
      searches.current++;
      setFound(null);
    }
  }, [searchQuery]);

  useEffect(() => {
    const query = settledQuery;
    // A text already typed past is not searched: the pause after the newer one comes soon.
    if (!query.trim() || query !== typed.current) {
      return;
    }
    const search = ++searches.current;
    if (!databaseManager.isReady()) {
      setFound({query, conversations: [], complete: true});
      return;
    }
    // After a reload the same search shows as many as it showed before.
    const before = latestFound.current;
    const limit =
      before?.query === query ? Math.max(HISTORY_PAGE_SIZE, before.conversations.length) : HISTORY_PAGE_SIZE;
    readPage(query, 0, limit).then(page => {
      if (search === searches.current && typed.current === query) {
        setFound({query, conversations: page ?? [], complete: page === null || page.length < limit});
      }
    });
  }, [settledQuery, allConversations]);

  const loadMoreSearchResults = useCallback(async () => {
    const current = latestFound.current;
    if (!current || current.complete || readingMore.current || current.query !== typed.current) {
      return;
    }
    const search = searches.current;
    readingMore.current = true;
    try {
      const page = await readPage(current.query, current.conversations.length, HISTORY_PAGE_SIZE);
      // A failed page leaves the list as it is; the next time the list reaches its end tries again.
      if (page && search === searches.current && typed.current === current.query) {
        setFound(latest => (latest?.query === current.query ? withPage(latest, page) : latest));
      }
    } finally {
      readingMore.current = false;
    }
  }, []);

  const conversations = searchQuery.trim() && found ? found.conversations : allConversations;
  return {conversations, loadMoreSearchResults};
}
