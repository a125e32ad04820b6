/*
 * Runs the generator home inside a navigation harness against a local backend and checks what it
 * lists, where its buttons lead, and what it sends to analytics and the ad service. Each test sets
 * its remote values first, then opens the screen and waits for rows before acting on it. Results
 * are read partly from the screen and partly from the stores, which live outside the component and
 * are therefore reset before each test. The second group counts native ad requests while the list
 * is scrolled back and forth.
 */
import '@/i18n';

import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {KEY_NATIVE_AD_LIST_IMAGE, NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useImageGeneratorStore} from '@/features/creation/shared/styles/useImageGeneratorStore';
import {useVideoGeneratorStore} from '@/features/creation/shared/styles/useVideoGeneratorStore';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';
import {resetAllStandIns} from '@test/standIns';

import {ImageGeneratorScreen} from '../ImageGeneratorScreen';

const backend = useLocalBackend();
/**
 * Remote config is initialised only once, in beforeAll, so it is named here as something to keep
 * between tests.
 */
const {logs} = useFreshDevice({keep: ['remoteConfig']});

/** The groups of the backend's first picture page; the viral codes name three of its styles. */
const FIRST_PICTURE_GROUP = 1;
/**
 * The spacing after the commas is uneven on purpose of coverage: the viral tests expect all three
 * codes to match regardless.
 */
const VIRAL_CODES = 'animeclassics2, neonclassics1,pixelclassics3';

/**
 * The values must be set before the fetch, since the fetch is what brings them to the app. Tests
 * call this before opening the screen, so that its first rows are already built from them.
 */
async function withRemoteValues(values: Record<string, string | boolean>) {
  remoteConfigStandIn.setServerValues(values);
  await RemoteConfigService.fetchAndActivate();
}

function openGenerator() {
  return renderInNavigation({
    tabs: {ImageGenerator: ImageGeneratorScreen},
    screens: {ImageToImage: 'stand-in', ImageToImageHistory: 'stand-in', TextToImage: 'stand-in'},
  });
}

/**
 * Takes the number after the prefix, so "style-row--1" gives -1, the viral row, and
 * "style-row-101" gives 101. FlatList mounts only a window of its rows, so this lists the rows
 * drawn, not necessarily all those loaded.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^style-row-/)
    .map(row => Number(String(row.props.testID).slice('style-row-'.length)));
/** A row's entries in order: a style card's style id, or "AD" for an ad card. */
const entriesOf = (groupId: number) =>
  within(screen.getByTestId(`style-row-${groupId}`))
    .getAllByTestId(/^(style-card-\d+|ad-list-image)$/)
    .map(entry => {
      const testID = String(entry.props.testID);
      return testID === 'ad-list-image' ? 'AD' : Number(testID.slice('style-card-'.length));
    });
const list = () => screen.getByTestId('style-rows');
/**
 * Counts only picture requests for page one. The "&" after "page=1" keeps page=10 and the like
 * from matching.
 */
const firstPageRequests = () =>
  backend.control
    .requests()
    .filter(
      request =>
        request.path.startsWith('/dynamic/grouped-styles?page=1&') && request.path.includes('image-to-image'),
    ).length;

async function showsRows() {
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
}

/**
 * The fixed sizes keep these scrolls far from the end: at offset 200, 5000 - 800 - 200 leaves 4000
 * points, well above the list's threshold of half its 800 height. Scrolling therefore does not
 * also ask for another page.
 */
function scrollTo(y: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {height: 5000, width: 400},
      layoutMeasurement: {height: 800, width: 400},
    },
  });
}

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

beforeEach(async () => {
  // The three named functions stay real so that promise and I/O work can proceed while the other
  // timers wait to be advanced.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // Replaces the server values left by the previous test, so a viral list or theme set there does
  // not carry over.
  await withRemoteValues({});
  await useLanguageStore.getState().changeLanguage('en');
  useImageGeneratorStore.getState().reset();
  useVideoGeneratorStore.getState().reset();
  useNativeAdStore.getState().clearAllAds();
});

