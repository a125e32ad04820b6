import type {ImageSourcePropType} from 'react-native';

import {imgRating} from '@/assets/rating';

type Translate = (key: string) => string;

/** What the sheet shows for a star count. */
export type RatingState = {
  id: number;
  title: string;
  image: ImageSourcePropType;
  description: string;
  buttonTitle: string;
};

export const MAX_STARS = 5;
/** Four and five stars are sent to the store page; fewer to the private feedback form. */
export const LOWEST_STORE_RATING = 4;

const STATE_GROUPS = ['default', 'oneStar', 'twoStar', 'threeStar', 'fourStar', 'fiveStar'] as const;
const STATE_IMAGES = [
  imgRating.emotion_default,
  imgRating.emotion_sorry,
  imgRating.emotion_heartbreaking,
  imgRating.emotion_thanks_feedback,
  imgRating.emotion_thanks_support,
  imgRating.emotion_awesome,
];

/** The six states, keyed by star count 0 to 5, in the language of `t`. */
export function getRatingStates(t: Translate): Record<number, RatingState> {
  return Object.fromEntries(
    STATE_GROUPS.map((group, stars) => [
      stars,
      {
        id: stars,
        title: t(`chat.rating.${group}.title`),
        image: STATE_IMAGES[stars],
        description: t(`chat.rating.${group}.description`),
        buttonTitle: t(`chat.rating.${group}.buttonTitle`),
      },
    ]),
  );
}

/** The last star has a picture of its own while it is not chosen. */
export function starPicture(star: number, chosenStars: number): ImageSourcePropType {
  if (star <= chosenStars) {
    return imgRating.ic_star_selected;
  }
  return star === MAX_STARS ? imgRating.ic_star_5 : imgRating.ic_star_unselected;
}

const FEEDBACK_TITLE_KEYS: Record<number, string> = {
  1: 'chat.rating.oneStar.title',
  2: 'chat.rating.twoStar.title',
  3: 'chat.rating.threeStar.title',
};

/**
 * What a screen reader calls a star button. No text of the tables names a number of stars (their
 * rating texts are the sheet's answers to a choice), so this one is English.
 */
export function starName(star: number): string {
  return star === 1 ? '1 star' : `${star} stars`;
}

export function feedbackTitleKey(stars: number): string {
  return FEEDBACK_TITLE_KEYS[stars] ?? 'chat.sendFeedback';
}

export function feedbackPlaceholderKey(stars: number): string {
  if (stars === 1 || stars === 2) {
    return 'feedback.tellUsWhatWentWrong';
  }
  return stars === 3 ? 'feedback.howCanWeImprove' : 'feedback.yourFeedback';
}
