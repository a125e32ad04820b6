/*
 * Checks the title-to-icon choice alone, with a fixed lookup in place of i18n, so nothing has to
 * be initialised first.
 */
import {fireIcon, heartIcon} from '@/assets/icons';

import {interestIconFor} from '../interestIcon';

/**
 * Picks from a two-entry table: 'home.yours' gives "Yours".
 */
const english = (key: 'home.all' | 'home.yours') => ({'home.all': 'Hot', 'home.yours': 'Yours'})[key];

describe('the icon of an interest chip', () => {
  it.each([
    ['Hot', fireIcon],
    ['Yours', heartIcon],
    ['Anime', undefined],
    // the comparison is on the whole shown text, letter case included
    ['hot', undefined],
    ['Yours ', undefined],
    ['', undefined],
  ])('for the title %j is the right picture', (title, icon) => {
    expect(interestIconFor(title, english)).toBe(icon);
  });
});
