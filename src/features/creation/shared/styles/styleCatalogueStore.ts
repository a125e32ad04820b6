import {create, type StoreApi, type UseBoundStore} from 'zustand';

import {logger} from '@/core/logging/logger';

import type {StyleGroup, StylePageMeta} from './generationStyle';

/** What both catalogue stores hold besides their list. */
export type CatalogueFields = {
  currentPage: number;
  pageSize: number;
  hasMore: boolean;
  isLoading: boolean;
  error: Error | null;
  meta: StylePageMeta | null;
  /**
   * The pages already in the list. Kept with the list rather than with the screen, so that a
   * screen mounted again does not add a page the list already holds.
   */
  takenPages: number[];
};

export type CatalogueActions = {
  setLoading(isLoading: boolean): void;
  setError(error: Error | null): void;
  setMeta(meta: StylePageMeta | null): void;
  incrementPage(): void;
  loadMore(): void;
  markPageTaken(page: number): void;
  refresh(): void;
  reset(): void;
};

export type CatalogueStore<ListKey extends string, SetterKey extends string> = CatalogueFields &
  CatalogueActions & {[K in ListKey]: StyleGroup[]} & {
    [K in SetterKey]: (groups: StyleGroup[], append?: boolean) => void;
  };

/** The two stores differ only in the names of their list and its setter, and in their page size. */
export function createCatalogueStore<ListKey extends string, SetterKey extends string>(
  listKey: ListKey,
  setterKey: SetterKey,
  pageSize: number,
): UseBoundStore<StoreApi<CatalogueStore<ListKey, SetterKey>>> {
  type State = CatalogueStore<ListKey, SetterKey>;
  const initialFields = (): Record<string, unknown> => ({
    [listKey]: [],
    currentPage: 1,
    pageSize,
    hasMore: true,
    isLoading: false,
    error: null,
    meta: null,
    takenPages: [],
  });

  return create<State>()((set, get) => {
    // The list's name is chosen by the caller, so changes are written as plain records.
    const patch = (fields: Record<string, unknown>) => set(fields as unknown as Partial<State>);
    const list = (): StyleGroup[] => (get() as Record<ListKey, StyleGroup[]>)[listKey];
    const setList = (groups: StyleGroup[], append = false) =>
      patch({[listKey]: append ? [...list(), ...groups] : groups});
    const actions: CatalogueActions = {
      setLoading: isLoading => patch({isLoading}),
      setError: error => patch({error}),
      setMeta: meta => patch({meta, hasMore: meta?.hasMore ?? true}),
      incrementPage: () => patch({currentPage: get().currentPage + 1}),
      loadMore() {
        const {hasMore, isLoading, currentPage} = get();
        logger.info('loadMore', {hasMore, isLoading});
        if (!isLoading && hasMore) {
          logger.info('loadMore', {currentPage});
          get().incrementPage();
        }
      },
      markPageTaken: page => patch({takenPages: [...get().takenPages, page]}),
      refresh: () =>
        patch({[listKey]: [], currentPage: 1, hasMore: true, error: null, meta: null, takenPages: []}),
      reset: () => patch(initialFields()),
    };
    return {...initialFields(), ...actions, [setterKey]: setList} as unknown as State;
  });
}
