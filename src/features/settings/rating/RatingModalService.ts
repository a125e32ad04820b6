import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';

import {serialQueue} from '../serialQueue';
import {HAS_RATED_KEY, RATING_MODAL_LAST_SHOWN_DATE_KEY, RATING_MODAL_SHOWN_TODAY_KEY} from './ratingStorage';

/** The day changes at local midnight, not 24 hours after an opening. */
function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();
}

/**
 * Decides when the rating sheet may open by itself after a pleasing moment: at most once per local
 * calendar day, and never once the user has rated. A trigger that answers true has already counted
 * the opening. Nothing here fails: a storage failure is logged and answers false.
 */
class RatingModalServiceImpl {
  /**
   * Triggers run one at a time: two at once (two cards starred in quick succession) would both
   * find the day free and open two sheets.
   */
  private readonly oneTriggerAtATime = serialQueue();

  async canShowRatingModalToday(): Promise<boolean> {
    try {
      if ((await keyValueStorage.getItem(HAS_RATED_KEY)) === 'true') {
        return false;
      }
      const lastShown = await keyValueStorage.getItem(RATING_MODAL_LAST_SHOWN_DATE_KEY);
      if (!lastShown) {
        return true;
      }
      // A text that is no date compares unequal with every day, so it allows an opening.
      return !isSameLocalDay(new Date(lastShown), new Date());
    } catch (error) {
      logger.error('[RatingModalService] Error checking daily limit:', error);
      return false;
    }
  }

  async markRatingModalShown(): Promise<void> {
    try {
      await keyValueStorage.setItem(RATING_MODAL_LAST_SHOWN_DATE_KEY, new Date().toISOString());
      await keyValueStorage.setItem(RATING_MODAL_SHOWN_TODAY_KEY, 'true');
    } catch (error) {
      logger.error('[RatingModalService] Error marking rating modal shown:', error);
    }
  }

  async shouldShowRatingModal(): Promise<boolean> {
    try {
      return await this.canShowRatingModalToday();
    } catch (error) {
      logger.error('[RatingModalService] Error checking should show rating modal:', error);
      return false;
    }
  }

  /** A download to the photo library or a share that succeeded. */
  onShareOrSaveSuccess(): Promise<boolean> {
    return this.trigger('[RatingModalService] Error on share or save success:');
  }

  /** A character just starred (not unstarred). */
  onFavoriteSuccess(): Promise<boolean> {
    return this.trigger('[RatingModalService] Error on favorite success:');
  }

  /** A heart reaction just applied to a message. */
  onHeartReactionSuccess(): Promise<boolean> {
    return this.trigger('[RatingModalService] Error on heart reaction success:');
  }

  /** The user just came back from a chat. */
  onChatSessionComplete(): Promise<boolean> {
    return this.trigger('[RatingModalService] Error on chat session complete:');
  }

  /** The catch keeps the promise of never failing to the screens that await a trigger. */
  private trigger(failureText: string): Promise<boolean> {
    return this.oneTriggerAtATime(async () => {
      try {
        if (!(await this.shouldShowRatingModal())) {
          return false;
        }
        await this.markRatingModalShown();
        return true;
      } catch (error) {
        logger.error(failureText, error);
        return false;
      }
    });
  }
}

export const RatingModalService = new RatingModalServiceImpl();
