import {logger} from '@/core/logging/logger';
import type {Character} from '@/features/characters/catalogue';
import type {BranchLinkParams} from '@/platform/branch/types';

import type {RootRoute, RootStackReset} from '../navigationTypes';
import {BranchService} from './BranchService';
import {type DeepLinkRoute, resolveDeepLinkRoute} from './deepLinkRoutes';
import {loggableError} from './linkLogging';
import {useDeepLinkStore} from './useDeepLinkStore';
import {waitForCharacters} from './waitForCharacters';

export type LinkHandlerContext = {
  navigation: RootStackReset;
  /** False until the start-up has handed over to the main navigation; links are parked until then. */
  isRunOnboarding: boolean;
  now?: () => number;
};

/** Home under the character's screen, so that going back leaves the character for the Home tab. */
export function resetToCharacter(
  navigation: RootStackReset,
  route: DeepLinkRoute,
  character: Character,
): void {
  navigation.reset({
    index: 1,
    routes: [
      {name: 'BottomTab', params: {screen: 'Home'}},
      // Screens that take no parameters (the profile steps) ignore the character they are handed.
      {name: route, params: {character}} as RootRoute,
    ],
  });
}

async function openLink(params: BranchLinkParams, context: LinkHandlerContext): Promise<void> {
  if (params['+clicked_branch_link'] !== true) {
    return;
  }
  const {characterId, screen} = BranchService.parseCharacterData(params);
  if (!characterId) {
    return;
  }
  await BranchService.trackDeepLinkOpen(characterId);
  const route = resolveDeepLinkRoute(screen);

  if (!context.isRunOnboarding) {
    const now = context.now ?? Date.now;
    useDeepLinkStore.getState().setPendingDeepLink({characterId, screen: route, timestamp: now()});
    return;
  }

  const characters = await waitForCharacters();
  // Only a character of the loaded catalogue opens: the link's own fields are never shown as one.
  const character = characters?.find(candidate => String(candidate.id) === characterId);
  if (character) {
    resetToCharacter(context.navigation, route, character);
  }
}

/** Handles the parameters of one opened link; a link that cannot be opened is dropped quietly. */
export async function handleOpenedLink(params: BranchLinkParams, context: LinkHandlerContext): Promise<void> {
  try {
    await openLink(params, context);
  } catch (error) {
    logger.warn('[Branch] Could not open the shared link:', loggableError(error));
  }
}
