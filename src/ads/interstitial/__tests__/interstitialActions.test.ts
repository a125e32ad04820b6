import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {resetAllStandIns} from '@test/standIns';

import {fullscreenAdLock} from '../../fullscreenAdLock';
import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '../interstitialActions';
import {useShowInterAdsStore} from '../useShowInterAdsStore';

const {logs} = useFreshDevice({keep: ['remoteConfig']});

async function withRemoteValues(values: Record<string, string | boolean>) {
  remoteConfigStandIn.setServerValues(values);
  // Setting the server values is not enough; they are fetched and activated before the code under
  // test reads them.
  await RemoteConfigService.fetchAndActivate();
}

/** Runs one back action and says what happened, in order. */
async function backAction(steps: string[]) {
  // The callback counts the shown ads at the moment of navigation, which is what proves the order
  // of show and navigation.
  await showInterstitialThenNavigate('BACK_HOME', () =>
    steps.push(`navigated after ${hostAdModulesStandIn.shownInterstitials().length} shown`),
  );
  steps.push(`counted ${useShowInterAdsStore.getState().numberClickBack}`);
}

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(async () => {
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
  // Drops the values an earlier test has set, so each test starts without server overrides.
  await withRemoteValues({});
});

afterEach(() => {
  // Runs even when the test with fake timers fails halfway, so the tests after it get real ones.
  jest.useRealTimers();
});

describe('the counters of a fresh launch', () => {
  it('start at 0, so the 1st and 3rd chats show the start-chat interstitial and the 2nd and 4th do not', () => {
    const {getState} = useShowInterAdsStore;
    const due: boolean[] = [];
    for (let chat = 1; chat <= 4; chat++) {
      // Asked before the click is counted, so the four chats are judged at counts 0, 1, 2 and 3.
      due.push(getState().isShowInterStartChat());
      getState().incrementClickStartChat();
    }
    expect(due).toEqual([true, false, true, false]);
    expect(getState().numberClickStartChat).toBe(4);
  });

  it('read the remote positions and switches at every test', async () => {
    const {getState} = useShowInterAdsStore;
    await withRemoteValues({x_show_inter_back: '2,12'});
    const due = Array.from({length: 12}, () => {
      const isDue = getState().isShowInterBack();
      getState().incrementClickBack();
      return isDue;
    });
    // Positions count from 1 while the counter starts at 0: the 2nd action is judged at count 1
    // and the 12th at count 11, hence index + 1.
    expect(due.flatMap((isDue, index) => (isDue ? [index + 1] : []))).toEqual([2, 12]);

    // The loop has left the counter at 12, so the next action is the 13th and its position
    // matches. Only the switches decide now: with both off nothing is due, and the high-priority
    // one alone is enough.
    await withRemoteValues({x_show_inter_back: '13', inter_back: false, inter_back_hf: false});
    expect(getState().isShowInterBack()).toBe(false);
    await withRemoteValues({x_show_inter_back: '13', inter_back: false, inter_back_hf: true});
    expect(getState().isShowInterBack()).toBe(true);
  });
});

describe('an action that may show an interstitial', () => {
  it('shows it first when due, then navigates, then counts', async () => {
    const steps: string[] = [];
    await backAction(steps);
    await backAction(steps);
    await backAction(steps);

    expect(steps).toEqual([
      'navigated after 1 shown',
      'counted 1',
      'navigated after 1 shown',
      'counted 2',
      'navigated after 2 shown',
      'counted 3',
    ]);
    // Three actions give two shows, since the second is judged at count 1 and is not due.
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME', 'BACK_HOME']);
    expect(logs.lines()).toContain('Ad show result back: true');
  });

  it('waits for the interstitial to be over before it navigates', async () => {
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    const navigate = jest.fn();

    const action = showInterstitialThenNavigate('INTER_START_CHAT', navigate);
    // Lets pending promise callbacks run, so that navigating too early would be noticed before the
    // held show is released.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    hostAdModulesStandIn.releaseHeldShows('closed');
    await action;

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
    expect(logs.lines()).toContain('Ad show result: closed');
  });

  it('stops waiting for a host that never answers after 10000 ms, then navigates and counts', async () => {
    jest.useFakeTimers();
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    const navigate = jest.fn();

    const action = showInterstitialThenNavigate('INTER_START_CHAT', navigate);
    // One millisecond short of the limit; the next step of 1 ms reaches 10000 exactly.
    await jest.advanceTimersByTimeAsync(9999);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(navigate).toHaveBeenCalledTimes(1);
    // Navigation comes before counting, so the action has to finish before the counter is read.
    await action;
    expect(useShowInterAdsStore.getState().numberClickStartChat).toBe(1);
    expect(logs.lines('error')).toEqual([
      'Error showing ad: Timeout waiting for interstitial "INTER_START_CHAT" after 10000ms',
    ]);
    // A lock still held after the time-out would make every later take() return null, and no other
    // full-screen ad could be shown.
    expect(fullscreenAdLock.isHeld()).toBe(false);
  });

  it('navigates and counts after an interstitial that failed to show', async () => {
    hostAdModulesStandIn.setShowOutcome({kind: 'fail', error: new Error('no fill')});
    const navigate = jest.fn();

    await showInterstitialThenNavigate('BACK_HOME', navigate);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
    expect(logs.lines()).toContain('Error showing ad: no fill');
  });

  it('on a host without the interstitial module, says so once, shows nothing and still navigates and counts', async () => {
    hostAdModulesStandIn.launchHost({interAds: false});
    const navigate = jest.fn();

    // One preload and two shows each meet the absent module, yet the log must hold a single error
    // line.
    preloadInterstitialIfDue('INTER_START_CHAT');
    await showInterstitialThenNavigate('INTER_START_CHAT', navigate);
    await showInterstitialThenNavigate('BACK_HOME', navigate);

    expect(navigate).toHaveBeenCalledTimes(2);
    expect(useShowInterAdsStore.getState()).toMatchObject({numberClickStartChat: 1, numberClickBack: 1});
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    expect(hostAdModulesStandIn.interstitialLoads()).toEqual([]);
    // Compares the full list of errors, so a second message of any kind would fail the test.
    expect(logs.entries().filter(line => line.level === 'error')).toEqual([
      {
        level: 'error',
        text: 'InterAdsModule is not available. Make sure the native module is properly linked.',
      },
    ]);
  });

  it('is preloaded at mount only while due, with the high-priority switch of its placement', async () => {
    await withRemoteValues({inter_start_chat_hf: false});
    preloadInterstitialIfDue('INTER_START_CHAT');
    preloadInterstitialIfDue('BACK_HOME');
    useShowInterAdsStore.getState().incrementClickBack();
    // The counter is now 1, so this call is not due and adds no third load to the list below.
    preloadInterstitialIfDue('BACK_HOME');

    // Only the start-chat switch was turned off, so BACK_HOME still loads with high priority.
    expect(hostAdModulesStandIn.interstitialLoads()).toEqual([
      {placement: 'INTER_START_CHAT', useHighPriority: false},
      {placement: 'BACK_HOME', useHighPriority: true},
    ]);
  });
});
