import type {ShortcutFacility, ShortcutItem, ShortcutsApi} from './types';

type BrowserPage = {location?: {search?: string}};

/**
 * No home-screen entry can start the preview, so its address names one instead, as the launch
 * intent would carry it: "?quickAction=com.rntavro.uninstall". Jest has no address.
 */
function entryNamedByTheAddress(): string | null {
  const search = (globalThis as BrowserPage).location?.search;
  return (search && new URLSearchParams(search).get('quickAction')) || null;
}

/** A launcher that tests (and the preview, through the address) drive by hand. */
const launcher = {
  supported: true,
  added: [] as ShortcutItem[],
  launchIntentShortcut: entryNamedByTheAddress() as string | null | Error,
  initialShortcut: null as string | null | Error,
  listeners: new Set<(type: string) => void>(),
};

export const shortcutsStandIn = {
  /** The entry that "launched" the app, as the intent carries it and as the facility answers it. */
  setLaunchShortcut(fromIntent: string | null | Error, fromFacility: string | null | Error = null): void {
    launcher.launchIntentShortcut = fromIntent;
    launcher.initialShortcut = fromFacility;
  },
  setSupported(supported: boolean): void {
    launcher.supported = supported;
  },
  /** Uses an entry while the app runs. */
  useShortcut(type: string): void {
    for (const listener of [...launcher.listeners]) {
      listener(type);
    }
  },
  addedShortcuts: () => [...launcher.added],
  listenerCount: () => launcher.listeners.size,
  reset(): void {
    launcher.supported = true;
    launcher.added = [];
    launcher.launchIntentShortcut = null;
    launcher.initialShortcut = null;
    launcher.listeners.clear();
  },
};

function answer(value: string | null | Error): string | null {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

export const shortcutFacility: ShortcutFacility = {
  isShortcutSupported: async () => launcher.supported,
  addShortcut: async item => {
    launcher.added.push(item);
  },
  isShortcutExists: async id => launcher.added.some(item => item.id === id),
  updateShortcut: async item => {
    launcher.added = launcher.added.map(existing => (existing.id === item.id ? item : existing));
  },
  removeAllShortcuts: async () => {
    launcher.added = [];
  },
  getInitialShortcutId: async () => answer(launcher.initialShortcut),
  addOnShortcutUsedListener: listener => {
    launcher.listeners.add(listener);
    return {remove: () => launcher.listeners.delete(listener)};
  },
};

export async function getInitialShortcutFromIntent(): Promise<string | null> {
  return answer(launcher.launchIntentShortcut);
}

getInitialShortcutFromIntent satisfies ShortcutsApi['getInitialShortcutFromIntent'];
shortcutFacility satisfies ShortcutsApi['shortcutFacility'];
