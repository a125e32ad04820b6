import type {TabName} from '../navigationTypes';
import {QUICK_ACTION_TYPES} from '../quickActions/quickActionTypes';

export type LaunchRoute = {
  firstRoute: 'BottomTab' | 'Uninstalled';
  bottomTabParams?: {screen: TabName};
  /** Home must open with every character, so the interest filter is cleared first. */
  clearsInterest?: boolean;
};

/** The first route for the home-screen entry that launched the app (or none). */
export function launchRouteForShortcut(shortcutId: string | null | undefined): LaunchRoute {
  switch (shortcutId) {
    case QUICK_ACTION_TYPES.CREATE_AI_PHOTOS:
      return {firstRoute: 'BottomTab', bottomTabParams: {screen: 'ImageGenerator'}};
    case QUICK_ACTION_TYPES.BROWSE_CHARACTERS:
      return {firstRoute: 'BottomTab', bottomTabParams: {screen: 'Home'}, clearsInterest: true};
    case QUICK_ACTION_TYPES.CONTINUE_RECENT:
      // At launch only the History tab opens; the chat on top is for the action while running.
      return {firstRoute: 'BottomTab', bottomTabParams: {screen: 'History'}};
    case QUICK_ACTION_TYPES.UNINSTALL:
      return {firstRoute: 'Uninstalled'};
    default:
      return {firstRoute: 'BottomTab'};
  }
}
