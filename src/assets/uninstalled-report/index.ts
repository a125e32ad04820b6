/*
 * Gathers four imported icons into one table, keyed by short names.
 */
import checked from './ic_checked.png';
import close from './ic_close.png';
import home from './ic_home.png';
import unchecked from './ic_unchecked.png';

export const imgUninstalledReport = {close, home, unchecked, checked};
