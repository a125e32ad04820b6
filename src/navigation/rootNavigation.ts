import type {AppNavigation} from './navigationTypes';

/** The outermost navigator above a screen: the root stack, for a screen inside the tabs. */
export function rootNavigationOf(navigation: AppNavigation): AppNavigation {
  let root = navigation;
  for (let parent = root.getParent<AppNavigation | undefined>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}
