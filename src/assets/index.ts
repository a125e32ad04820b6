// The app's picture tables, one per asset folder.
export {imgTabs} from './bottom-tab';
export {imgCharacterProfile} from './character-profile';
export {characterImages} from './characters';
export {imgChat} from './chat';
export {starActive, starInactive, fireIcon, heartIcon, closeIcon, logoBrindo, logoZuna} from './icons';
export {imgImageGenerator} from './image-generator';
export {imgLanguage} from './language';
export {imgLoading} from './loading';
export {imgMain} from './main';
export {imgSetting} from './profile';
export {imgRating} from './rating';
export {imgSearch} from './search';
export {imgSplash} from './splash';
export {imgSurprise} from './surprise';
export {imgUninstalled} from './uninstalled';
export {imgUninstalledReport} from './uninstalled-report';
export {imgUninstalledThankYou} from './uninstalled-thank-you';
