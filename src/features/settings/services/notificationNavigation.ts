/**
 * The part of the root navigation container that a tapped notification needs. The root navigator
 * hands over its container reference; tests hand over a recording fake.
 */
export interface NotificationNavigationRef {
  /** The root container tells whether its navigators are mounted; a reference without it always is. */
  isReady?(): boolean;
  navigate(name: 'BottomTab', params: {screen: 'Home'}, options: {pop: true}): void;
}

/** A reference that exists and has mounted its navigators can take a navigation. */
export function canNavigate(
  reference: NotificationNavigationRef | null,
): reference is NotificationNavigationRef {
  return reference !== null && (typeof reference.isReady !== 'function' || reference.isReady());
}

/**
 * Every tapped notification opens Home, whatever its data holds. The stack goes back to its tab bar
 * rather than push a second one over the screens the user was on.
 */
export function openHomeTab(reference: NotificationNavigationRef): void {
  reference.navigate('BottomTab', {screen: 'Home'}, {pop: true});
}