afterEach(() => {
  // Drops the pending timers while the fake clock is still installed, so none of them runs into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the generator home', () => {
  it('lists the backend’s picture groups by name, without a viral row or ads by default', async () => {
    openGenerator();
    await showsRows();

    expect(rowIds()[0]).toBe(FIRST_PICTURE_GROUP);
    expect(screen.getByText('Anime Classics')).toBeTruthy();
    expect(screen.queryByTestId('ad-list-image')).toBeNull();
    expect(screen.getByTestId('style-card-10')).toBeTruthy();
  });

  it('takes the next page at the end of the list and adds its groups after the first', async () => {
    openGenerator();
    await showsRows();

    fireEvent(list(), 'onEndReached');

    // Two pages of 20 styles make 40. The store is asked because the list may not have mounted the
    // added rows.
    await waitFor(() => expect(useImageGeneratorStore.getState().imageStyles).toHaveLength(40));
    expect(useImageGeneratorStore.getState().currentPage).toBe(2);
    // The picture side's paging must leave the video store's page untouched; the two sides count
    // separately.
    expect(useVideoGeneratorStore.getState().currentPage).toBe(1);
  });

  it('pulled down, shows the backend’s first page afresh, in place of every page it held', async () => {
    openGenerator();
    await showsRows();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(useImageGeneratorStore.getState().imageStyles).toHaveLength(40));
    // Taken after page two has arrived, so any later increase can only come from the pull.
    const asked = firstPageRequests();

    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());

    await waitFor(() => expect(firstPageRequests()).toBeGreaterThan(asked));
    // Falling from 40 to 20 shows that the new page replaced the old ones; appending would have
    // given 60.
    await waitFor(() => expect(useImageGeneratorStore.getState().imageStyles).toHaveLength(20));
    expect(useImageGeneratorStore.getState().currentPage).toBe(1);
    expect(rowIds()[0]).toBe(FIRST_PICTURE_GROUP);
  });

  it('shows the video groups on the video side, pages them there, and never a viral row or ads', async () => {
    // Viral codes are set although no viral row is expected, so its absence comes from the side
    // and not from an empty setting.
    await withRemoteValues({list_viral: VIRAL_CODES});
    openGenerator();
    await showsRows();

    fireEvent.press(screen.getByTestId('generator-side-video'));
    await waitFor(() => expect(rowIds()[0]).toBe(101));
    expect(screen.queryByText('Viral')).toBeNull();
    expect(screen.queryByTestId('ad-list-image')).toBeNull();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(useVideoGeneratorStore.getState().currentPage).toBe(2));
    expect(useImageGeneratorStore.getState().currentPage).toBe(1);
  });

  it('puts the viral row first and ads into the chosen rows', async () => {
    await withRemoteValues({list_viral: VIRAL_CODES});
    openGenerator();

    await waitFor(() => expect(rowIds()[0]).toBe(-1));
    expect(screen.getByText('Viral')).toBeTruthy();
    // The order follows the codes: animeclassics2 is 11, the second style of the group 10, 11, 12,
    // 13, followed by 20 and 42 for the other two.
    expect(entriesOf(-1)).toEqual([11, 20, 42]);
    // A group of four styles has room for the ad at index 1 but not for the one at index 6.
    expect(entriesOf(FIRST_PICTURE_GROUP)).toEqual([10, 'AD', 11, 12, 13]);
  });

  it('names the viral row in the interface language', async () => {
    await withRemoteValues({list_viral: VIRAL_CODES});
    openGenerator();
    await waitFor(() => expect(rowIds()[0]).toBe(-1));

    // The language changes while the screen is open, so the title must be rebuilt without a
    // remount.
    await act(() => useLanguageStore.getState().changeLanguage('it'));

    expect(screen.getByText('Virale')).toBeTruthy();
    expect(screen.queryByText('Viral')).toBeNull();
  });

  it('opens a style’s preview with the style as listed, after telling analytics', async () => {
    const app = openGenerator();
    await showsRows();

    fireEvent.press(screen.getByTestId('style-card-11'));

    expect(app.routeNames().at(-1)).toBe('ImageToImage');
    expect(app.topParams()).toMatchObject({
      style: {id: 11, name: 'Anime Classics', group_name: 'Anime Classics'},
    });
    // Advancing by zero milliseconds lets pending promise work finish, so that the analytics event
    // has been recorded before it is looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'actioned_style_selected',
      params: {style_name: 'Anime Classics'},
    });
  });

  it.each([
    ['the history button', 'generator-history', 'ImageToImageHistory'],
    ['the AI creation button', 'ai-creation', 'TextToImage'],
  ])('%s opens its screen', async (_case, button, route) => {
    const app = openGenerator();
    await showsRows();

    fireEvent.press(screen.getByTestId(button));

    expect(app.routeNames().at(-1)).toBe(route);
  });

  it('switches notifications on at its first opening: the topics service, then the second push service', async () => {
    openGenerator();

    // This is the later of the two expected lines, so the log is copied only once it has appeared.
    await waitFor(() => expect(logs.lines()).toContain('OneSignal Service initial enable successfully'));
    const lines = logs.lines();
    expect(lines.indexOf('Firebase Topics Service initial enable successfully')).toBeLessThan(
      lines.indexOf('OneSignal Service initial enable successfully'),
    );
  });

  it('draws the seasonal background while the remote theme is "xmas"', async () => {
    await withRemoteValues({current_theme: 'xmas'});
    openGenerator();
    await showsRows();

    expect(screen.getByTestId('generator-background-xmas')).toBeTruthy();
  });
});

