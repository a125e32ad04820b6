import {logger} from '@/core/logging/logger';

import type {PhotoLibraryApi, SaveOptions} from './types';

export type SavedMedia = SaveOptions & {path: string};

/** The browser has no photo library: what would have been saved is kept in memory. */
const library = {saved: [] as SavedMedia[], failure: null as Error | null};

export const photoLibraryStandIn = {
  /** Every file saved, oldest first. */
  saved: (): SavedMedia[] => library.saved.map(item => ({...item})),
  /** Every later save fails with `error` (null: saves work again). */
  setFailure(error: Error | null): void {
    library.failure = error;
  },
  reset(): void {
    library.saved = [];
    library.failure = null;
  },
};

export async function saveToAlbum(path: string, options: SaveOptions): Promise<void> {
  if (library.failure) {
    throw library.failure;
  }
  library.saved.push({path, ...options});
  logger.info(`[PhotoLibrary] Saved a ${options.mediaType} to the album "${options.album}":`, path);
}

saveToAlbum satisfies PhotoLibraryApi['saveToAlbum'];
