/*
 * Keeps the catalogue's distinct tones in a zustand store. The list is rebuilt from raw backend
 * records, and the queries read whatever list is current at the moment of the call. Extraction
 * does not touch `loading`, which changes only through its own setter.
 */
import {create} from 'zustand';

import {getErrorMessage} from '@/core/errors/errorMessage';

import {collectTones, containsAll, filterByKeyword} from './catalogueLists';

const EXTRACTION_FAILED = 'Failed to extract tones';

type TonesState = {
  /** The catalogue's distinct tones, first-seen order. */
  tones: string[];
  loading: boolean;
  /** The last failure of building `tones`. */
  error: string | null;
  setTones(tones: string[]): void;
  extractTonesFromCharacters(records: unknown): void;
  clearTones(): void;
  setLoading(loading: boolean): void;
  setError(error: string): void;
  getTones(): string[];
  hasAllTones(wanted: string[]): boolean;
  filterTonesByKeyword(keyword: string): string[];
};

export const useTonesStore = create<TonesState>()((set, get) => ({
  tones: [],
  loading: false,
  error: null,
  setTones: tones => set({tones}),
  extractTonesFromCharacters(records) {
    try {
      // The list is collected before `set` runs, so a throw leaves the earlier tones in place and
      // only `error` changes.
      set({tones: collectTones(records), error: null});
    } catch (error) {
      set({error: getErrorMessage(error, EXTRACTION_FAILED)});
    }
  },
  clearTones: () => set({tones: [], error: null}),
  setLoading: loading => set({loading}),
  setError: error => set({error}),
  getTones: () => get().tones,
  hasAllTones: wanted => containsAll(get().tones, wanted),
  filterTonesByKeyword: keyword => filterByKeyword(get().tones, keyword),
}));
