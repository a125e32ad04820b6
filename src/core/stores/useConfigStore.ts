import {useEffect, useState} from 'react';
import {create} from 'zustand';
import {persist, type PersistStorage, type StorageValue} from 'zustand/middleware';

import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';

export const CONFIG_STORAGE_KEY = 'tavro-config-storage';

type KeptFields = {
  /** The start-up has handed over to the main navigation; until then share links are parked. */
  isRunOnboarding: boolean;
  isRunWelcome: boolean;
  /** A counter raised by `setSession`; unrelated to the stream's session id. */
  session: number;
};

type ConfigState = KeptFields & {
  /** Remote configuration has been initialised; never stored, false at every launch. */
  isRemoteConfigReady: boolean;
  setRunOnboarding(flag: boolean): void;
  setRunWelcome(flag: boolean): void;
  setSession(): void;
  setRemoteConfigReady(): void;
  /** The restore state for screens, offered beside the actions (see the hook below). */
  useHydration(): boolean;
};

const initialKeptFields: KeptFields = {isRunOnboarding: false, isRunWelcome: false, session: 0};

/** Takes from the stored record only fields of the right type; anything else keeps its initial value. */
export function readKeptFields(stored: unknown): Partial<KeptFields> {
  if (typeof stored !== 'object' || stored === null) {
    return {};
  }
  const record = stored as Record<string, unknown>;
  const kept: Partial<KeptFields> = {};
  if (typeof record.isRunOnboarding === 'boolean') {
    kept.isRunOnboarding = record.isRunOnboarding;
  }
  if (typeof record.isRunWelcome === 'boolean') {
    kept.isRunWelcome = record.isRunWelcome;
  }
  if (Number.isInteger(record.session) && (record.session as number) >= 0) {
    kept.session = record.session as number;
  }
  return kept;
}

/**
 * The stored record as JSON in the device's key-value storage. A record that cannot be read (empty,
 * cut short, or a storage that fails) counts as no record: the restore then finishes on the initial
 * values, instead of failing and leaving screens waiting for a restore that never ends.
 */
const configStorage: PersistStorage<KeptFields> = {
  async getItem(name) {
    try {
      const text = await keyValueStorage.getItem(name);
      return text === null ? null : (JSON.parse(text) as StorageValue<KeptFields>);
    } catch (error) {
      logger.warn('[ConfigStore] Stored configuration could not be read; keeping the initial values', error);
      return null;
    }
  },
  setItem: (name, value) => keyValueStorage.setItem(name, JSON.stringify(value)),
  removeItem: name => keyValueStorage.removeItem(name),
};

export const useConfigStore = create<ConfigState>()(
  persist(
    set => ({
      ...initialKeptFields,
      isRemoteConfigReady: false,
      setRunOnboarding: flag => set({isRunOnboarding: flag}),
      setRunWelcome: flag => set({isRunWelcome: flag}),
      setSession: () => set(state => ({session: state.session + 1})),
      setRemoteConfigReady: () => set({isRemoteConfigReady: true}),
      useHydration,
    }),
    {
      name: CONFIG_STORAGE_KEY,
      storage: configStorage,
      partialize: ({isRunOnboarding, isRunWelcome, session}) => ({isRunOnboarding, isRunWelcome, session}),
      merge: (stored, current) => ({...current, ...readKeptFields(stored)}),
    },
  ),
);

/** False while the stored record is being restored into the store, true once it has been. */
export function useHydration(): boolean {
  const [hydrated, setHydrated] = useState(() => useConfigStore.persist.hasHydrated());
  useEffect(() => {
    const stopStart = useConfigStore.persist.onHydrate(() => setHydrated(false));
    const stopFinish = useConfigStore.persist.onFinishHydration(() => setHydrated(true));
    setHydrated(useConfigStore.persist.hasHydrated());
    return () => {
      stopStart();
      stopFinish();
    };
  }, []);
  return hydrated;
}
