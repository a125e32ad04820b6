/*
 * Checks that usage events reach the analytics module and that failures are logged without
 * disturbing the caller. `analyticsStandIn` records the events taken and can be told to refuse
 * them or to withhold the handle. `logEvent` returns before the outcome is known, so most tests
 * wait a turn before they look.
 */
import {analyticsStandIn} from '@/platform/analytics/index.web';

import {nextTurn} from '@test/flushPromises';
import {resetAllStandIns} from '@test/standIns';

import {AnalyticsService} from '../AnalyticsService';

beforeEach(() => {
  resetAllStandIns();
  // The service is one shared object that keeps its handle after first use; without this, a later
  // test would never ask for the handle again.
  AnalyticsService.analyticsInstance = null;
  // Silences the output and also records it, as the tests below check the logged lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('usage analytics', () => {
  it('hands the event with its fields to the service and logs it once taken', async () => {
    AnalyticsService.logEvent('pu_rating_vote', {start_rate: 3});
    await nextTurn();

    expect(analyticsStandIn.events()).toEqual([{name: 'pu_rating_vote', params: {start_rate: 3}}]);
    expect(console.log).toHaveBeenCalledWith('[FireBase] tracked event: pu_rating_vote', {start_rate: 3});
  });

  it('neither throws nor returns a promise to wait on', () => {
    analyticsStandIn.setRejecting(new Error('refused'));
    expect(AnalyticsService.logEvent('viewed_screen_home')).toBeUndefined();
  });

  it('logs a refused event and drops it without repeating it', async () => {
    analyticsStandIn.setRejecting(new Error('refused'));
    AnalyticsService.logEvent('viewed_screen_home');
    await nextTurn();
    // Accepting events again before the second one shows that the refused event was not queued:
    // only the search event arrives.
    analyticsStandIn.setRejecting(null);
    AnalyticsService.logEvent('viewed_screen_search');
    await nextTurn();

    expect(console.error).toHaveBeenCalledWith('[FireBase] Error tracked event:', expect.any(Error));
    expect(analyticsStandIn.eventNames()).toEqual(['viewed_screen_search']);
  });

  it('tries again to obtain the handle at the next event after it could not be obtained', async () => {
    analyticsStandIn.setUnavailable(new Error('no analytics'));
    AnalyticsService.logEvent('viewed_screen_home');
    // No wait is needed here, because the handle is requested synchronously, before the first
    // `await` in `logEventOrFail`.
    expect(console.error).toHaveBeenCalledWith(
      '[AnalyticsService] Error initializing analytics:',
      expect.any(Error),
    );

    // A failed attempt leaves `analyticsInstance` null, so the next event asks for the handle
    // anew.
    analyticsStandIn.setUnavailable(null);
    AnalyticsService.logEvent('viewed_screen_search');
    await nextTurn();

    expect(analyticsStandIn.eventNames()).toEqual(['viewed_screen_search']);
    expect(console.log).toHaveBeenCalledWith('[AnalyticsService] Analytics instance initialized');
  });

  it('lets a caller that must know see the refusal', async () => {
    analyticsStandIn.setRejecting(new Error('refused'));
    // Unlike `logEvent`, this variant rethrows after logging, so the promise rejects with the
    // service's own error.
    await expect(AnalyticsService.logEventOrFail('branch_link_created')).rejects.toThrow('refused');

    analyticsStandIn.setRejecting(null);
    await expect(
      AnalyticsService.logEventOrFail('branch_link_created', {character_id: '7'}),
    ).resolves.toBeUndefined();
    expect(analyticsStandIn.events()).toEqual([{name: 'branch_link_created', params: {character_id: '7'}}]);
  });
});
