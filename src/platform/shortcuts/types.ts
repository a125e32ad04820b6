/** One home-screen shortcut entry as the app hands it to the launcher. */
export type ShortcutItem = {
  id: string;
  title: string;
  subTitle?: string;
  iconName: string;
};

export type ShortcutSubscription = {remove(): void};

/**
 * The launcher's home-screen shortcut facility, offered by the host app. Any operation may be
 * missing on a given host; callers skip a missing one as if it answered nothing.
 */
export interface ShortcutFacility {
  isShortcutSupported?(): Promise<boolean>;
  addShortcut?(item: ShortcutItem): Promise<void>;
  isShortcutExists?(id: string): Promise<boolean>;
  updateShortcut?(item: ShortcutItem): Promise<void>;
  removeAllShortcuts?(): Promise<void>;
  /** The type id of the entry that launched the app, or nothing. */
  getInitialShortcutId?(): Promise<string | null | undefined>;
  /** The listener receives the type id of each entry used while the app runs. */
  addOnShortcutUsedListener?(listener: (type: string) => void): ShortcutSubscription;
}

export interface ShortcutsApi {
  shortcutFacility: ShortcutFacility;
  /** The type id carried by the intent that launched the app, or nothing. */
  getInitialShortcutFromIntent(): Promise<string | null | undefined>;
}
