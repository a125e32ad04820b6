import {isFileUri, localPathOf} from '@/core/addresses/addressScheme';
import {logger} from '@/core/logging/logger';
import i18n from '@/i18n';
import {BranchService} from '@/navigation/deepLinks/BranchService';
import type {ShareableCharacter} from '@/navigation/deepLinks/shareLink';
import {isAndroid} from '@/platform/detection';
import {fileSystem} from '@/platform/fileSystem';
import {openShareSheet} from '@/platform/share';
import {SHARE_CANCELLED_MESSAGE, type ShareContent, type ShareResult} from '@/platform/share/types';

/** A dismissed sheet is no failure: nothing was shared, and nothing is to be said. */
function cancelledOrRethrown(error: unknown, failureLine: string): undefined {
  if (error instanceof Error && error.message === SHARE_CANCELLED_MESSAGE) {
    logger.info('[ShareService] User cancelled share');
    return undefined;
  }
  logger.error(failureLine, error);
  throw error;
}

/** Where a result lies: a local file by its path (checked to be there), or its address as given. */
async function imageTarget(uri: string): Promise<Pick<ShareContent, 'url' | 'filename'>> {
  if (!isAndroid || !isFileUri(uri)) {
    return {url: uri};
  }
  const path = localPathOf(uri);
  if (!(await fileSystem.exists(path))) {
    throw new Error(`File does not exist: ${path}`);
  }
  logger.info('[ShareService] Verified file exists, using filename:', path);
  return {filename: path};
}

/**
 * Hands characters and generated pictures or videos to the phone's share sheet, with the texts of
 * the interface language at the moment of the call. Each share resolves to the sheet's result once
 * something was shared, to nothing when the user dismissed the sheet, and fails otherwise.
 */
export class ShareService {
  /** An invitation to chat with the character, with its share link. */
  static async shareCharacter(character: ShareableCharacter): Promise<ShareResult | undefined> {
    try {
      logger.info('[ShareService] Sharing character:', character.id);
      const url = await BranchService.createCharacterLink(character);
      logger.info('[ShareService] character :', character);
      const title = i18n.t('share.shareTitle', {name: character.name});
      const description = character.short_description || character.description || '';
      const message = `${i18n.t('share.shareMessage', {name: character.name})}\n\n${description}`;
      // Counted before the sheet opens: a share the user then dismisses still counts.
      await BranchService.trackShareEvent(character);
      const result = await openShareSheet({title, subject: title, message, url});
      logger.info('[ShareService] Share result:', result);
      return result;
    } catch (error) {
      return cancelledOrRethrown(error, '[ShareService] Error sharing character:');
    }
  }

  /** A result, by its web address or its local "file://" address; videos go as pictures do. */
  static async shareImage(uri: string, style?: string): Promise<ShareResult | undefined> {
    try {
      logger.info('[ShareService] Sharing image:', uri);
      const title = i18n.t('share.shareImageTitle');
      const message = style
        ? i18n.t('share.shareImageMessage', {style})
        : i18n.t('share.shareImageMessageDefault');
      const result = await openShareSheet({title, subject: title, message, ...(await imageTarget(uri))});
      logger.info('[ShareService] Share image result:', result);
      return result;
    } catch (error) {
      return cancelledOrRethrown(error, '[ShareService] Error sharing image:');
    }
  }
}

/**
 * What a share that failed tells the user; a dismissed sheet tells nothing. The table has one share
 * failure text, and a picture that could not be shared is told it too.
 */
export function shareFailureText(error: unknown): string | undefined {
  if (error instanceof Error && error.message === SHARE_CANCELLED_MESSAGE) {
    return undefined;
  }
  return i18n.t('errors.shareFailed');
}
