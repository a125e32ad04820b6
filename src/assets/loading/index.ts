import loadingAnimation from './loading-animation.png';

/** The picture shown while a new character is being made. */
export const imgLoading = {loadingAnimation};
