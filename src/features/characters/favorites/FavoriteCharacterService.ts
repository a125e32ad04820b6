import {logger} from '@/core/logging/logger';
import {type FavoriteCharacter, FavoriteCharacterSchema} from '@/database/models/FavoriteCharacter';
import type {ObjectDatabase} from '@/database/objectLayer/objectDatabase';
import {logFailure} from '@/database/services/logFailure';

/**
 * The user's starred characters, over a database handle the caller hands in. Callers make a new
 * service for each use, over the handle open at that moment. Every operation is synchronous.
 */
export class FavoriteCharacterService {
  constructor(
    private readonly db: ObjectDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Refused when the character is already a favourite. */
  addFavorite(characterId: string): FavoriteCharacter {
    return logFailure('Error adding favorite character:', () =>
      this.db.write(() => this.db.create(FavoriteCharacterSchema, {characterId, createdAt: this.now()})),
    );
  }

  /** True when a favourite was removed, false when there was none. */
  removeFavorite(characterId: string): boolean {
    return logFailure('Error removing favorite character:', () =>
      this.db.write(() => this.db.delete(FavoriteCharacterSchema, characterId)),
    );
  }

  /** A failed read answers false: a star that cannot be read is drawn empty. */
  isFavorite(characterId: string): boolean {
    try {
      return this.db.get(FavoriteCharacterSchema, characterId) !== undefined;
    } catch (error) {
      logger.error('Error checking favorite status:', error);
      return false;
    }
  }

  /** Newest first. */
  getAllFavoriteIds(): string[] {
    return logFailure('Error getting all favorites:', () =>
      this.db
        .objects(FavoriteCharacterSchema)
        .sorted('createdAt', 'descending')
        .toArray()
        .map(favorite => favorite.characterId),
    );
  }

  /** The character's new state: true when it has just been starred. */
  toggleFavorite(characterId: string): boolean {
    return logFailure('Error toggling favorite:', () => {
      if (this.isFavorite(characterId)) {
        this.removeFavorite(characterId);
        return false;
      }
      this.addFavorite(characterId);
      return true;
    });
  }

  deleteAllFavorites(): void {
    logFailure('Error deleting all favorites:', () => {
      this.db.write(() => this.db.objects(FavoriteCharacterSchema).delete());
    });
  }
}
