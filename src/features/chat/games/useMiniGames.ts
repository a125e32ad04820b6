import useSWR from 'swr';

import type {ApiResponse} from '@/core/network/apiResponse';
import {fetcher} from '@/core/network/fetchers';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {useLanguageStore} from '@/i18n/useLanguageStore';

import type {MiniGame} from '../messageTypes';

export const MINI_GAMES_PATH = '/minigames';

type MiniGamesKey = readonly [path: string, language: string, deviceID: string];

/** Keyed by language and device, so either change asks again; with no device id yet, nothing is asked. */
export function miniGamesKey(language: string, deviceID: string | null): MiniGamesKey | null {
  return deviceID ? [MINI_GAMES_PATH, language, deviceID] : null;
}

// The fetcher sends the language and device headers itself; the key only tells the cache apart.
const fetchMiniGames = ([path]: MiniGamesKey) => fetcher<ApiResponse<MiniGame[]>>(path);

/** The backend's mini games, asked for again each time a screen that shows them mounts. */
export function useMiniGames() {
  const language = useLanguageStore(state => state.currentLanguage);
  const deviceID = useSessionStore(state => state.deviceID);
  const {data, error, isLoading, mutate} = useSWR(miniGamesKey(language, deviceID), fetchMiniGames, {
    revalidateOnMount: true,
  });
  return {
    miniGames: Array.isArray(data?.data) ? data.data : [],
    isLoading,
    isError: error as Error | undefined,
    mutate,
    refetch: mutate,
  };
}
