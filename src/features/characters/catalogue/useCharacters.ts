import useSWR from 'swr';

import type {ApiResponse} from '@/core/network/apiResponse';
import {fetcher} from '@/core/network/fetchers';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {useLanguageStore} from '@/i18n/useLanguageStore';

import type {CharacterPayload} from './character';

export const CHARACTERS_PATH = '/characters?size=100&page=1';

export type CharactersResponse = ApiResponse<CharacterPayload[]>;
type CharactersKey = readonly [path: string, language: string, deviceID: string];

/**
 * The list is keyed by language and device so that either change asks again; with no device id
 * yet there is no key, and the request cache sends nothing.
 */
export function charactersKey(language: string, deviceID: string | null): CharactersKey | null {
  return deviceID ? [CHARACTERS_PATH, language, deviceID] : null;
}

// The fetcher adds the language and device headers itself; the key only tells the cache apart.
const fetchCharacters = ([path]: CharactersKey) => fetcher<CharactersResponse>(path);

/** The catalogue request; every user of it shares one answer. */
export function useCharacters() {
  const language = useLanguageStore(state => state.currentLanguage);
  const deviceID = useSessionStore(state => state.deviceID);
  const {data, error, isLoading, mutate} = useSWR(charactersKey(language, deviceID), fetchCharacters, {
    revalidateOnMount: true,
  });
  return {
    characters: data,
    isLoading,
    isError: error as Error | undefined,
    mutate,
    refetch: mutate,
  };
}
