/*
 * Checks what the configuration store brings back from device storage, above all from damaged or
 * unreadable records. Each launch loads the store module anew while the storage object stays the
 * same, so state passes between launches only through the stored record. The hook test uses the
 * statically imported copy instead, which was loaded along with `renderHook`.
 */
import {act, renderHook} from '@testing-library/react-native';

import {keyValueStorage, keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';

import {captureLogs} from '@test/logCapture';

import {useConfigStore as storeOfThisLaunch, useHydration} from '../useConfigStore';

type StoreModule = typeof import('../useConfigStore');

/**
 * Written out as a literal: if the store's key changed, records already on devices would no longer
 * be found, and the tests that read this key back would fail.
 */
const KEY = 'tavro-config-storage';

/** A relaunch: the store module is loaded anew over the same device storage. */
async function launch(): Promise<StoreModule> {
  jest.resetModules();
  // Must come before the `require`, so that the new copy of the store works on the very storage
  // object the tests fill and read.
  jest.doMock('@/platform/keyValueStorage', () => ({keyValueStorage}));
  const store: StoreModule = require('../useConfigStore');
  // The store begins a restore of its own when created, but nothing can await that one; this
  // explicit restore lets a test read settled state.
  await store.useConfigStore.persist.rehydrate();
  return store;
}

async function storedRecord(): Promise<unknown> {
  const text = await keyValueStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text).state;
}

beforeEach(async () => {
  await keyValueStorage.removeItem(KEY);
  captureLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the configuration store', () => {
  it('starts from its initial values on a first launch and writes nothing until a setter runs', async () => {
    const {useConfigStore} = await launch();

    expect(useConfigStore.getState()).toMatchObject({
      isRunOnboarding: false,
      isRunWelcome: false,
      session: 0,
      isRemoteConfigReady: false,
    });
    expect(await keyValueStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the three stored fields across a relaunch, but never the ready flag', async () => {
    const first = await launch();
    first.useConfigStore.getState().setRunOnboarding(true);
    first.useConfigStore.getState().setSession();
    first.useConfigStore.getState().setRemoteConfigReady();
    // The setters do not hand back their write, so pending microtasks get a turn before the record
    // is read.
    await Promise.resolve();
    // The exact comparison also proves that the ready flag was left out of the record.
    expect(await storedRecord()).toEqual({isRunOnboarding: true, isRunWelcome: false, session: 1});

    const second = await launch();
    expect(second.useConfigStore.getState()).toMatchObject({
      isRunOnboarding: true,
      session: 1,
      isRemoteConfigReady: false,
    });
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['fields of the wrong type', JSON.stringify({state: {isRunOnboarding: 'yes', session: -3}, version: 0})],
  ])('keeps the initial values when the stored record holds %s', async (_case, text) => {
    // The first text fails to parse and counts as no record. The second parses, but 'yes' is no
    // boolean and -3 is below zero, so both fields are refused.
    await keyValueStorage.setItem(KEY, text);
    const {useConfigStore} = await launch();

    expect(useConfigStore.getState()).toMatchObject({isRunOnboarding: false, session: 0});
  });

  it.each([
    ['empty', ''],
    ['cut short', '{'],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['a bare text', '"tavro"'],
    ['an envelope without state', JSON.stringify({version: 0})],
    ['an envelope whose state is no record', JSON.stringify({state: 'yes', version: 0})],
  ])('finishes its restore with the initial values when the stored record is %s', async (_case, text) => {
    // The empty and cut-short texts throw while parsing, and 'null' parses to no record. The
    // others parse but yield no usable state object, so no field is taken from them.
    await keyValueStorage.setItem(KEY, text);
    const {useConfigStore} = await launch();
    const finished = jest.fn();
    // Added after the launch has finished restoring, so the one call counted comes from the
    // restore below.
    useConfigStore.persist.onFinishHydration(finished);
    await useConfigStore.persist.rehydrate();

    expect(finished).toHaveBeenCalledTimes(1);
    expect(useConfigStore.persist.hasHydrated()).toBe(true);
    expect(useConfigStore.getState()).toMatchObject({
      isRunOnboarding: false,
      isRunWelcome: false,
      session: 0,
    });
  });

  it('finishes its restore with the initial values when the storage cannot be read', async () => {
    keyValueStorageStandIn.failKey(KEY, new Error('storage unavailable'));
    try {
      const {useConfigStore} = await launch();

      expect(useConfigStore.persist.hasHydrated()).toBe(true);
      expect(useConfigStore.getState()).toMatchObject({isRunOnboarding: false, session: 0});
    } finally {
      keyValueStorageStandIn.reset();
    }
  });

  it('takes the good fields of a partly damaged record', async () => {
    // Fields are judged one by one, so the bad session does not cost the good flag.
    await keyValueStorage.setItem(
      KEY,
      JSON.stringify({state: {isRunOnboarding: true, session: 'x'}, version: 0}),
    );
    const {useConfigStore} = await launch();

    expect(useConfigStore.getState()).toMatchObject({isRunOnboarding: true, session: 0});
  });

  it.each([
    ['the hook', () => useHydration()],
    ["the store's own member", () => storeOfThisLaunch.getState().useHydration()],
  ])('tells screens through %s when the stored record has been restored', async (_way, follow) => {
    // Restored beforehand, so the hook's first render already reads true.
    await storeOfThisLaunch.persist.rehydrate();
    const {result} = renderHook(follow);
    expect(result.current).toBe(true);

    let restore: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the render with false can be seen while the
    // restore is still under way.
    act(() => {
      restore = storeOfThisLaunch.persist.rehydrate() as Promise<void>;
    });
    expect(result.current).toBe(false);
    // Awaiting inside `act` applies the hook's state change at the finish before the last check.
    await act(() => restore);
    expect(result.current).toBe(true);
  });
});
