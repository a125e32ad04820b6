import type {ImageRequireSource} from 'react-native';

import {imgMain} from '@/assets/main';

export type Gender = 'Male' | 'Woman' | 'Non-binary';

/** The gender chips in their order, each with the key of its label. */
export const GENDER_CHIPS: readonly {value: Gender; labelKey: string}[] = [
  {value: 'Male', labelKey: 'profile.male'},
  {value: 'Woman', labelKey: 'profile.woman'},
  {value: 'Non-binary', labelKey: 'profile.nonBinary'},
];

/**
 * The age chips, numbered 1 to 4. The tables hold a label for the first bracket only; the others
 * are ranges of numbers, which read the same in every language the app offers.
 */
export const AGE_CHIPS: readonly {choice: number; labelKey?: string; label?: string}[] = [
  {choice: 1, labelKey: 'profile.ageUnder18'},
  {choice: 2, label: '18–24'},
  {choice: 3, label: '25–34'},
  {choice: 4, label: '35+'},
];

export type InterestChoice = {
  id: number;
  /** Shown as it is: these titles are not in the text tables. */
  title: string;
  image: ImageRequireSource;
  selected: boolean;
};

const INTEREST_TITLES = [
  'Romantic',
  'Gaming',
  'K-Wave',
  'Movies & TV',
  'Fantasy & Sci-Fi',
  'Music',
  'Anime & Manga',
  'Funny',
  'Sports',
  'History & Mythical',
];

/** The interest chips as the screen opens: all ten, none selected. */
export function initialInterestChoices(): InterestChoice[] {
  return INTEREST_TITLES.map((title, index) => ({
    id: index + 1,
    title,
    image: imgMain.ic_interests,
    selected: false,
  }));
}

/** The chips after a press on one: that chip flips, the others stay; no limit on how many are on. */
export function toggleInterest(choices: readonly InterestChoice[], id: number): InterestChoice[] {
  return choices.map(choice => (choice.id === id ? {...choice, selected: !choice.selected} : choice));
}
