import {create} from 'zustand';

import {getErrorMessage} from '@/core/errors/errorMessage';

import {collectInterests, containsAll, filterByKeyword} from './catalogueLists';

const EXTRACTION_FAILED = 'Failed to extract interests';

type InterestsState = {
  /** The catalogue's distinct interests, first-seen order: the chips of Home. */
  interests: string[];
  loading: boolean;
  /** The last failure of building `interests`. */
  error: string | null;
  /** Home's filter: null for every character, else the text of one chip (the favourites chip included). */
  selectedInterest: string | null;
  setInterests(interests: string[]): void;
  extractInterestsFromCharacters(records: unknown): void;
  clearInterests(): void;
  setLoading(loading: boolean): void;
  setError(error: string): void;
  setSelectedInterest(interest: string | null): void;
  getInterests(): string[];
  hasAllInterests(wanted: string[]): boolean;
  filterInterestsByKeyword(keyword: string): string[];
  getSelectedInterest(): string | null;
};

export const useInterestsStore = create<InterestsState>()((set, get) => ({
  interests: [],
  loading: false,
  error: null,
  selectedInterest: null,
  setInterests: interests => set({interests}),
  extractInterestsFromCharacters(records) {
    try {
      set({interests: collectInterests(records), error: null});
    } catch (error) {
      set({error: getErrorMessage(error, EXTRACTION_FAILED)});
    }
  },
  clearInterests: () => set({interests: [], error: null, selectedInterest: null}),
  setLoading: loading => set({loading}),
  setError: error => set({error}),
  setSelectedInterest: selectedInterest => set({selectedInterest}),
  getInterests: () => get().interests,
  hasAllInterests: wanted => containsAll(get().interests, wanted),
  filterInterestsByKeyword: keyword => filterByKeyword(get().interests, keyword),
  getSelectedInterest: () => get().selectedInterest,
}));

/** Home's grid without a filter, as the app opens it and as the entries that browse every character do. */
export function showEveryCharacter(): void {
  useInterestsStore.getState().setSelectedInterest(null);
}
