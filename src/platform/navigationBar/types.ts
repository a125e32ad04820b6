export interface NavigationBarApi {
  /** Hides the system navigation bar; it comes back when the user swipes, as the system decides. */
  hideNavigationBar(): Promise<void>;
}
