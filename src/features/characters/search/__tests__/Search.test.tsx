/*
 * Drives the Search tab through the navigation harness against a local backend, from its opening
 * to its unmount. Helpers read the screen back as lists of section types, result ids, picks and
 * topic rows, so a test can compare a whole layout before and after typing, locking a topic,
 * clearing or going back. Session, language and character store are shared state, reset before
 * each test. The catalogue has to be loaded before the tab is rendered, which openSearch takes
 * care of.
 */
import '@/i18n';

import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

import {useSessionStore} from '@/core/sse/useSessionStore';
import {useCharacterStore} from '@/features/characters/catalogue';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {navigationBarStandIn} from '@/platform/navigationBar/index.web';

import {loadBackendCatalogue, searchTabBed} from '@test/characters/discoveryBeds';
import {useFreshDevice} from '@test/freshDevice';
import {useLocalBackend} from '@test/localBackend';
import {renderInNavigation} from '@test/navigationHarness';

import {Search} from '../Search';
import {trendingData, type TrendingTopic} from '../trendingData';

const backend = useLocalBackend();
const sectionTypes = () =>
  screen.queryAllByTestId(/^search-section-/).map(node => node.props.testID.replace('search-section-', ''));
const resultIds = () =>
  screen.queryAllByTestId(/^search-result-/).map(node => node.props.testID.replace('search-result-', ''));
/**
 * The lookahead leaves out ids that begin with pick-row, so only the picks themselves are counted.
 */
const pickIds = () => screen.queryAllByTestId(/^pick-(?!row)/).map(node => node.props.testID);
const trendingRows = () => screen.queryAllByTestId(/^trending-\d+$/);
const topicOf = (row: {props: {testID: string}}) =>
  trendingData.find(topic => `trending-${topic.id}` === row.props.testID) as TrendingTopic;
const searchInput = () => screen.getByTestId('search-input');
const screenViews = () => analyticsStandIn.eventNames().filter(name => name === 'viewed_screen_search');
/**
 * Counts the requests by their logged CURL lines. The logs constant is declared further down,
 * which works because this function first runs inside a test.
 */
const popularRequestsSent = () =>
  logs.lines('log').filter(line => line.includes('CURL') && line.includes('/character/popular')).length;
const DEFAULT_LAYOUT = ['Surprise Me', 'Popular', 'AI Picks', 'Trendings'];

/** The catalogue ids of a topic's names, in the topic's order, as the backend's catalogue holds them. */
function catalogueIdsOf(topic: TrendingTopic): string[] {
  // Walks the names and not the catalogue, so the topic's order wins. A name the catalogue lacks
  // adds nothing, and a name held by two characters adds both ids.
  const {characters} = useCharacterStore.getState();
  return topic.characters.flatMap(name => characters.filter(c => c.name === name).map(c => c.id));
}

async function openSearch() {
  // Loaded before the render, so the picks and searches have a catalogue from the first layout on.
  await loadBackendCatalogue(backend);
  renderInNavigation(searchTabBed(Search));
  // The popular list comes over the network on the real clock; waiting for it means later steps
  // start from a complete layout.
  await waitFor(() => expect(screen.getAllByTestId(/^popular-\d+$/).length).toBeGreaterThan(0));
}

function type(text: string) {
  fireEvent.changeText(searchInput(), text);
}

beforeEach(async () => {
  // The request cache and the sparkles run on fake timers; the network and the backend on the real clock.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  useSessionStore.getState().clearSession();
  await useLanguageStore.getState().changeLanguage('en');
  useCharacterStore.getState().reset();
});

// After the language and the catalogue are set back, so that the stand-ins forget what that stored.
const {logs} = useFreshDevice();

