import {useEffect} from 'react';

import {getErrorMessage} from '@/core/errors/errorMessage';
import {prepareLocalSearch} from '@/features/characters/search/localSearch';

import {useCharacters} from './useCharacters';
import {useCharacterStore} from './useCharacterStore';
import {useInterestsStore} from './useInterestsStore';
import {useTonesStore} from './useTonesStore';

const FETCH_FAILED = 'Failed to fetch characters';

/**
 * Runs the catalogue request and copies each answer into the stores, for the root component. An
 * answer without a list, and a failed request, leave the catalogue that is already there.
 */
export function useCharacterCatalogueFeed(): void {
  const {characters, isLoading, isError} = useCharacters();

  useEffect(() => {
    const data = characters?.data;
    if (!Array.isArray(data)) {
      return;
    }
    useCharacterStore.getState().setCharacters(data);
    void prepareLocalSearch(useCharacterStore.getState().characters);
    // The tone and interest lists are read from what the backend sent, not the built records.
    useTonesStore.getState().extractTonesFromCharacters(data);
    useInterestsStore.getState().extractInterestsFromCharacters(data);
  }, [characters]);

  useEffect(() => {
    useCharacterStore.getState().setLoading(isLoading);
  }, [isLoading]);

  useEffect(() => {
    if (isError) {
      useCharacterStore.getState().setError(getErrorMessage(isError, FETCH_FAILED));
    }
  }, [isError]);
}
