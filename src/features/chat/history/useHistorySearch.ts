import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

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
 * stands (a text typed again after others is searched again), and at once whenever the loaded list
 * changes; it reads one page in History's order, and the next when the list has scrolled to its end.
 * An answer for a text the user has since changed is dropped, so the list always belongs to the query
 * on screen (until the first answer for a new text arrives, what was shown stays). A blank query
 * shows the loaded list at once.
 */
export function useHistorySearch(searchQuery: string, allConversations: Conversation[]) {
  const [found, setFound] = useState<Found | null>(null);
  const typed = useRef(searchQuery);
  const latestFound = useRef(found);
  // Counts the searches and the keystrokes, so that an answer to an older search is known for one.
  const searches = useRef(0);
  const readingMore = useRef(false);
  // Each text as it is typed, its own even when it was typed before, so that its pause searches it.
  const keystroke = useMemo(() => ({query: searchQuery}), [searchQuery]);
  const rested = useValueAfterPause(keystroke);

  useEffect(() => {
    latestFound.current = found;
  }, [found]);

  const searchFirstPage = useCallback((query: string) => {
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
  }, []);

  useEffect(() => {
    typed.current = searchQuery;
    // Whatever answer is on its way now belongs to a text typed past.
    searches.current++;
    if (!searchQuery.trim()) {
      setFound(null);
    }
  }, [searchQuery]);

  useEffect(() => {
    // Once typing rests, and at once with each new load of the list unless typing is under way: its
    // pause will search.
    if (rested === keystroke && keystroke.query.trim()) {
      searchFirstPage(keystroke.query);
    }
  }, [rested, keystroke, allConversations, searchFirstPage]);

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
