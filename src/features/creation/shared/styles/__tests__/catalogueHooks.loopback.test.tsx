/*
 * Exercises the catalogue hooks against a local backend: the paged picture and video styles, each
 * kept in a store of its own, and the viral row's styles fetched by code. The paged tests ask for
 * pages through `loadMore` and `refresh`, then compare the rows in the store with the requests the
 * backend recorded, so that a page fetched or added twice shows up. The stores outlive a mounted
 * hook, which the remount test relies on and which is why they are reset before each test. Answers
 * arrive asynchronously, so results are awaited before they are read.
 */
import '@/i18n';

import {act, renderHook, waitFor} from '@testing-library/react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';

import {useLocalBackend} from '@test/localBackend';
import {captureLogs, type LogCapture} from '@test/logCapture';
import {FreshRequestCache} from '@test/requestCache';

import {useImageStyles, useVideoStyles} from '../catalogueHooks';
import {useImageGeneratorStore} from '../useImageGeneratorStore';
import {useStylesByCode} from '../useStylesByCode';
import {useVideoGeneratorStore} from '../useVideoGeneratorStore';

const backend = useLocalBackend();
let logs: LogCapture;

// The viral row keeps a request for five minutes, and the request cache holds a real timer that
// long: let such timers not keep the test worker alive once the file is done.
const realSetTimeout = global.setTimeout;
// Node's `unref` returns the timer itself, so callers can still clear what they get back. The
// original function is kept aside to be called here and put back at the end.
beforeAll(() => {
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) =>
    realSetTimeout(...args).unref()) as typeof setTimeout;
});
afterAll(() => {
  global.setTimeout = realSetTimeout;
});

// Session and stores are module-wide, so rows, page numbers or errors of one test would otherwise
// be the starting state of the next.
beforeEach(() => {
  logs = captureLogs();
  useSessionStore.getState().clearSession();
  useImageGeneratorStore.getState().reset();
  useVideoGeneratorStore.getState().reset();
});

afterEach(() => logs.restore());

/**
 * The query is part of the recorded path, so page, size and selector can all be compared.
 */
const catalogueRequests = () =>
  backend.control
    .requests()
    .filter(request => request.path.startsWith('/dynamic/grouped-styles'))
    .map(request => request.path);

const pictures = () => renderHook(() => useImageStyles(), {wrapper: FreshRequestCache});
const groupNames = (groups: {group_name: string}[]) => groups.map(group => group.group_name);

