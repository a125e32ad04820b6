/*
 * Drives the character, interest and tone stores directly, without rendering or network. Raw
 * backend answers go in through their setters and extractors, and the state is read back with
 * getState. The character store turns a wrong answer into an empty list, while the interest and
 * tone stores keep the list they had and record an error. The stores live as long as the module,
 * so each test begins by putting their state back.
 */
import {useCharacterStore} from '../useCharacterStore';
import {useInterestsStore} from '../useInterestsStore';
import {useTonesStore} from '../useTonesStore';

/**
 * A raw record on purpose: blanks around an interest, an empty entry and a picture given as an
 * object show whether a store builds its records or keeps the input.
 */
const luna = {
  id: 'luna',
  name: 'Luna',
  interest: [' Music ', '', 'Art'],
  avatar: {url: 'https://pictures.test/luna.jpg'},
  tones: 'Dreamy',
};
/**
 * Has no tones, and its lower-case 'music' has to stay apart from luna's 'Music'.
 */
const kai = {id: 'kai', name: 'Kai', interest: ['Sports', 'music'], avatar: 'https://pictures.test/kai.jpg'};

beforeEach(() => {
  useCharacterStore.getState().reset();
  // setState merges these fields into the store, so its functions stay in place.
  useInterestsStore.setState({interests: [], error: null, selectedInterest: null, loading: false});
  useTonesStore.setState({tones: [], error: null, loading: false});
});

describe('the character store', () => {
  it('holds each answer as built records in the backend order and tells the listener', () => {
    const listener = jest.fn();
    useCharacterStore.setState({loading: true, error: 'earlier failure', onCharactersFetched: listener});

    useCharacterStore.getState().setCharacters([luna, kai]);

    // Read after the call, since a state object fetched earlier would still show the old values.
    const {characters, loading, error} = useCharacterStore.getState();
    expect(characters.map(c => [c.id, c.avatar, c.interest])).toEqual([
      ['luna', 'https://pictures.test/luna.jpg', ['Music', 'Art']],
      ['kai', 'https://pictures.test/kai.jpg', ['Sports', 'music']],
    ]);
    expect(loading).toBe(false);
    // A new list ends loading but does not clear an earlier error; that takes clearError or reset.
    expect(error).toBe('earlier failure');
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener receives the built records, not the raw answer.
    expect(listener).toHaveBeenCalledWith(characters);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a record', {data: [luna]}],
    ['a text', 'luna'],
  ])('an answer that is %s empties the list and ends loading', (_case, data) => {
    // Fills the list and turns loading on first, so that the emptying and the end of loading can
    // be seen.
    useCharacterStore.getState().setCharacters([luna]);
    useCharacterStore.getState().setLoading(true);

    useCharacterStore.getState().setCharacters(data);

    expect(useCharacterStore.getState().characters).toEqual([]);
    expect(useCharacterStore.getState().loading).toBe(false);
  });

  it('skips elements of the list that are not records instead of failing', () => {
    // Only luna is an object here; null, the text and the number are passed over without losing
    // the valid record between them.
    useCharacterStore.getState().setCharacters([null, luna, 'kai', 7]);

    expect(useCharacterStore.getState().characters.map(c => c.id)).toEqual(['luna']);
  });

  it('ends loading when an error is set, and clears the error on request', () => {
    useCharacterStore.getState().setLoading(true);
    useCharacterStore.getState().setError('Network request failed');
    expect(useCharacterStore.getState()).toMatchObject({loading: false, error: 'Network request failed'});

    useCharacterStore.getState().clearError();
    expect(useCharacterStore.getState().error).toBeNull();
  });

  it('keeps the selected character as a built record, and forgets it on none', () => {
    // The cast is needed because luna is still raw, with an object as its avatar. The store builds
    // the record itself, which also adds the empty list of greeting suggestions.
    useCharacterStore.getState().setSelectedCharacter(luna as never);
    expect(useCharacterStore.getState().selectedCharacter).toMatchObject({
      id: 'luna',
      avatar: 'https://pictures.test/luna.jpg',
      tones: 'Dreamy',
      user_greeting_message: [],
    });

    useCharacterStore.getState().setSelectedCharacter(null);
    expect(useCharacterStore.getState().selectedCharacter).toBeNull();
  });

  it('goes back to its initial state on reset', () => {
    useCharacterStore.getState().setCharacters([luna]);
    useCharacterStore.getState().setError('x');

    useCharacterStore.getState().reset();

    // The listener belongs to the state too: one registered before a reset is gone afterwards and
    // has to be registered again.
    expect(useCharacterStore.getState()).toMatchObject({
      characters: [],
      loading: false,
      error: null,
      selectedCharacter: null,
      onCharactersFetched: null,
    });
  });
});