afterEach(() => {
  // Timers still pending in the request cache or the sparkles are dropped before the real clock
  // returns, so they cannot reach into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening Search', () => {
  it('logs its own screen view once per mount and asks for the catalogue again', async () => {
    useSessionStore.getState().setSession('session-1', 'device-7');
    await openSearch();
    await backend.control.waitForRequest('GET', '/characters');

    // A query and its clearing change the layout twice without a remount, so the screen view must
    // not be logged again.
    type('luna');
    type('');

    expect(screenViews()).toEqual(['viewed_screen_search']);
  });

  it('shows the Surprise Me card, the popular characters, the AI picks and the trending topics', async () => {
    await openSearch();

    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
    expect(screen.getByText('Pick one to play game with 🧩🎮🏆')).toBeTruthy();
    expect(screen.getByText('AI Picks For You')).toBeTruthy();
    expect(screen.getByText('Trendings')).toBeTruthy();
    // A text query matches the whole string, so the card's "Surprise Me!" does not count here: the
    // section draws no header of its own.
    expect(screen.queryByText('Surprise Me')).toBeNull();
    expect(screen.getByText('Surprise Me!')).toBeTruthy();
    expect(pickIds()).toHaveLength(10);
    expect(trendingRows()).toHaveLength(10);
    // The first all-digit text in a row is its rank, which follows the position from 1 to 10
    // whichever topics were drawn.
    expect(trendingRows().map(row => within(row).getAllByText(/^\d+$/)[0].props.children)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
  });
});

describe('a typed query', () => {
  it('lists the characters it finds, by a word of a description, under the Character header', async () => {
    await openSearch();

    // Capitals and a trailing blank must not matter: the query still finds the one character whose
    // description has the word.
    type('STARGAZER ');

    expect(sectionTypes()).toEqual(['Character', 'Trendings']);
    expect(resultIds()).toEqual(['1']);
    expect(screen.getByText('Luna Starlight')).toBeTruthy();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('that finds nobody shows the Character header alone', async () => {
    await openSearch();

    type('zzzz');

    expect(sectionTypes()).toEqual(['Character', 'Trendings']);
    expect(screen.getByText('Character')).toBeTruthy();
    expect(resultIds()).toEqual([]);
  });

  it('of blanks only keeps the discovery sections, with the magnifier, which does nothing', async () => {
    await openSearch();

    type('   ');

    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('search-magnifier')).toBeTruthy();
    // The blanks stay in the box as typed, although the search treats them as no query.
    expect(searchInput().props.value).toBe('   ');
  });

  it('is emptied by the clear button', async () => {
    await openSearch();
    type('kai');

    fireEvent.press(screen.getByTestId('search-clear'));

    expect(searchInput().props.value).toBe('');
    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
  });

  it('and its clearing draw new AI picks and topics, without asking for the popular list again', async () => {
    // Random is pinned to 0 for the first draw and to 0.999 for the next. With real random numbers
    // a new draw could happen to equal the old one and fail the comparison.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    await openSearch();
    const picksBefore = pickIds();
    const topicsBefore = trendingRows().map(row => row.props.testID);

    random.mockReturnValue(0.999);
    type('kai');
    // Typing keeps the topics already drawn; only the return to the default layout draws new ones.
    expect(trendingRows().map(row => row.props.testID)).toEqual(topicsBefore);
    type('');

    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
    expect(pickIds()).not.toEqual(picksBefore);
    expect(trendingRows().map(row => row.props.testID)).not.toEqual(topicsBefore);
    expect(screen.getAllByTestId(/^popular-\d+$/)).toHaveLength(5);
    // The sections are drawn anew, but the popular list must come from the request cache, so one
    // request remains the total.
    expect(popularRequestsSent()).toBe(1);
  });
});

describe('a trending topic', () => {
  it('locks the box on its title and lists its characters in its order; clear releases it', async () => {
    await openSearch();
    const [row] = trendingRows();
    const topic = topicOf(row);

    fireEvent.press(row);

    expect(searchInput().props.value).toBe(topic.title.en);
    expect(searchInput().props.editable).toBe(false);
    expect(sectionTypes()).toEqual(['Character', 'Trendings']);
    // The expected ids follow the order of the topic's names, which need not be the catalogue's
    // order.
    expect(resultIds()).toEqual(catalogueIdsOf(topic));
    type('typed while locked');
    expect(searchInput().props.value).toBe(topic.title.en);

    fireEvent.press(screen.getByTestId('search-clear'));

    expect(searchInput().props.value).toBe('');
    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
  });

  it('pressed while a query is shown replaces the query by its characters and keeps the drawn topics', async () => {
    await openSearch();
    type('a');
    const topicsBefore = trendingRows().map(row => row.props.testID);
    // Taken from the rows shown beside the results, so this press replaces a query and does not
    // start from the default layout.
    const row = trendingRows()[3];

    fireEvent.press(row);

    expect(searchInput().props.value).toBe(topicOf(row).title.en);
    expect(resultIds()).toEqual(catalogueIdsOf(topicOf(row)));
    expect(trendingRows().map(each => each.props.testID)).toEqual(topicsBefore);

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(searchInput().props.value).toBe('');
    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
  });

  it('that names nobody of the catalogue locks the box over the discovery sections', async () => {
    await openSearch();
    const [row] = trendingRows();
    // Emptied only after the topics are drawn: the rows stay, but none of their names can be found
    // any more. The title still locks the box, while the layout remains the default one.
    act(() => useCharacterStore.getState().setCharacters([]));

    fireEvent.press(row);

    expect(searchInput().props.value).toBe(topicOf(row).title.en);
    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);
    fireEvent.press(screen.getByTestId('search-back'));
    expect(searchInput().props.value).toBe('');
    expect(searchInput().props.editable).toBe(true);
  });

  // French has titles of its own; for Korean the English ones are shown.
  it.each([
    ['fr', 'fr'],
    ['ko', 'en'],
  ])('rows and locked title in the interface language %s show the %s titles', async (language, shown) => {
    // Changed before the tab opens, and after beforeEach has set the language to English.
    await act(async () => {
      await useLanguageStore.getState().changeLanguage(language);
    });
    await openSearch();
    const rows = trendingRows();

    // The real check is getByText, which throws as soon as one row lacks its title in the expected
    // language.
    expect(rows.map(row => within(row).getByText(topicOf(row).title[shown as 'en'])).length).toBe(10);
    fireEvent.press(rows[0]);
    expect(searchInput().props.value).toBe(topicOf(rows[0]).title[shown as 'en']);
  });
});

describe('the back arrow', () => {
  it('releases a locked topic, then empties a query, then leaves the tab through its back step', async () => {
    await openSearch();
    // Each of the three back presses undoes one thing: the lock, then the query, then the tab
    // itself. Home must stay absent until the third.
    fireEvent.press(trendingRows()[0]);

    fireEvent.press(screen.getByTestId('search-back'));
    expect(searchInput().props.value).toBe('');
    expect(sectionTypes()).toEqual(DEFAULT_LAYOUT);

    type('kai');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(searchInput().props.value).toBe('');
    expect(screen.queryByTestId('home-tab')).toBeNull();

    fireEvent.press(screen.getByTestId('search-back'));
    expect(await screen.findByTestId('home-tab')).toBeVisible();
  });
});

describe('a press on a character', () => {
  // The targets are functions because they type or query, which only works once openSearch has
  // rendered the tab.
  it.each([
    [
      'a result row',
      () => {
        type('ramen');
        return screen.getByTestId('search-result-14');
      },
    ],
    ['an AI pick', () => screen.getAllByTestId(/^pick-(?!row)/)[0]],
  ])('on %s logs the character selected and opens its preview', async (_case, target) => {
    await openSearch();
    const pressed = target();
    // The pattern matches any text and getByText accepts a single match, so the pressed element
    // must hold the name and no other text.
    const name = within(pressed).getByText(/.+/).props.children;

    fireEvent.press(pressed);

    expect(await screen.findByTestId('preview-screen')).toHaveTextContent(name);
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'actioned_character_selected',
      params: {character_name: name},
    });
  });

  it('still opens the preview when analytics refuses the event', async () => {
    // The refusal is set before the press, so the selection event fails and the preview has to
    // open regardless.
    analyticsStandIn.setRejecting(new Error('analytics is down'));
    await openSearch();
    type('stargazer');

    fireEvent.press(screen.getByTestId('search-result-1'));

    expect(await screen.findByTestId('preview-screen')).toHaveTextContent('Luna Starlight');
  });
});

describe('the Surprise Me card', () => {
  it('opens the surprise draw and logs nothing', async () => {
    await openSearch();
    // The screen view is logged by now, so the press is compared with this list and not with an
    // empty one.
    const before = analyticsStandIn.eventNames();

    fireEvent.press(screen.getByTestId('surprise-me-card'));

    expect(await screen.findByTestId('finding-surprise-screen')).toBeTruthy();
    expect(analyticsStandIn.eventNames()).toEqual(before);
  });
});

describe('the keyboard', () => {
  it('hides the system navigation bar each time it hides, until Search leaves', async () => {
    await openSearch();

    // Sent twice because the bar must be hidden at each keyboard close, not just at the first.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(navigationBarStandIn.hideRequests()).toBe(2);

    // After unmounting, a further event must leave the number at 2, which shows that the listener
    // was removed.
    screen.unmount();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(navigationBarStandIn.hideRequests()).toBe(2);
  });
});