describe('the picture catalogue', () => {
  it('fills its store page by page, each style with its shortened name and its row’s name', async () => {
    const {result} = pictures();
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(20));

    const [first] = result.current.imageStyles;
    expect(first.group_name).toBe('Anime Classics');
    expect(first.styles.map(style => [style.name, style.group_name])).toEqual([
      ['Anime Classics Classic', 'Anime Classics'],
      ['Anime Classics', 'Anime Classics'],
      ['Anime Classics Glow - HD', 'Anime Classics'],
      ['Anime Classics Dream', 'Anime Classics'],
    ]);
    // 45 groups at 20 to a page make three pages, the last with 5 groups; the list therefore grows
    // from 20 to 40 to 45.
    expect(result.current.pagination).toEqual({currentPage: 1, pageSize: 20, total: 45, totalPages: 3});

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(45));
    expect(result.current.hasMore).toBe(false);
    // With `hasMore` false this call must add nothing to the requests listed below, which end at
    // page 3.
    act(() => result.current.loadMore());

    expect(catalogueRequests()).toEqual([
      '/dynamic/grouped-styles?page=1&size=20&selector=image-to-image',
      '/dynamic/grouped-styles?page=2&size=20&selector=image-to-image',
      '/dynamic/grouped-styles?page=3&size=20&selector=image-to-image',
    ]);
    // A set drops repeated names, so a size of 45 means no group was added twice.
    expect(new Set(groupNames(result.current.imageStyles)).size).toBe(45);
  });

  it('does not add a page again when its screen is mounted anew', async () => {
    const first = pictures();
    await waitFor(() => expect(first.result.current.imageStyles).toHaveLength(20));
    act(() => first.result.current.loadMore());
    await waitFor(() => expect(first.result.current.imageStyles).toHaveLength(40));
    first.unmount();

    const again = pictures();
    // Two requests came from the first mount, and the third is the new mount asking again for the
    // page the store had reached.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(3));
    // The row count is 40 before and after, so it cannot show that the repeated answer has
    // arrived. The log line does, and only then is the count worth checking.
    await waitFor(() => expect(logs.lines()).toContain('Skipping duplicate page: 2'));

    expect(again.result.current.imageStyles).toHaveLength(40);
    expect(new Set(groupNames(again.result.current.imageStyles)).size).toBe(40);
  });

  it('shows the backend’s first page again on refresh, and later pages are fetched anew', async () => {
    const {result} = pictures();
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(40));

    await act(() => result.current.refresh());
    // The list has to shrink from 40 to 20: the refreshed page replaces the rows instead of being
    // joined to them.
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(40));

    // Page 2 appears a second time, so after a refresh it comes from the backend and not from the
    // request cache.
    expect(catalogueRequests().map(path => path.match(/page=(\d+)/)?.[1])).toEqual(['1', '2', '1', '2']);
    expect(new Set(groupNames(result.current.imageStyles)).size).toBe(40);
    expect(logs.lines()).toContain('handleRefresh');
  });

  it('keeps its rows when a page fails, with the error in the store and the page where it was', async () => {
    const {result} = pictures();
    await waitFor(() => expect(result.current.imageStyles).toHaveLength(20));
    // Set only after the first page has arrived, so the failure hits page 2 and there are rows to
    // keep.
    backend.control.failPath('/dynamic/grouped-styles');

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isError).toBeDefined());

    expect(result.current.isError?.message).toBe('An error occurred while fetching the data.');
    expect(result.current.imageStyles).toHaveLength(20);
    expect(result.current.isLoading).toBe(false);
    // The page number moved on with the request and is not taken back by the failure, while the
    // rows are still those of page 1.
    expect(result.current.pagination.currentPage).toBe(2);
    expect(result.current.hasMore).toBe(true);
  });

  it('takes no answer without data', async () => {
    backend.control.answerPath('/dynamic/grouped-styles', {json: {message: 'maintenance'}});
    const {result} = pictures();

    // An empty list is also the starting state, so the test first waits for the request to be made
    // and for loading to end.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(result.current.imageStyles).toEqual([]);
    expect(useImageGeneratorStore.getState().meta).toBeNull();
  });

  // Without meta the number of groups decides: 1 is fewer than the 20 of a full page, so nothing
  // follows. With meta that lacks a direct answer, `hasMore` stays true; the page counts beside it
  // are not consulted.
  it.each([
    [
      'without meta and with fewer groups than a page holds',
      {data: [{group_name: 'Only', styles: []}]},
      false,
    ],
    [
      'with meta that does not say whether more follow',
      {data: [{group_name: 'Only', styles: []}], meta: {page: 1, size: 20, total: 1, totalPages: 1}},
      true,
    ],
  ])('reads an answer %s', async (_, json, hasMore) => {
    backend.control.answerPath('/dynamic/grouped-styles', {json});
    const {result} = pictures();

    await waitFor(() => expect(result.current.imageStyles).toHaveLength(1));

    expect(result.current.hasMore).toBe(hasMore);
  });
});

