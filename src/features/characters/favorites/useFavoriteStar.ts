import {useCallback, useEffect, useState} from 'react';

import {logger} from '@/core/logging/logger';
import {getDatabase} from '@/database/database';
import type {Character} from '@/features/characters/catalogue/character';

import {FavoriteCharacterService} from './FavoriteCharacterService';
import {favoriteKeyOf} from './favoriteKey';

/**
 * A card's favourite star. The flag is read when the card mounts and when its character changes;
 * before the database is open it reads as not starred and a press changes nothing. A character
 * without an id has no star (`canStar` false). `toggle` answers the new flag, or null when nothing
 * changed.
 */
export function useFavoriteStar(character: Pick<Character, 'id'>) {
  const key = favoriteKeyOf(character);
  const [isFavorite, setIsFavorite] = useState(false);

  useEffect(() => {
    if (key === null) {
      setIsFavorite(false);
      return;
    }
    try {
      setIsFavorite(new FavoriteCharacterService(getDatabase()).isFavorite(key));
    } catch (error) {
      logger.error('Error checking favorite status:', error);
    }
  }, [key]);

  const toggle = useCallback((): boolean | null => {
    if (key === null) {
      return null;
    }
    let service: FavoriteCharacterService;
    try {
      service = new FavoriteCharacterService(getDatabase());
    } catch (error) {
      logger.error('Error toggling favorite:', error);
      return null;
    }
    try {
      const starred = service.toggleFavorite(key);
      setIsFavorite(starred);
      return starred;
    } catch {
      // The service has logged the failure; the star keeps its state, which is still the stored one.
      return null;
    }
  }, [key]);

  return {canStar: key !== null, isFavorite, toggle};
}
