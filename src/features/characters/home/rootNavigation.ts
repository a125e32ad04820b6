import type {NavigationProp, ParamListBase} from '@react-navigation/native';

/** The outermost navigator above a screen: the root stack, for a screen inside the tabs. */
export function rootNavigationOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}