describe('the video catalogue', () => {
  it('asks for the video styles fifty groups at a time', async () => {
    const {result} = renderHook(() => useVideoStyles(), {wrapper: FreshRequestCache});
    await waitFor(() => expect(result.current.videoStyles).toHaveLength(50));

    act(() => result.current.loadMore());
    // The second page brings the last 2 of 52 groups.
    await waitFor(() => expect(result.current.videoStyles).toHaveLength(52));

    expect(catalogueRequests()).toEqual([
      '/dynamic/grouped-styles?page=1&size=50&selector=iiv',
      '/dynamic/grouped-styles?page=2&size=50&selector=iiv',
    ]);
    expect(result.current.videoStyles[0].styles[1].name).toBe('Dance Loop');
    // The video rows must not land in the picture store, although both catalogues use the same
    // endpoint.
    expect(useImageGeneratorStore.getState().imageStyles).toEqual([]);
  });

  it('takes its next page even when the pictures are refreshed while that page is on its way', async () => {
    const {result} = renderHook(() => ({pictures: useImageStyles(), videos: useVideoStyles()}), {
      wrapper: FreshRequestCache,
    });
    await waitFor(() => expect(result.current.videos.videoStyles).toHaveLength(50));
    await waitFor(() => expect(result.current.pictures.imageStyles).toHaveLength(20));
    // The delay goes by path, which both catalogues share, and holds for one request. Both first
    // pages are therefore awaited before it is set, or one of them could use it up.
    backend.control.delayPath('/dynamic/grouped-styles', 300, {times: 1});

    act(() => result.current.videos.loadMore());
    // The refresh may start only once the video request has reached the backend; earlier, the
    // picture request might be the one delayed.
    await waitFor(() => expect(catalogueRequests()).toContain(videoPage(2)));
    await act(() => result.current.pictures.refresh());

    await waitFor(() => expect(result.current.videos.videoStyles).toHaveLength(52), {timeout: 3000});
    expect(result.current.pictures.imageStyles).toHaveLength(20);
    // A single request for page 2 shows that the rows came from the delayed answer itself and not
    // from a second attempt after the refresh.
    expect(catalogueRequests().filter(path => path === videoPage(2))).toHaveLength(1);
  });
});

function videoPage(page: number): string {
  return `/dynamic/grouped-styles?page=${page}&size=50&selector=iiv`;
}

describe('the styles of the viral row', () => {
  const byCodeRequests = () =>
    backend.control.requests().filter(request => request.path === '/dynamic/styles-by-code');

  it('asks for nothing without codes', async () => {
    const {result} = renderHook(() => useStylesByCode([]), {wrapper: FreshRequestCache});
    // Lets promise callbacks queued by mounting run, so that a request started from one has its
    // chance before the list is found empty.
    await act(() => Promise.resolve());

    expect(result.current).toMatchObject({styles: [], isLoading: false, isError: undefined});
    expect(byCodeRequests()).toEqual([]);
  });

  it('sends the codes in text order, and one request serves the same set in any order', async () => {
    const {result} = renderHook(
      () => ({
        one: useStylesByCode(['neonclassics2', 'animeclassics1', 'neonclassics10']),
        other: useStylesByCode(['neonclassics10', 'neonclassics2', 'animeclassics1']),
      }),
      {wrapper: FreshRequestCache},
    );

    await waitFor(() => expect(result.current.one.styles).toHaveLength(2));

    // Text order puts `neonclassics10` before `neonclassics2`, because "1" sorts before "2".
    // Sorting first gives both hooks the same set of codes to ask for, so one request is enough.
    expect(byCodeRequests().map(request => JSON.parse(request.body))).toEqual([
      {thumbcodes: ['animeclassics1', 'neonclassics10', 'neonclassics2']},
    ]);
    // Three codes were sent and two styles came back: a code without a style is left out, with no
    // gap in its place.
    expect(result.current.one.styles.map(style => style.thumb_code)).toEqual([
      'animeclassics1',
      'neonclassics2',
    ]);
    expect(result.current.one.styles[1].name).toBe('Neon Classics - Photo');
    // `toBe` compares identity: both hooks hand out the very same array, not two equal ones.
    expect(result.current.other.styles).toBe(result.current.one.styles);
  });

  it('gives no styles when the request fails, with the status in its error', async () => {
    backend.control.failPath('/dynamic/styles-by-code', {status: 503});
    const {result} = renderHook(() => useStylesByCode(['animeclassics1']), {wrapper: FreshRequestCache});

    await waitFor(() => expect(result.current.isError).toBeDefined());

    expect(result.current.styles).toEqual([]);
    expect(result.current.isError?.message).toBe('Failed to fetch styles by code: 503 Service Unavailable');
    // The error carries the status and the parsed body besides its message, so callers need not
    // take the text apart.
    expect(result.current.isError).toMatchObject({status: 503, info: {error: 'Service Unavailable'}});
  });
});
