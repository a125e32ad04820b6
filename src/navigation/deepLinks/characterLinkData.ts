/*
 * Turns the raw parameters of an opened link into the character id, screen and metadata the rest
 * of the link handling works with. It does not throw on input that is not an object: that is
 * logged and answered with nulls and empty metadata. Only a filtered copy of the parameters is
 * logged, while the metadata keeps them whole.
 */
import {logger} from '@/core/logging/logger';
import type {BranchLinkParams} from '@/platform/branch/types';

import {DEFAULT_DEEP_LINK_ROUTE} from './deepLinkRoutes';
import {loggableError, loggableLinkParams} from './linkLogging';

/** What an opened link asks for. */
export type CharacterLinkData = {
  characterId: string | null;
  /** The screen the link names, not yet checked against the screens links may open. */
  screen: string | null;
  /** The link's parameters as received. */
  metadata: BranchLinkParams;
};

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** "character/42" names character 42. */
function idFromCanonicalIdentifier(identifier: unknown): string | null {
  // Both 'character', which has no second piece, and 'character/', whose second piece is empty,
  // give null.
  return typeof identifier === 'string' ? nonEmptyText(identifier.split('/')[1]) : null;
}

export function parseCharacterData(params: unknown): CharacterLinkData {
  logger.info('[Branch] Parsing deep link params:', loggableLinkParams(params));
  try {
    if (typeof params !== 'object' || params === null) {
      throw new TypeError('The link has no parameters');
    }
    const record = params as BranchLinkParams;
    // An empty character_id becomes null first, which is what lets ?? move on to the canonical
    // identifier.
    return {
      characterId:
        nonEmptyText(record.character_id) ?? idFromCanonicalIdentifier(record.$canonical_identifier),
      screen: typeof record.screen === 'string' ? record.screen : DEFAULT_DEEP_LINK_ROUTE,
      metadata: record,
    };
  } catch (error) {
    logger.error('[Branch] Error parsing params:', loggableError(error));
    return {characterId: null, screen: null, metadata: {}};
  }
}
