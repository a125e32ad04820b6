import React from 'react';
import {SWRConfig} from 'swr';

import {requestCacheConfig} from '@/core/network/requestCacheConfig';

/**
 * The app's request-cache options over a cache of this render's own, so no answer outlives its
 * test; requests are neither merged nor held back by a loading timeout.
 */
export function FreshRequestCache({children}: {children: React.ReactNode}) {
  return (
    <SWRConfig
      value={{...requestCacheConfig, provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0}}>
      {children}
    </SWRConfig>
  );
}
