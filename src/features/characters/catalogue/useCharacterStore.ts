import {create} from 'zustand';

import {type Character, type CharacterPayload, isRecord, trimCharacterData} from './character';

type CharacterState = {
  /** The catalogue in the backend's order; replaced as a whole with every answer. */
  characters: Character[];
  /** Mirrors the characters request's first load. */
  loading: boolean;
  /** The last failure of the characters request. */
  error: string | null;
  /** The character last shown on a preview or surprise card. */
  selectedCharacter: Character | null;
  /** Called with every new list right after it is set. */
  onCharactersFetched: ((characters: Character[]) => void) | null;
  setCharacters(data: unknown): void;
  setLoading(loading: boolean): void;
  setError(error: string): void;
  setSelectedCharacter(character: CharacterPayload | Character | null): void;
  clearError(): void;
  reset(): void;
};

type CharacterFields = Pick<
  CharacterState,
  'characters' | 'loading' | 'error' | 'selectedCharacter' | 'onCharactersFetched'
>;

const initialState: CharacterFields = {
  characters: [],
  loading: false,
  error: null,
  selectedCharacter: null,
  onCharactersFetched: null,
};

/** Records built from a list; stray elements that are not records are left out instead of failing. */
function charactersFrom(data: unknown): Character[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.filter(isRecord).map(element => trimCharacterData(element as CharacterPayload));
}

export const useCharacterStore = create<CharacterState>()((set, get) => ({
  ...initialState,
  setCharacters(data) {
    const characters = charactersFrom(data);
    set({characters, loading: false});
    get().onCharactersFetched?.(characters);
  },
  setLoading: loading => set({loading}),
  setError: error => set({error, loading: false}),
  setSelectedCharacter: character =>
    set({selectedCharacter: character ? trimCharacterData(character) : null}),
  clearError: () => set({error: null}),
  reset: () => set(initialState),
}));

/** The catalogue once a load has brought characters; null while it loads or while it holds none. */
export function loadedCatalogue(): Character[] | null {
  const {loading, characters} = useCharacterStore.getState();
  return !loading && characters.length > 0 ? characters : null;
}
