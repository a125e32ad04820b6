/*
 * Checks the pure rules behind the Search screen: which sections it lists, and how the search box
 * reacts to typing, clearing and going back. The transitions take a state and return the next one,
 * so each case is a plain comparison with no rendering. Throughout, null results mean that no
 * topic is chosen, while an empty list means that a chosen topic found nobody.
 */
import {characterRecord} from '@test/characters/characterRecord';

import {getSearchSections} from '../searchSections';
import {
  afterBack,
  afterClear,
  afterTyping,
  initialSearchState,
  type SearchState,
  shownSearchText,
  showsClearButton,
} from '../searchState';

const luna = characterRecord({id: '1', name: 'Luna'});
const kai = characterRecord({id: '2', name: 'Kai'});
/**
 * Wraps the key instead of translating it, so an expected title shows which key was looked up.
 */
const t = (key: string) => `<${key}>`;

const state = (fields: Partial<SearchState>): SearchState => ({...initialSearchState, ...fields});
const DEFAULT_LAYOUT = ['Surprise Me', 'Popular', 'AI Picks', 'Trendings'];

describe('the sections of Search', () => {
  // Cases run by precedence: a topic's characters win over the query's, an empty topic result
  // gives way to the query, and without either the default layout appears. A typed query that
  // finds nobody still gets its own empty Character section instead of that layout.
  it.each([
    ['a topic that found characters', 'kai', [kai], [luna], ['Character', 'Trendings'], [luna]],
    ['a typed query', 'kai', [kai], null, ['Character', 'Trendings'], [kai]],
    ['a typed query that finds nobody', 'zzz', [], null, ['Character', 'Trendings'], []],
    ['a topic that found nobody, with a query', 'kai', [kai], [], ['Character', 'Trendings'], [kai]],
    ['nothing typed', '', [], null, DEFAULT_LAYOUT, undefined],
    ['blanks only', '   ', [], null, DEFAULT_LAYOUT, undefined],
    ['a topic that found nobody', '', [], [], DEFAULT_LAYOUT, undefined],
  ])('for %s', (_case, query, localResults, trendingResults, types, characters) => {
    const sections = getSearchSections(query, localResults, trendingResults, t);
    expect(sections.map(section => section.type)).toEqual(types);
    // The default-layout cases pass undefined and skip this check; an empty expected list is
    // truthy and is still compared.
    if (characters) {
      expect(sections[0].data).toEqual(characters);
    }
  });

  it('titles each section from the text table and gives single-view sections one placeholder', () => {
    const sections = getSearchSections('', [], null, t);
    expect(sections.map(section => [section.title, section.data])).toEqual([
      ['<search.surpriseMe>', [1]],
      ['<search.popular>', [1]],
      ['<search.aiPicks>', [1]],
      ['<search.trendings>', [1]],
    ]);
    expect(getSearchSections('a', [luna], null, t)[0].title).toBe('<search.character>');
  });
});

describe('the search box', () => {
  const locked = state({trendingTitle: '🔥 Hot', trendingResults: [luna]});

  // The text is shown as typed, blanks included, but blanks alone do not bring up the clear
  // button. A topic's title takes the place of the query, even when the topic found nobody.
  it.each([
    ['nothing', state({}), '', false],
    ['a typed query', state({query: 'lu'}), 'lu', true],
    ['blanks only', state({query: '  '}), '  ', false],
    ['a locked topic', locked, '🔥 Hot', true],
    [
      'a locked topic that found nobody',
      state({trendingTitle: '🔥 Hot', trendingResults: []}),
      '🔥 Hot',
      true,
    ],
  ])('with %s shows %j and the clear button: %s', (_case, current, text, clear) => {
    expect(shownSearchText(current)).toBe(text);
    expect(showsClearButton(current)).toBe(clear);
  });

  it('takes typing only while no topic locks it', () => {
    expect(afterTyping(state({query: 'l'}), 'lu')).toEqual(state({query: 'lu'}));
    // While locked, the very same state object comes back, not an equal copy.
    expect(afterTyping(locked, 'lu')).toBe(locked);
  });

  it.each([
    ['a locked topic is released', locked, state({})],
    ['a query is emptied', state({query: 'lu'}), state({})],
  ])('clear: %s', (_case, current, next) => {
    expect(afterClear(current)).toEqual(next);
  });

  // Going back takes two steps when there is something to undo: the first returns the initial
  // state, and from there the next returns null, which means leaving the screen. A query of blanks
  // counts as nothing to undo.
  it.each([
    ['a locked topic is released', locked, state({})],
    [
      'a topic that found nobody is released',
      state({trendingTitle: '🔥 Hot', trendingResults: []}),
      state({}),
    ],
    ['a query is emptied', state({query: 'lu'}), state({})],
    ['with blanks only the screen is left', state({query: '  '}), null],
    ['with nothing the screen is left', state({}), null],
  ])('back: %s', (_case, current, next) => {
    expect(afterBack(current)).toEqual(next);
  });
});
