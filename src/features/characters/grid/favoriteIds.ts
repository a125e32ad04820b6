import {logger} from '@/core/logging/logger';
import {getDatabase} from '@/database/database';
import {FavoriteCharacterService} from '@/features/characters/favorites/FavoriteCharacterService';

/** The stored favourites for the grid's filter; none when they cannot be read (the database not open yet, too). */
export function favoriteIdsForGrid(): string[] {
  try {
    return new FavoriteCharacterService(getDatabase()).getAllFavoriteIds();
  } catch (error) {
    logger.error('Error filtering favorite characters:', error);
    return [];
  }
}
