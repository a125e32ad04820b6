import {adjustStandIn} from '@/platform/adjust/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {NATIVE_UNINSTALL} from '../../adUnits';
import {AdjustTrackingManager} from '../AdjustTrackingManager';

const APP_TOKEN = 'abcdef123456';
const EVENT_TOKEN = 'xyz789';
const REPORT = {adUnitId: NATIVE_UNINSTALL, adFormat: 'Native' as const, currency: 'EUR', value: 0.5};

const {logs} = useFreshDevice();

/**
 * Gives a manager that is ready to send: the event token is set and the start has finished. Tests
 * about a pending, missing or failed start build theirs by hand instead.
 */
async function startedManager(): Promise<AdjustTrackingManager> {
  const adjust = new AdjustTrackingManager();
  adjust.setEventToken(EVENT_TOKEN);
  await adjust.initialize(APP_TOKEN);
  return adjust;
}

describe('ad revenue to attribution', () => {
  it('sends one revenue event with the event token, the revenue and the unit and format', async () => {
    const adjust = await startedManager();
    await adjust.trackRevenue(REPORT);

    expect(adjustStandIn.trackedEvents()).toEqual([
      {
        eventToken: EVENT_TOKEN,
        revenue: 0.5,
        currency: 'EUR',
        callbackParameters: {ad_unit_id: NATIVE_UNINSTALL, ad_format: 'Native'},
      },
    ]);
    // The console names the ad unit, while the event above carries its id. The line is compared
    // whole, so a change to the order or names of the logged fields fails here.
    expect(logs.lines()).toContain(
      'Adjust revenue event tracked {"value":0.5,"currency":"EUR","report":{"adUnit":"NATIVE_UNINSTALL","adFormat":"Native","currency":"EUR","value":0.5}}',
    );
  });

  it('sends 0 USD for a report without value and currency, and leaves out what the report lacks', async () => {
    const adjust = await startedManager();
    // Traced through `trackRevenue`: no value gives 0, no currency gives 'USD', and the missing
    // format leaves `ad_format` out of the callback parameters.
    await adjust.trackRevenue({adUnitId: NATIVE_UNINSTALL});

    expect(adjustStandIn.trackedEvents()).toEqual([
      {
        eventToken: EVENT_TOKEN,
        revenue: 0,
        currency: 'USD',
        callbackParameters: {ad_unit_id: NATIVE_UNINSTALL},
      },
    ]);
  });

  // Both cases end at the same guard. Setting the token to '' brings a started manager back to the
  // field's initial value, so the start itself cannot be the reason that nothing is sent.
  it.each([
    ['before the event token is set', (adjust: AdjustTrackingManager) => adjust.setEventToken('')],
    ['while switched off', (adjust: AdjustTrackingManager) => adjust.setTrackingEnabled(false)],
  ])('sends nothing %s, with a warning', async (_name, disable) => {
    const adjust = await startedManager();
    disable(adjust);

    await adjust.trackRevenue(REPORT);

    expect(adjustStandIn.trackedEvents()).toEqual([]);
    // Compares entries rather than plain lines, because the level matters here: this is a warning,
    // not an error.
    expect(logs.entries()).toContainEqual({level: 'warn', text: 'Adjust revenue tracking is disabled.'});
  });

  it('holds a report made while the start is pending, and sends it once the start is done', async () => {
    const release = adjustStandIn.holdStart();
    const adjust = new AdjustTrackingManager();
    adjust.setEventToken(EVENT_TOKEN);
    // Not awaited: the start is held until `release` is called, so waiting here would never end.
    void adjust.initialize(APP_TOKEN);

    const tracking = adjust.trackRevenue(REPORT);
    // Gives the report time to get as far as it can. Without this, the empty list below would
    // prove nothing, as the send might just not have had its turn yet.
    await flushPromises();
    expect(adjustStandIn.trackedEvents()).toEqual([]);
    release();
    await tracking;

    expect(adjustStandIn.trackedEvents()).toHaveLength(1);
  });

  it('sends nothing without any start, and says why', async () => {
    const adjust = new AdjustTrackingManager();
    // The token is needed to pass the first guard; without it the report would end in the
    // "disabled" warning and not reach the check for a start.
    adjust.setEventToken(EVENT_TOKEN);

    await expect(adjust.trackRevenue(REPORT)).resolves.toBeUndefined();

    expect(adjustStandIn.trackedEvents()).toEqual([]);
    // The message is written out instead of taken from `ADJUST_NOT_STARTED`, so a change to its
    // wording is noticed.
    expect(logs.lines()).toContain(
      'Failed to track Adjust revenue event Adjust Tracking Manager chưa được khởi tạo. Vui lòng gọi initialize() trước.',
    );
  });

  it('writes a refused event to the console and does not fail', async () => {
    const adjust = await startedManager();
    adjustStandIn.failTracking(new Error('offline'));

    // Resolving to undefined shows that the refusal was caught inside `trackRevenue`; the log line
    // below is its only trace.
    await expect(adjust.trackRevenue(REPORT)).resolves.toBeUndefined();

    expect(logs.lines()).toContain('Failed to track Adjust revenue event offline');
  });
});

