import type {Character} from '@/features/characters/catalogue';

/** What the Search screen holds between keystrokes; set up afresh at each mount. */
export type SearchState = {
  query: string;
  /** While not empty the search box is locked and shows it. */
  trendingTitle: string;
  /** The last pressed topic's characters; null until a topic is pressed. */
  trendingResults: Character[] | null;
};

export const initialSearchState: SearchState = {query: '', trendingTitle: '', trendingResults: null};

const isBlank = (text: string) => text.trim() === '';

/** What the search box shows: the locked topic's title, else the typed query. */
export function shownSearchText(state: SearchState): string {
  return state.trendingTitle !== '' ? state.trendingTitle : state.query;
}

/** Typing changes the query, except while a topic locks the box. */
export function afterTyping(state: SearchState, text: string): SearchState {
  return state.trendingTitle === '' ? {...state, query: text} : state;
}

/** The right button clears something only while there is a query or a locked topic. */
export function showsClearButton(state: SearchState): boolean {
  return !isBlank(state.query) || state.trendingTitle !== '';
}

/** The clear button releases a locked topic first, else empties the query. */
export function afterClear(state: SearchState): SearchState {
  if (state.trendingTitle !== '') {
    return {...state, trendingTitle: '', trendingResults: null};
  }
  return {...state, query: ''};
}

/**
 * Back first releases a pressed topic (even one that found nobody), then clears a query; with
 * neither, the screen is left, which null stands for.
 */
export function afterBack(state: SearchState): SearchState | null {
  if (state.trendingResults !== null) {
    return {...state, trendingResults: null, trendingTitle: ''};
  }
  if (!isBlank(state.query)) {
    return {...state, query: ''};
  }
  return null;
}

/** A pressed topic replaces the query and locks the box on the topic's title. */
export function afterTrendingPress(title: string, results: Character[]): SearchState {
  return {query: '', trendingTitle: title, trendingResults: results};
}
