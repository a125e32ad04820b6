import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';

/** "true" once the user has pressed the rating sheet's button with any star count. */
export const HAS_RATED_KEY = 'hasRated';
export const USER_RATING_KEY = 'userRating';
export const RATING_DATE_KEY = 'ratingDate';
export const USER_FEEDBACK_KEY = 'userFeedback';
export const FEEDBACK_RATING_KEY = 'feedbackRating';
export const FEEDBACK_DATE_KEY = 'feedbackDate';
/** The moment of the last automatic opening, ISO-8601 in UTC. */
export const RATING_MODAL_LAST_SHOWN_DATE_KEY = 'ratingModalLastShownDate';
export const RATING_MODAL_SHOWN_TODAY_KEY = 'ratingModalShownToday';

/** Writes in order; a failed write leaves the later ones unwritten and is only logged. */
async function writeInOrder(entries: [string, string][], failureText: string): Promise<void> {
  try {
    for (const [key, value] of entries) {
      await keyValueStorage.setItem(key, value);
    }
  } catch (error) {
    logger.error(failureText, error);
  }
}

/** Once rated, the prompt never opens by itself again, also when the user then sends no feedback. */
export function saveRating(stars: number, at: Date): Promise<void> {
  return writeInOrder(
    [
      [HAS_RATED_KEY, 'true'],
      [USER_RATING_KEY, String(stars)],
      [RATING_DATE_KEY, at.toISOString()],
    ],
    'Error saving rating to storage:',
  );
}

export function saveFeedback(feedback: string, stars: number, at: Date): Promise<void> {
  return writeInOrder(
    [
      [USER_FEEDBACK_KEY, feedback],
      [FEEDBACK_RATING_KEY, String(stars)],
      [FEEDBACK_DATE_KEY, at.toISOString()],
    ],
    'Error saving feedback to storage:',
  );
}
