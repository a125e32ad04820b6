/*
 * Tests the retrying start-up chain with recorded steps and a fake clock. makeSteps builds steps
 * that fail a set number of times, and the tests compare the recorded call names, the log lines
 * and the times at which attempts begin. The fallback is the real remote configuration service, so
 * the give-up tests read its getters and the ready flag in the store.
 */
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {initServicesWithRetry, type ServiceChainSteps} from '../serviceChain';

type Calls = string[];

/** Steps that record their calls; `failing` names the steps that fail, and how often. */
function makeSteps(
  failing: Partial<Record<keyof ServiceChainSteps, number>> = {},
  answers = {topics: false, oneSignal: true},
) {
  const calls: Calls = [];
  // Copied because the steps count this object down, and the caller's object should stay as it
  // was.
  const remaining = {...failing};
  const step =
    <T>(name: keyof ServiceChainSteps, value: T) =>
    async (): Promise<T> => {
      // Recorded before the failure is thrown, so failed calls count as well.
      calls.push(name);
      // With {initializeOneSignal: 1} the first call throws and the second succeeds; 99 outlasts
      // the five attempts, so that step fails throughout.
      if ((remaining[name] ?? 0) > 0) {
        remaining[name]! -= 1;
        throw new Error(`${name} failed`);
      }
      return value;
    };
  const steps: ServiceChainSteps = {
    initializeDatabase: step('initializeDatabase', undefined),
    initializeRemoteConfig: step('initializeRemoteConfig', undefined),
    isFirebaseNotificationsEnabled: step('isFirebaseNotificationsEnabled', answers.topics),
    initializeFirebaseTopics: step('initializeFirebaseTopics', undefined),
    isOneSignalEnabled: step('isOneSignalEnabled', answers.oneSignal),
    initializeOneSignal: step('initializeOneSignal', undefined),
    // Not recorded in `calls`, which is why the give-up test still expects exactly five entries.
    fallBackToInAppDefaults: () => RemoteConfigService.fallBackToInAppDefaults(),
  };
  return {steps, calls};
}

const logLines = () => (console.log as jest.Mock).mock.calls.map(call => call[0]);

/**
 * Awaiting the chain directly would hang, since its waits end only when the fake clock moves. The
 * clock goes on in 500 ms steps until a result arrives; the test is against undefined because
 * false is a valid result.
 */
async function runToEnd(chain: Promise<boolean>): Promise<boolean> {
  let done: boolean | undefined;
  void chain.then(result => (done = result));
  while (done === undefined) {
    await jest.advanceTimersByTimeAsync(500);
  }
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Cleared first, so a true flag after a give-up must come from the fallback.
  useConfigStore.setState({isRemoteConfigReady: false});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start-up service chain', () => {
  it('runs the three stages once, in order, skipping the topics service while it is off', async () => {
    const {steps, calls} = makeSteps();
    await expect(initServicesWithRetry(steps)).resolves.toBe(true);

    expect(calls).toEqual([
      'initializeDatabase',
      'initializeRemoteConfig',
      'isFirebaseNotificationsEnabled',
      'isOneSignalEnabled',
      'initializeOneSignal',
    ]);
    expect(logLines()).toEqual([
      'Database initialized successfully',
      'Remote Config initialized successfully',
      'OneSignal Service initialized successfully',
    ]);
  });

  it('initialises the topics service when its stored switch is on, and treats a disabled second service as done', async () => {
    const {steps, calls} = makeSteps({}, {topics: true, oneSignal: false});
    await expect(initServicesWithRetry(steps)).resolves.toBe(true);

    expect(calls).toContain('initializeFirebaseTopics');
    expect(calls).not.toContain('initializeOneSignal');
    expect(logLines()).toContain('Firebase Topics Service initialized successfully');
  });

  it('resumes at the stage that failed, a second later, without opening the database again', async () => {
    const {steps, calls} = makeSteps({initializeOneSignal: 1});
    const chain = initServicesWithRetry(steps);
    // The first attempt has run all three stages and failed in the last. One millisecond before
    // the wait ends, the enabled check has still been asked only once.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls.filter(name => name === 'isOneSignalEnabled')).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    await expect(chain).resolves.toBe(true);
    expect(calls.filter(name => name === 'initializeDatabase')).toHaveLength(1);
    expect(calls.filter(name => name === 'initializeRemoteConfig')).toHaveLength(1);
    // One failed call and one that succeeded; the earlier stages stay at one call because the
    // retry starts from the failed stage.
    expect(calls.filter(name => name === 'initializeOneSignal')).toHaveLength(2);
  });

  it('makes five attempts with waits of 1, 2, 4 and 8 seconds, then gives up but lets the tabs go on', async () => {
    const {steps, calls} = makeSteps({initializeDatabase: 99});
    const result = await runToEnd(initServicesWithRetry(steps));

    expect(result).toBe(false);
    expect(calls).toEqual(Array(5).fill('initializeDatabase'));
    expect(logLines()).toEqual([
      'Retrying initialization in 1000 ms...',
      'Retrying initialization in 2000 ms...',
      'Retrying initialization in 4000 ms...',
      'Retrying initialization in 8000 ms...',
    ]);
    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);

    // Another minute on the clock brings no sixth attempt.
    await jest.advanceTimersByTimeAsync(60000);
    expect(calls).toHaveLength(5);
  });

  it('leaves remote configuration answering its in-app defaults when it gives up before reaching it', async () => {
    remoteConfigStandIn.reset();
    // The server values are chosen to differ from the defaults ('home' against 'image_gen', false
    // against true). The database stage keeps failing, so the chain does not reach remote
    // configuration and the getters must give the defaults.
    remoteConfigStandIn.setServerValues({default_screen: 'home', native_list_image: false});
    const {steps} = makeSteps({initializeDatabase: 99});

    await runToEnd(initServicesWithRetry(steps));

    expect(useConfigStore.getState().isRemoteConfigReady).toBe(true);
    expect(RemoteConfigService.getDefaultScreen()).toBe('image_gen');
    expect(RemoteConfigService.getCurrentTheme()).toBe('default');
    expect(RemoteConfigService.getXShowInterBack()).toBe('1,3');
    expect(RemoteConfigService.enableNativeListImage()).toBe(true);
    expect(RemoteConfigService.getBannerChat()).toBe(true);
  });

  it('starts its attempts 0, 1, 3, 7 and 15 seconds after it began', async () => {
    const {steps, calls} = makeSteps({initializeDatabase: 99});
    const chain = initServicesWithRetry(steps);
    let now = 0;
    // The pairs sit on both sides of a due time, which is the sum of the waits so far: 1, 1+2=3,
    // 3+4=7 and 7+8=15 seconds.
    for (const [at, expected] of [
      [999, 1],
      [1000, 2],
      [2999, 2],
      [3000, 3],
      [6999, 3],
      [7000, 4],
      [14999, 4],
      [15000, 5],
    ]) {
      // The table holds times since the start, so the clock moves by the difference: from 1000 to
      // 2999 is a step of 1999.
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      // The time is compared along with the count so that a failure shows at which moment the
      // count was off.
      expect([at, calls.length]).toEqual([at, expected]);
    }
    // No wait follows the fifth failure, so the chain settles without moving the clock again.
    await chain;
  });
});
