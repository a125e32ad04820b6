import {useCallback, useEffect} from 'react';
import useSWR, {useSWRConfig} from 'swr';
import type {StoreApi, UseBoundStore} from 'zustand';
import {useShallow} from 'zustand/react/shallow';

import {logger} from '@/core/logging/logger';

import {
  catalogueKey,
  type CatalogueSelector,
  fetchCataloguePage,
  GROUPED_STYLES_PATH,
} from './catalogueRequests';
import type {StyleGroup} from './generationStyle';
import type {CatalogueActions, CatalogueFields, CatalogueStore} from './styleCatalogueStore';
import {takeCataloguePage} from './takeCataloguePage';

/** A page is fetched at each mount, never merely because the app came back or the network did. */
const CATALOGUE_OPTIONS = {
  revalidateOnMount: true,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  dedupingInterval: 0,
  keepPreviousData: false,
};

/** What the catalogue hook needs of its store, whichever names its list carries. */
export type CatalogueBinding = {
  selector: CatalogueSelector;
  state: () => CatalogueFields & CatalogueActions;
  list: () => StyleGroup[];
  setList: (groups: StyleGroup[], append: boolean) => void;
  /** The store's fields as the screen reads them, redrawing on change. */
  useFields: () => CatalogueFields;
};

type CatalogueSetter = (groups: StyleGroup[], append?: boolean) => void;

/** Binds the hook to one of the catalogue stores, by the names of its list and setter. */
export function catalogueBinding<ListKey extends string, SetterKey extends string>(
  useStore: UseBoundStore<StoreApi<CatalogueStore<ListKey, SetterKey>>>,
  listKey: ListKey,
  setterKey: SetterKey,
  selector: CatalogueSelector,
): CatalogueBinding {
  const state = useStore.getState;
  return {
    selector,
    state,
    list: () => (state() as Record<ListKey, StyleGroup[]>)[listKey],
    setList: (groups, append) => (state() as Record<SetterKey, CatalogueSetter>)[setterKey](groups, append),
    useFields: () =>
      useStore(
        useShallow(({currentPage, pageSize, hasMore, isLoading, error, meta, takenPages}) => ({
          currentPage,
          pageSize,
          hasMore,
          isLoading,
          error,
          meta,
          takenPages,
        })),
      ),
  };
}

/**
 * The request-cache keys of one catalogue's pages. Only its own: dropping the other catalogue's
 * entries would throw away a page of it that is on its way, and that page would never be taken.
 */
const catalogueKeysOf = (selector: CatalogueSelector) => (key: unknown) =>
  typeof key === 'string' &&
  key.startsWith(`${GROUPED_STYLES_PATH}?`) &&
  key.endsWith(`&selector=${selector}`);

/**
 * Feeds one catalogue store page by page through the request cache. The page's answer is copied
 * into the store once; the store, not the answer, is what the screen lists.
 */
export function useStyleCatalogue(binding: CatalogueBinding) {
  const {
    currentPage,
    pageSize,
    hasMore,
    isLoading: storeLoading,
    error: storeError,
    meta,
  } = binding.useFields();
  const key = catalogueKey(binding.selector, currentPage, pageSize);
  const {data, error, isLoading, mutate} = useSWR(key, fetchCataloguePage, CATALOGUE_OPTIONS);
  const {mutate: mutateCache} = useSWRConfig();

  useEffect(() => {
    binding.state().setLoading(isLoading);
  }, [binding, isLoading]);

  useEffect(() => {
    binding.state().setError((error as Error | undefined) ?? null);
  }, [binding, error]);

  useEffect(() => {
    if (!Array.isArray(data?.data)) {
      return;
    }
    const store = binding.state();
    const existing = binding.list();
    const decision = takeCataloguePage(
      {...data, data: data.data},
      {currentPage, pageSize, takenPages: store.takenPages, listLength: existing.length},
    );
    if (decision.kind === 'skip') {
      logger.info('Skipping duplicate page:', decision.page);
      return;
    }
    store.markPageTaken(decision.page);
    logger.info('Processing data:', {
      responsePage: decision.page,
      currentPage,
      shouldAppend: decision.append,
      dataLength: data.data.length,
      existingDataLength: existing.length,
    });
    logger.info('formattedData', decision.groups);
    binding.setList(decision.groups, decision.append);
    store.setMeta(decision.meta);
  }, [binding, data, currentPage, pageSize]);

  /**
   * Shows the backend's first page as it is now: every page of this catalogue that the request
   * cache holds is dropped, so neither a stale first page nor stale later ones come back from it.
   */
  const refresh = useCallback(async () => {
    logger.info('handleRefresh');
    binding.state().refresh();
    await mutateCache(catalogueKeysOf(binding.selector), undefined, {revalidate: false});
    await mutateCache(catalogueKey(binding.selector, 1, binding.state().pageSize));
  }, [binding, mutateCache]);

  const refetchPage = useCallback(() => mutate(undefined), [mutate]);

  return {
    isLoading: storeLoading,
    isError: storeError ?? undefined,
    mutate: refetchPage,
    loadMore: binding.state().loadMore,
    refresh,
    hasMore,
    pagination: {currentPage, pageSize, total: meta?.total, totalPages: meta?.totalPages},
  };
}