describe('the interest store', () => {
  it('rebuilds its list from each answer and clears an earlier failure', () => {
    useInterestsStore.setState({interests: ['Old'], error: 'Failed to extract interests'});

    useInterestsStore.getState().extractInterestsFromCharacters([luna, kai]);

    // luna gives Music and Art, kai adds Sports and music; 'Old' is gone because the list is
    // replaced, not extended.
    expect(useInterestsStore.getState().interests).toEqual(['Music', 'Art', 'Sports', 'music']);
    expect(useInterestsStore.getState().error).toBeNull();
  });

  it('keeps its list and records the failure when an entry is not a text', () => {
    useInterestsStore.getState().extractInterestsFromCharacters([luna]);

    useInterestsStore.getState().extractInterestsFromCharacters([{interest: ['Games', 3]}]);

    // 'Games' stands before the faulty 3 and still does not reach the list: an answer is taken
    // over whole or not at all.
    expect(useInterestsStore.getState().interests).toEqual(['Music', 'Art']);
    expect(useInterestsStore.getState().error).toBe('Interest entries must be texts');
  });

  it('keeps the selected interest when a new list no longer holds it', () => {
    useInterestsStore.getState().extractInterestsFromCharacters([luna]);
    useInterestsStore.getState().setSelectedInterest('Art');

    // kai brings only Sports and music, so the selected 'Art' is no longer on offer, yet the
    // selection stays until it is changed or cleared.
    useInterestsStore.getState().extractInterestsFromCharacters([kai]);

    expect(useInterestsStore.getState().getSelectedInterest()).toBe('Art');
  });

  it('answers questions about its list', () => {
    useInterestsStore.getState().setInterests(['Art', 'Music', 'Classical']);
    const store = useInterestsStore.getState();

    expect(store.getInterests()).toEqual(['Art', 'Music', 'Classical']);
    expect(store.hasAllInterests([])).toBe(true);
    expect(store.hasAllInterests(['Music', 'Art'])).toBe(true);
    // Membership is exact about letter case, unlike the keyword filter below.
    expect(store.hasAllInterests(['music'])).toBe(false);
    expect(store.filterInterestsByKeyword('SIC')).toEqual(['Music', 'Classical']);
  });

  it('clears its list, its error and the selection together', () => {
    useInterestsStore.setState({interests: ['Art'], error: 'x', selectedInterest: 'Art'});

    useInterestsStore.getState().clearInterests();

    expect(useInterestsStore.getState()).toMatchObject({interests: [], error: null, selectedInterest: null});
  });
});

describe('the tone store', () => {
  it('rebuilds its list from each answer', () => {
    useTonesStore.getState().extractTonesFromCharacters([luna, kai, {tones: 'Bold'}, {tones: 'Dreamy'}]);

    // luna gives Dreamy, kai has no tones and is skipped, then Bold is added; the second Dreamy is
    // already there.
    expect(useTonesStore.getState().getTones()).toEqual(['Dreamy', 'Bold']);
    expect(useTonesStore.getState().hasAllTones(['Bold'])).toBe(true);
    expect(useTonesStore.getState().filterTonesByKeyword('DRE')).toEqual(['Dreamy']);
  });

  it('keeps its list and records the failure on an answer that is not a list', () => {
    useTonesStore.getState().extractTonesFromCharacters([luna]);

    // The list sits inside an object here. It is not unwrapped, so kai's record is never looked at
    // and the earlier tones remain.
    useTonesStore.getState().extractTonesFromCharacters({data: [kai]});

    expect(useTonesStore.getState().tones).toEqual(['Dreamy']);
    expect(useTonesStore.getState().error).toBe('Expected a list of characters');
  });

  it('clears its list and its error', () => {
    useTonesStore.setState({tones: ['Bold'], error: 'x'});

    useTonesStore.getState().clearTones();

    expect(useTonesStore.getState()).toMatchObject({tones: [], error: null});
  });
});
