import i18n from 'i18next';

import buildConfig from '@tavro-config';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';

import {parseCharacterData} from './characterLinkData';
import {
  EVENT_NAME_BRANCH_LINK_CREATED,
  EVENT_NAME_BRANCH_LINK_ERROR,
  EVENT_NAME_DEEP_LINK_OPENED,
  EVENT_NAME_SHARE_CHARACTER,
} from './linkEvents';
import {loggableError} from './linkLogging';
import {fallbackCharacterLink, type ShareableCharacter, shareLinkParams, shareLinkUrl} from './shareLink';

const translateShareText = (key: string, name: string): string => i18n.t(key, {name});

/**
 * Share links of characters on the link-attribution service, and the events around them. Its events
 * are awaited: link building chooses its link by whether the service took them.
 */
export class BranchService {
  /** The app's quick link; every share link is this link with the character in its query. */
  static readonly BRANCH_QUICK_LINK: string = buildConfig.branch.quickLink;

  /** Always answers a link: the quick link, or the app's own link when the quick link cannot be made. */
  static async createCharacterLink(character: ShareableCharacter): Promise<string> {
    const characterId = character?.id ?? '';
    try {
      logger.info('[Branch] Creating link for character:', character.id);
      const link = shareLinkUrl(
        BranchService.BRANCH_QUICK_LINK,
        shareLinkParams(character, translateShareText),
      );
      logger.info('[Branch] Created link with OG metadata:', link);
      await AnalyticsService.logEventOrFail(EVENT_NAME_BRANCH_LINK_CREATED, {
        character_id: character.id,
        character_name: character.name,
        method: 'quick_link_with_og',
      });
      return link;
    } catch (error) {
      logger.error('[Branch] Error creating link:', loggableError(error));
      try {
        await AnalyticsService.logEventOrFail(EVENT_NAME_BRANCH_LINK_ERROR, {
          character_id: characterId,
          error_message: getErrorMessage(error, 'Unknown error'),
        });
      } catch (eventError) {
        // The user still gets a link to share; only the report of the failure is lost.
        logger.error('[Branch] Error tracking link error:', loggableError(eventError));
      }
      const fallback = fallbackCharacterLink(characterId);
      logger.info('[Branch] Using fallback URL:', fallback);
      return fallback;
    }
  }

  static parseCharacterData = parseCharacterData;

  static async trackShareEvent(character: ShareableCharacter): Promise<void> {
    try {
      await AnalyticsService.logEventOrFail(EVENT_NAME_SHARE_CHARACTER, {
        character_id: character.id,
        character_name: character.name,
        share_method: 'branch_quick_link',
      });
    } catch (error) {
      logger.error('[Branch] Error tracking share event:', loggableError(error));
    }
  }

  static async trackDeepLinkOpen(characterId: string): Promise<void> {
    try {
      await AnalyticsService.logEventOrFail(EVENT_NAME_DEEP_LINK_OPENED, {
        character_id: characterId,
        source: 'branch_quick_link',
      });
    } catch (error) {
      logger.error('[Branch] Error tracking deep link open:', loggableError(error));
    }
  }
}
