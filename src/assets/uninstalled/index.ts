/*
 * Wraps one imported picture in a table, keyed as `crying`.
 */
import crying from './img_crying.png';

export const imgUninstalled = {crying};
