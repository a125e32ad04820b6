/*
 * Offers the host app's native shortcut modules as a facility whose operations are undefined where
 * the native side lacks them. Modules are looked up and operations bound once, at load, so an
 * operation absent then stays absent. The entry that launched the app can be asked for in two
 * ways, from the shortcut module or from the intent module.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';

import type {ShortcutFacility, ShortcutItem, ShortcutsApi} from './types';

/** The host app's shortcut modules; either may be absent from a build of the native side. */
type HostShortcutModule = {
  isShortcutSupported?(): Promise<boolean>;
  addShortcut?(item: ShortcutItem): Promise<void>;
  isShortcutExists?(id: string): Promise<boolean>;
  updateShortcut?(item: ShortcutItem): Promise<void>;
  removeAllShortcuts?(): Promise<void>;
  getInitialShortcutId?(): Promise<string | null>;
};
type HostIntentModule = {getInitialShortcutFromIntent?(): Promise<string | null>};

const SHORTCUT_USED_EVENT = 'onShortcutUsed';

const host: HostShortcutModule | undefined = NativeModules.AppShortcuts;
const intentHost: HostIntentModule | undefined = NativeModules.ShortcutIntent;

/**
 * Keeps the native module as `this`, so the operation can be called apart from it. A missing
 * module and a missing operation both give undefined.
 */
function bind<K extends keyof HostShortcutModule>(name: K): HostShortcutModule[K] {
  const operation = host?.[name];
  return typeof operation === 'function' ? (operation.bind(host) as HostShortcutModule[K]) : undefined;
}

export const shortcutFacility: ShortcutFacility = {
  isShortcutSupported: bind('isShortcutSupported'),
  addShortcut: bind('addShortcut'),
  isShortcutExists: bind('isShortcutExists'),
  updateShortcut: bind('updateShortcut'),
  removeAllShortcuts: bind('removeAllShortcuts'),
  getInitialShortcutId: bind('getInitialShortcutId'),
  addOnShortcutUsedListener: host
    ? listener => {
        const emitter = new NativeEventEmitter(NativeModules.AppShortcuts);
        // The event may be the bare type id or an object carrying it: "x" and {type: "x"} both
        // reach the listener as "x". An event without a type still calls the listener, with the
        // fallback text.
        return emitter.addListener(SHORTCUT_USED_EVENT, (event: {type?: string} | string) =>
          listener(typeof event === 'string' ? event : (event?.type ?? '')),
        );
      }
    : undefined,
};

export async function getInitialShortcutFromIntent(): Promise<string | null | undefined> {
  // Resolves to undefined when the module or its method is absent.
  return intentHost?.getInitialShortcutFromIntent?.();
}

getInitialShortcutFromIntent satisfies ShortcutsApi['getInitialShortcutFromIntent'];
shortcutFacility satisfies ShortcutsApi['shortcutFacility'];