describe('the start of attribution', () => {
  it('starts once however often it is asked, also while pending', async () => {
    const adjust = new AdjustTrackingManager();
    // The two calls in `Promise.all` meet while the start is pending and share one promise. The
    // third comes afterwards and is answered by the `started` flag.
    await Promise.all([adjust.initialize(APP_TOKEN), adjust.initialize(APP_TOKEN)]);
    await adjust.initialize(APP_TOKEN);

    expect(adjustStandIn.starts()).toHaveLength(1);
    expect(logs.lines()).toContain('Adjust Tracking Manager initialized successfully');
  });

  // The undefined row takes the parameter's default, while 'staging' is a given value that
  // `initialize` maps to production.
  it.each([
    ['sandbox', 'sandbox'],
    ['production', 'production'],
    ['staging', 'production'],
    [undefined, 'production'],
  ])('runs in %s as %s', async (environment, expected) => {
    await new AdjustTrackingManager().initialize(APP_TOKEN, environment);
    expect(adjustStandIn.starts()).toEqual([{appToken: APP_TOKEN, environment: expected}]);
  });

  it('lets a later call start again after a failed start', async () => {
    const adjust = new AdjustTrackingManager();
    adjustStandIn.failStart(new Error('bad config'));
    await adjust.initialize(APP_TOKEN);
    // Lifts the failure. The failed start has cleared `pendingStart` and left `started` false, so
    // the next `initialize` calls the service again.
    adjustStandIn.failStart(null);
    await adjust.initialize(APP_TOKEN);

    expect(logs.lines()).toContain('Failed to initialize Adjust Tracking Manager: bad config');
    expect(adjustStandIn.starts()).toHaveLength(1);
  });

  it("writes the service's reports to the console", async () => {
    await startedManager();
    adjustStandIn.reportAttribution({network: 'Organic'});
    adjustStandIn.reportEventSucceeded({message: 'ok'});
    adjustStandIn.reportEventFailed({message: 'refused', willRetry: false});

    // `arrayContaining` leaves room for other lines, such as the one that announces the successful
    // start.
    expect(logs.entries()).toEqual(
      expect.arrayContaining([
        {level: 'log', text: 'Adjust attribution: {"network":"Organic"}'},
        {level: 'log', text: 'Adjust event tracking succeeded: {"message":"ok"}'},
        {level: 'error', text: 'Adjust event tracking failed: {"message":"refused","willRetry":false}'},
      ]),
    );
  });

  // Walks through the paths that could carry a token to the console: a failed start, a successful
  // one, a sent report, both kinds of event callback and a refused event.
  it('never writes either token to the console', async () => {
    const adjust = new AdjustTrackingManager();
    adjust.setEventToken(EVENT_TOKEN);
    adjustStandIn.failStart(new Error(`app token ${APP_TOKEN} refused`));
    await adjust.initialize(APP_TOKEN);
    adjustStandIn.failStart(null);
    await adjust.initialize(APP_TOKEN);
    await adjust.trackRevenue(REPORT);
    // Puts the token in two places at once. In the message it is replaced by [redacted], and the
    // `eventToken` field is left out of the logged report altogether.
    adjustStandIn.reportEventSucceeded({message: `event ${EVENT_TOKEN} tracked`, eventToken: EVENT_TOKEN});
    adjustStandIn.reportEventFailed({message: 'no', eventToken: EVENT_TOKEN});
    adjustStandIn.failTracking(new Error(`token ${EVENT_TOKEN} unknown`));
    await adjust.trackRevenue(REPORT);

    const everything = logs.lines().join('\n');
    // These positive checks show that the lines were really written; the absence checks below
    // would also pass on an empty console.
    expect(everything).toContain(
      'Failed to initialize Adjust Tracking Manager: app token [redacted] refused',
    );
    expect(everything).toContain('Adjust event tracking succeeded: {"message":"event [redacted] tracked"}');
    expect(everything).not.toContain(APP_TOKEN);
    expect(everything).not.toContain(EVENT_TOKEN);
  });
});
