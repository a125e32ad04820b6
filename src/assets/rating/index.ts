import emotionAwesome from './emotion_awesome.png';
import emotionDefault from './emotion_default.png';
import emotionHeartbreaking from './emotion_heartbreaking.png';
import emotionSorry from './emotion_sorry.png';
import emotionThanksFeedback from './emotion_thanks_feedback.png';
import emotionThanksSupport from './emotion_thanks_support.png';
import icClose from './ic_close.png';
import icStar5 from './ic_star_5.png';
import icStarSelected from './ic_star_selected.png';
import icStarUnselected from './ic_star_unselected.png';

/** Pictures of the rating sheet: one face per star count, and its stars. */
export const imgRating = {
  ic_close: icClose,
  emotion_default: emotionDefault,
  emotion_sorry: emotionSorry,
  emotion_heartbreaking: emotionHeartbreaking,
  emotion_thanks_feedback: emotionThanksFeedback,
  emotion_thanks_support: emotionThanksSupport,
  emotion_awesome: emotionAwesome,
  ic_star_selected: icStarSelected,
  ic_star_unselected: icStarUnselected,
  ic_star_5: icStar5,
};