describe('the ad refresh on a turn of the scrolling', () => {
  async function withPreloadedAd() {
    await act(() =>
      useNativeAdStore.getState().preloadAd({
        adKey: KEY_NATIVE_AD_LIST_IMAGE,
        adId: NATIVE_LIST_IMAGE,
        adHighpriorityId: NATIVE_LIST_IMAGE_HF,
      }),
    );
    // The count after preloading is the baseline; subtracting it leaves only the requests caused
    // by scrolling.
    return mobileAdsStandIn.nativeRequests().length;
  }

  // A turn is a change of direction, with the first offset counting as down. 100, 200, 150 turns
  // once, at 150. 100, 50, 120 turns at 50 and straight back at 120, yet gives one request, while
  // 100, 50, 20, 90 has a further upward scroll between its turns at 50 and 90 and gives two.
  it.each([
    ['down, down, up', 1, [100, 200, 150]],
    ['down, up, down', 1, [100, 50, 120]],
    ['down, up, up, down', 2, [100, 50, 20, 90]],
  ])('%s refreshes the shared ad %i time(s)', async (_case, refreshes, offsets) => {
    openGenerator();
    await showsRows();
    const before = await withPreloadedAd();

    for (const y of offsets) {
      scrollTo(y);
      // Lets the work started by one scroll settle before the next, so each offset is handled as a
      // separate step.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }

    expect(mobileAdsStandIn.nativeRequests().length - before).toBe(refreshes);
  });

  it('with both ad switches off never refreshes', async () => {
    // The viral codes are needed here: without a viral row there would be no ad places, whatever
    // the switches say.
    await withRemoteValues({native_list_image: false, native_list_image_hf: false, list_viral: VIRAL_CODES});
    openGenerator();
    await waitFor(() => expect(rowIds()[0]).toBe(-1));
    const before = await withPreloadedAd();

    // These offsets change direction three times, at 50, 100 and 50, so refreshes would show if
    // the switches were ignored.
    for (const y of [100, 50, 100, 50]) {
      scrollTo(y);
      await act(() => jest.advanceTimersByTimeAsync(0));
    }

    expect(mobileAdsStandIn.nativeRequests().length).toBe(before);
    expect(screen.queryByTestId('ad-list-image')).toBeNull();
  });
});
