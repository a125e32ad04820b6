/*
 * Drives the catalogue stores through getState and setState, with no component rendered and no
 * page fetched. The picture store stands for both, since one factory builds them; the video store
 * is only read for its list name and page size. Both live at module level, so changes made by one
 * case would leak into the next without the reset before each.
 */
import {captureLogs, type LogCapture} from '@test/logCapture';

import type {StyleGroup} from '../generationStyle';
import {useImageGeneratorStore} from '../useImageGeneratorStore';
import {useVideoGeneratorStore} from '../useVideoGeneratorStore';

const store = () => useImageGeneratorStore.getState();
const group = (group_name: string) => ({group_name, styles: []}) as unknown as StyleGroup;
let logs: LogCapture;

// Capture starts afresh for each case, and reset logs nothing itself, so the first captured line
// comes from the case.
beforeEach(() => {
  logs = captureLogs();
  store().reset();
});

afterEach(() => logs.restore());

describe('a catalogue store', () => {
  it('starts on page 1 of its own size, expecting more', () => {
    expect(store()).toMatchObject({
      imageStyles: [],
      currentPage: 1,
      pageSize: 20,
      hasMore: true,
      isLoading: false,
      error: null,
      meta: null,
    });
    expect(useVideoGeneratorStore.getState()).toMatchObject({videoStyles: [], pageSize: 50});
  });

  it('appends groups or replaces them', () => {
    store().setImageStyles([group('a')]);
    store().setImageStyles([group('b')], true);
    expect(store().imageStyles.map(g => g.group_name)).toEqual(['a', 'b']);

    store().setImageStyles([group('c')]);
    expect(store().imageStyles.map(g => g.group_name)).toEqual(['c']);
  });

  it.each([
    ['while a page loads', {isLoading: true, hasMore: true}, 1],
    ['when nothing more follows', {isLoading: false, hasMore: false}, 1],
    ['when it may', {isLoading: false, hasMore: true}, 2],
  ])('asked for more %s goes to page %i', (_, state, page) => {
    useImageGeneratorStore.setState(state);

    store().loadMore();

    expect(store().currentPage).toBe(page);
    // The flags are logged before they are checked, so this line is expected even when the page
    // stays at 1; a second line, with the page number, follows only when it advances.
    expect(logs.lines()[0]).toBe(
      `loadMore ${JSON.stringify({hasMore: state.hasMore, isLoading: state.isLoading})}`,
    );
  });

  it.each([
    ['says so', {page: 3, size: 20, total: 45, totalPages: 3, hasMore: false}, false],
    ['is silent about it', {page: 1, size: 20, total: 0, totalPages: 0} as never, true],
    ['is missing', null, true],
  ])('expects more when the meta %s', (_, meta, hasMore) => {
    // Starts from the opposite value, so the case passes only if setMeta writes hasMore itself; a
    // missing meta or a missing flag counts as true.
    useImageGeneratorStore.setState({hasMore: !hasMore});

    store().setMeta(meta);

    expect(store()).toMatchObject({meta, hasMore});
  });

  it('empties itself on refresh but keeps its page size and loading flag', () => {
    useImageGeneratorStore.setState({
      imageStyles: [group('a')],
      currentPage: 3,
      hasMore: false,
      isLoading: true,
      error: new Error('x'),
      takenPages: [1, 2, 3],
    });

    store().refresh();

    expect(store()).toMatchObject({
      imageStyles: [],
      currentPage: 1,
      pageSize: 20,
      hasMore: true,
      isLoading: true,
      error: null,
      meta: null,
      takenPages: [],
    });
  });
});
