/**
 * Exercises the remote configuration service against a controllable platform double, from launch
 * through reads to forced refresh. Server values and faults are set on the double, the service is
 * then driven through its public methods, and results are checked through the getters, the ready
 * flag in the configuration store and the logged lines. The service and the store keep state for
 * the life of a process, so modules are loaded anew for every test. Faults are injected at
 * different stages to show that the getters still answer defaults and that start-up still raises
 * the ready flag.
 */
type StandIn = typeof import('@/platform/remoteConfig/index.web').remoteConfigStandIn;
type Service = typeof import('../RemoteConfigService').RemoteConfigService;
type ConfigStore = typeof import('@/core/stores/useConfigStore').useConfigStore;

/**
 * Filled by `require` before each test instead of imported, since a static import would stay bound
 * to the instance loaded first. The `typeof import` types load nothing at run time.
 */
let remoteConfigStandIn: StandIn;
let RemoteConfigService: Service;
let useConfigStore: ConfigStore;

/** Each test starts a new process: a fresh service and a fresh configuration store. */
beforeEach(() => {
  // The reset must come before the three requires. Loaded after the same reset, they share one
  // module registry, so the service sees the same double and store as the test does.
  jest.resetModules();
  ({remoteConfigStandIn} = require('@/platform/remoteConfig/index.web'));
  ({RemoteConfigService} = require('../RemoteConfigService'));
  ({useConfigStore} = require('@/core/stores/useConfigStore'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps just the first argument of a call, so lists of messages can be compared without their
 * error objects.
 */
const logged = (spy: unknown) => (spy as jest.Mock).mock.calls.map(call => call[0]);

describe('remote configuration', () => {
  it('answers the in-app defaults when the server has no values', async () => {
    await RemoteConfigService.initialize();

    expect(RemoteConfigService.getDefaultScreen()).toBe('image_gen');
    expect(RemoteConfigService.getCurrentTheme()).toBe('default');
    expect(RemoteConfigService.getXShowInterStartChat()).toBe('1,3');
    expect(RemoteConfigService.getPositionNativeAdForListImageVertical()).toBe('1,4');
    expect(RemoteConfigService.enableInterBackHF()).toBe(true);
    expect(RemoteConfigService.getListViral()).toEqual([]);
    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
  });

  it('answers the server values after the launch fetch, typed by key', async () => {
    // The list text has stray spaces and a trailing comma: ' abc , def,' must come out as two
    // trimmed entries with no empty third.
    remoteConfigStandIn.setServerValues({
      default_screen: 'home',
      banner_chat: false,
      list_viral: ' abc , def,',
    });
    await RemoteConfigService.initialize();

    expect(RemoteConfigService.getDefaultScreen()).toBe('home');
    expect(RemoteConfigService.getBannerChat()).toBe(false);
    expect(RemoteConfigService.getListViral()).toEqual(['abc', 'def']);
    expect(logged(console.log)).toContain(
      '[RemoteConfig] Configs were retrieved from the backend and activated.',
    );
  });

  it('raises the ready flag and keeps the defaults when the launch fetch fails', async () => {
    remoteConfigStandIn.setServerValues({default_screen: 'home'});
    // A failed fetch is caught inside `fetchAndActivate`, which answers false. Initialization
    // therefore runs on to its end, and the success line is still logged below.
    remoteConfigStandIn.fail('fetch', new Error('offline'));
    await RemoteConfigService.initialize();

    expect(logged(console.error)).toEqual(['[RemoteConfig] Error fetching config:']);
    expect(logged(console.log)).toContain('[RemoteConfig] Initialized successfully');
    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(RemoteConfigService.getDefaultScreen()).toBe('image_gen');
  });

  it('raises the ready flag without fetching when the service itself fails, and getters answer defaults', async () => {
    // Here the failure comes before the defaults are registered, so initialization raises the flag
    // and returns early: no fetch and no success line.
    remoteConfigStandIn.fail('instance', new Error('no cloud project'));
    await RemoteConfigService.initialize();

    expect(remoteConfigStandIn.fetchCount()).toBe(0);
    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(logged(console.log)).not.toContain('[RemoteConfig] Initialized successfully');
    expect(RemoteConfigService.getCurrentTheme()).toBe('default');
    expect(RemoteConfigService.enableNativeUploadPhoto()).toBe(true);
    // One line from initialization, then one for each of the two getters called above, in that
    // order.
    expect(logged(console.error)).toEqual([
      '[RemoteConfig] Failed to initialize:',
      '[RemoteConfig] Error getting current theme:',
      '[RemoteConfig] Error getting native upload photo:',
    ]);
  });

  it('answers the in-app defaults for every key the service holds no value of, and server values where it does', async () => {
    // With the defaults refused, initialization also stops before its fetch, so the service holds
    // no value for any key and the getters must supply the defaults themselves.
    remoteConfigStandIn.fail('setDefaults', new Error('defaults refused'));
    await RemoteConfigService.initialize();
    expect(RemoteConfigService.getCurrentTheme()).toBe('default');

    remoteConfigStandIn.setServerValues({current_theme: 'xmas'});
    await RemoteConfigService.forceRefresh();

    // After the refresh one key has a server value and the others still have none. The true
    // switches below show that a missing value is not read as false.
    expect(RemoteConfigService.getCurrentTheme()).toBe('xmas');
    expect(RemoteConfigService.getDefaultScreen()).toBe('image_gen');
    expect(RemoteConfigService.getPositionNativeAdForCharacters()).toBe('1,6');
    expect(RemoteConfigService.enableNativeListImageHF()).toBe(true);
    expect(RemoteConfigService.getBannerChat()).toBe(true);
  });

  it('registers the in-app defaults and raises the ready flag when start-up gives up before initialising it', async () => {
    // A server value that differs from the default: reading 'image_gen' below proves it was not
    // fetched.
    remoteConfigStandIn.setServerValues({default_screen: 'home'});

    // This path raises the ready flag in the store but leaves `isInitialized` false, so a later
    // `initialize` would still run in full.
    await RemoteConfigService.fallBackToInAppDefaults();

    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(remoteConfigStandIn.fetchCount()).toBe(0);
    expect(RemoteConfigService.getDefaultScreen()).toBe('image_gen');
    expect(RemoteConfigService.enableInterStartChat()).toBe(true);
  });

  it('raises the ready flag even when the service refuses the defaults at that point', async () => {
    // The error from registering the defaults is caught, and the flag is raised after the catch,
    // so the tabs are not left waiting.
    remoteConfigStandIn.fail('instance', new Error('no cloud project'));

    await RemoteConfigService.fallBackToInAppDefaults();

    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(RemoteConfigService.getCurrentTheme()).toBe('default');
  });

  // The words come from the key table and need not match the key: `inter_back` logs "inter back
  // home". `as const` keeps the getter names literal, so the indexed call below type-checks. The
  // viral list is split after the read, so its default arrives as an empty array.
  it.each([
    ['enableInterBack', 'inter back home', true],
    ['getXShowInterBack', 'x show inter back', '1,3'],
    ['getPositionNativeAdForListImageHorizontal', 'position native ad for list image horizontal', '1,6'],
    ['getListViral', 'list viral', []],
    ['enableNativeCharacterListHF', 'native character list hf', true],
  ] as const)(
    '%s logs its own words and answers its default when a read fails',
    async (getter, words, expected) => {
      await RemoteConfigService.initialize();
      // Set after initialization, so the one fault met is in the read itself and the last logged
      // error belongs to the getter.
      remoteConfigStandIn.fail('read', new Error('service gone'));

      expect(RemoteConfigService[getter]()).toEqual(expected);
      expect(console.error).toHaveBeenLastCalledWith(
        `[RemoteConfig] Error getting ${words}:`,
        expect.any(Error),
      );
    },
  );

  it('asks the server once per launch, however often it is initialised', async () => {
    // The second call arrives while the first is still pending and gets the same promise, so there
    // is one fetch for both.
    await Promise.all([RemoteConfigService.initialize(), RemoteConfigService.initialize()]);
    // Clears the lines of the first run, so that the check below covers the third call alone,
    // which returns at once on `isInitialized`.
    (console.log as jest.Mock).mockClear();

    await RemoteConfigService.initialize();

    expect(remoteConfigStandIn.fetchCount()).toBe(1);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('reports every key with its source, and nothing when the service fails', async () => {
    remoteConfigStandIn.setServerValues({inter_back: false});
    await RemoteConfigService.initialize();

    const values = RemoteConfigService.getAllValues();
    // One entry per key in the key table, so adding or removing a key changes this number. Keys
    // without a server value are included because their defaults were registered.
    expect(Object.keys(values)).toHaveLength(25);
    // The entry is raw, not converted as the getters do it: the false set above appears as 0, with
    // its source beside it.
    expect(values.inter_back).toEqual({value: 0, source: 'remote'});
    expect(values.position_native_ad_for_characters?.source).toBe('default');

    remoteConfigStandIn.fail('read', new Error('service gone'));
    // Unlike the single getters, this method does not fall back to the defaults on failure;
    // callers get an empty object.
    expect(RemoteConfigService.getAllValues()).toEqual({});
    expect(console.error).toHaveBeenLastCalledWith(
      '[RemoteConfig] Error getting all values:',
      expect.any(Error),
    );
  });

  it('picks up new server values on a forced refresh, and answers false when it fails', async () => {
    await RemoteConfigService.initialize();
    // Set after the launch fetch, so only the forced refresh can bring it in. The refresh first
    // sets the minimum fetch interval to 0, so that a recent fetch does not hold it back.
    remoteConfigStandIn.setServerValues({current_theme: 'xmas'});

    await expect(RemoteConfigService.forceRefresh()).resolves.toBe(true);
    expect(RemoteConfigService.getCurrentTheme()).toBe('xmas');

    remoteConfigStandIn.fail('fetch', new Error('offline'));
    // The promise resolves to false rather than rejecting, so callers must look at the result to
    // notice a failure.
    await expect(RemoteConfigService.forceRefresh()).resolves.toBe(false);
  });
});
