export {FavoriteCharacterService} from './FavoriteCharacterService';
export {favoriteKeyOf} from './favoriteKey';
export {useFavoriteStar} from './useFavoriteStar';
