export {trimCharacterData, type Character, type CharacterPayload} from './character';
export {loadedCatalogue, useCharacterStore} from './useCharacterStore';
export {showEveryCharacter, useInterestsStore} from './useInterestsStore';
export {useTonesStore} from './useTonesStore';
export {useCharacters, CHARACTERS_PATH, type CharactersResponse} from './useCharacters';
export {useCharacterCatalogueFeed} from './useCharacterCatalogueFeed';
