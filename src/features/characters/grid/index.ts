export {Characters} from './Characters';
export {CharacterItem} from './CharacterItem';
export {YourCharacter} from './YourCharacter';
export {NativeAdCharacter} from './NativeAdCharacter';
export {NativeAdCharacterLoading} from './NativeAdCharacterLoading';
export {buildGridItems, adPositionsOf, isAdItem, type GridItem, type AdItem} from './gridItems';
