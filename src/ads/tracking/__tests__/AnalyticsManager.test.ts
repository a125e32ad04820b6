import {analyticsStandIn} from '@/platform/analytics/index.web';

import {useFreshDevice} from '@test/freshDevice';

import {BANNER_CHAT} from '../../adUnits';
import {AnalyticsManager} from '../AnalyticsManager';

const REPORT = {adUnitId: BANNER_CHAT, adFormat: 'Banner' as const};

const {logs} = useFreshDevice();

describe('ad events to usage analytics', () => {
  // Ties each method to the literal event name the service receives, so a changed constant fails
  // here.
  it.each([
    ['logRequestAdEvent', 'track_ad_request'],
    ['logAdLoadedEvent', 'track_ad_matched_request'],
    ['logClickAdEvent', 'event_user_click_ads'],
  ] as const)('%s sends "%s" with the report as its parameters', async (method, eventName) => {
    const analytics = new AnalyticsManager();
    await analytics[method](REPORT);

    // The service gets the report unchanged, with the unit's id, while the console line below
    // shows the unit's name.
    expect(analyticsStandIn.events()).toEqual([{name: eventName, params: REPORT}]);
    expect(logs.lines()).toContain(
      `Analytics event logged: ${eventName} {"adUnit":"BANNER_CHAT","adFormat":"Banner"}`,
    );
  });

  it('sends a revenue report twice, as "paid_ad_impression_value" and then "purchase"', async () => {
    const analytics = new AnalyticsManager();
    await analytics.logRevenueAdEvent({...REPORT, currency: 'USD', value: 0.02});

    // An exact list, so it checks the order as well as the number of events: `logRevenueAdEvent`
    // awaits the first before it sends the second.
    expect(analyticsStandIn.events()).toEqual([
      {name: 'paid_ad_impression_value', params: {...REPORT, currency: 'USD', value: 0.02}},
      {name: 'purchase', params: {...REPORT, currency: 'USD', value: 0.02}},
    ]);
  });

  it('sends nothing and writes nothing while switched off', async () => {
    const analytics = new AnalyticsManager();
    await analytics.setEnabled(false);
    // `setEnabled` writes a line of its own, which has to go before the check that the events
    // write nothing.
    logs.clear();

    await analytics.logClickAdEvent(REPORT);
    await analytics.logRevenueAdEvent(REPORT);

    expect(analytics.isAnalyticsEnabled()).toBe(false);
    expect(analyticsStandIn.collectionEnabled()).toBe(false);
    expect(analyticsStandIn.events()).toEqual([]);
    expect(logs.lines()).toEqual([]);
  });

  it('says so when switched', async () => {
    const analytics = new AnalyticsManager();
    await analytics.setEnabled(false);
    await analytics.setEnabled(true);
    // The exact match also shows that switching does not start the manager, which would add its
    // own "initialized" line.
    expect(logs.lines()).toEqual(['Analytics collection disabled', 'Analytics collection enabled']);
  });

  it('keeps sending events after a failed start, which is not made again', async () => {
    analyticsStandIn.setUnavailable(new Error('no analytics'));
    const analytics = new AnalyticsManager();
    await analytics.initialize();
    analyticsStandIn.setUnavailable(null);

    // The failed start's promise has already resolved, so `logEvent` gets past `ensureInitialized`
    // and reaches the service, which is available again by now.
    await analytics.logRequestAdEvent(REPORT);
    await analytics.initialize();

    expect(analyticsStandIn.eventNames()).toEqual(['track_ad_request']);
    expect(logs.lines().filter(text => text.startsWith('Failed to initialize Analytics Manager:'))).toEqual([
      'Failed to initialize Analytics Manager: no analytics',
    ]);
  });

  it('writes a refused event to the console and does not fail', async () => {
    analyticsStandIn.setRejecting(new Error('quota'));
    const analytics = new AnalyticsManager();

    // The service's rejection is caught inside `logEvent`, so the caller sees a normal end and the
    // console gets the reason.
    await expect(analytics.logClickAdEvent(REPORT)).resolves.toBeUndefined();

    expect(logs.lines()).toContain('Failed to log analytics event event_user_click_ads: quota');
  });

  it('forgets what the service collected on a data reset', async () => {
    const analytics = new AnalyticsManager();
    // Gives the service something to forget; without an event first, the empty list below would
    // hold even if the reset did nothing.
    await analytics.logClickAdEvent(REPORT);

    await analytics.resetAnalyticsData();

    expect(analyticsStandIn.events()).toEqual([]);
    expect(logs.lines()).toContain('Analytics data reset');
  });
});
