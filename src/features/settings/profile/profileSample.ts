/** The profile is not stored: the screen and its name dialog show this first name. */
export const SAMPLE_FIRST_NAME = 'Alex';
