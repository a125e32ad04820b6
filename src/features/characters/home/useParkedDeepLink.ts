import {useEffect} from 'react';

import {useConfigStore} from '@/core/stores/useConfigStore';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {resolveDeepLinkRoute} from '@/navigation/deepLinks/deepLinkRoutes';
import {resetToCharacter} from '@/navigation/deepLinks/openCharacterLink';
import {useDeepLinkStore} from '@/navigation/deepLinks/useDeepLinkStore';
import {rootNavigationOf} from '@/navigation/rootNavigation';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {findLinkedCharacter} from './linkedCharacter';

/**
 * Opens a shared link that arrived before the app was ready, once the start-up has handed over
 * and the catalogue holds characters; until then the link stays parked. A link whose character is
 * not in the catalogue is dropped.
 */
export function useParkedDeepLink(): void {
  const navigation = useAppNavigation();
  const isRunOnboarding = useConfigStore(state => state.isRunOnboarding);
  const pendingDeepLink = useDeepLinkStore(state => state.pendingDeepLink);
  const characters = useCharacterStore(state => state.characters);

  useEffect(() => {
    if (!isRunOnboarding || !pendingDeepLink || characters.length === 0) {
      return;
    }
    const character = findLinkedCharacter(characters, pendingDeepLink.characterId);
    if (character) {
      resetToCharacter(rootNavigationOf(navigation), resolveDeepLinkRoute(pendingDeepLink.screen), character);
    }
    useDeepLinkStore.getState().clearPendingDeepLink();
  }, [isRunOnboarding, pendingDeepLink, characters, navigation]);
}
