import useSWR from 'swr';

import type {ApiResponse} from '@/core/network/apiResponse';
import {fetcher} from '@/core/network/fetchers';

import type {PopularEntry} from './popularCharacters';

export const POPULAR_CHARACTERS_PATH = '/character/popular';

export type PopularCharactersResponse = ApiResponse<PopularEntry[]>;

const fetchPopular = (path: string) => fetcher<PopularCharactersResponse>(path);

// The row is created anew with every return to Search's default layout: a minute's de-duplication
// keeps that from asking the backend again each time, and a return to the app asks for nothing.
const popularOptions = {
  revalidateOnMount: true,
  revalidateOnFocus: false,
  revalidateOnReconnect: true,
  dedupingInterval: 60000,
};

/**
 * The backend's popular characters. The key is the path alone: the list is the same in every
 * language and for every device, and it goes out even before the session ids are known.
 */
export function usePopularCharacters() {
  const {data, error, isLoading, mutate} = useSWR(POPULAR_CHARACTERS_PATH, fetchPopular, popularOptions);
  return {
    popularCharacters: data,
    isLoading,
    isError: error as Error | undefined,
    mutate,
  };
}
