import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';
import {openShareSheet} from '@/platform/share';
import {SHARE_CANCELLED_MESSAGE} from '@/platform/share/types';

const LOG = '[ShareService]';

/** What a share of a result ended in: shared, or the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/**
 * Hands a result's address to the share sheet with the picture texts, a video alike. Results are
 * only ever web addresses (the stores take no other), so the address itself is what is shared.
 * Fails with the sheet's own failure; the user closing the sheet is no failure.
 */
export async function shareResult(uri: string, style?: string | null): Promise<ShareOutcome> {
  logger.info(`${LOG} Sharing image:`, uri);
  const title = i18n.t('share.shareImageTitle');
  const message = style
    ? i18n.t('share.shareImageMessage', {style})
    : i18n.t('share.shareImageMessageDefault');
  try {
    await openShareSheet({title, subject: title, message, url: uri});
    logger.info(`${LOG} Share image result:`, 'shared');
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.message === SHARE_CANCELLED_MESSAGE) {
      logger.info(`${LOG} User cancelled share`);
      return 'dismissed';
    }
    logger.error(`${LOG} Error sharing image:`, error);
    throw error;
  }
}
