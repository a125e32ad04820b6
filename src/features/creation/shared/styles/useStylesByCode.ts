import {useMemo} from 'react';
import useSWR from 'swr';

import {fetchStylesByCode, STYLES_BY_CODE_PATH} from './catalogueRequests';
import type {GenerationStyle} from './generationStyle';

type StylesByCodeKey = readonly [path: string, sortedCodes: string];

/** The viral row is the same for every screen that shows it: one request per set of codes every five minutes. */
const STYLES_BY_CODE_OPTIONS = {
  revalidateOnMount: true,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  dedupingInterval: 300000,
};

const NO_STYLES: GenerationStyle[] = [];

const fetchKey = ([, sortedCodes]: StylesByCodeKey) => fetchStylesByCode(JSON.parse(sortedCodes) as string[]);

/** The styles of the given codes, in the backend's order; with no codes nothing is asked. */
export function useStylesByCode(codes: readonly string[]) {
  const sortedCodes = useMemo(() => JSON.stringify([...codes].sort()), [codes]);
  const key: StylesByCodeKey | null = codes.length > 0 ? [STYLES_BY_CODE_PATH, sortedCodes] : null;
  const {data, error, isLoading, mutate} = useSWR(key, fetchKey, STYLES_BY_CODE_OPTIONS);
  return {
    styles: data?.data ?? NO_STYLES,
    isLoading,
    isError: error as Error | undefined,
    mutate,
  };
}
