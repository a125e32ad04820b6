import surpriseBg from './surprise_bg.jpg';

/** The surprise photo shown while a drawn character has no picture (or it is loading). */
export const imgSurprise = {surpriseBg};
