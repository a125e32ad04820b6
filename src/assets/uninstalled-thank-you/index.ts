/*
 * Wraps one imported picture in a table, keyed as `thankYou`.
 */
import thankYou from './img_thank_you.png';

export const imgUninstalledThankYou = {thankYou};
