/*
 * Checks how a loosely shaped backend record becomes the fixed record the app works with. Each
 * case takes a complete payload, overrides the fields in question and looks at what the builder
 * makes of them: pictures become plain texts, interest lists are tidied, and missing tones or
 * suggestions get empty values. The result has its own lists, and building it again changes
 * nothing.
 */
import {type CharacterPayload, trimCharacterData} from '../character';

/**
 * The overrides are spread last, so even an explicit undefined or null replaces the default of its
 * field.
 */
function payload(overrides: Partial<CharacterPayload> = {}): CharacterPayload {
  return {
    id: 'luna',
    name: 'Luna',
    gender: 'female',
    age: 24,
    interest: ['Music'],
    greeting_message: 'Hi!',
    short_description: 'A stargazer',
    long_description: 'Luna maps the constellations.',
    tones: 'Dreamy',
    user_greeting_message: ['Tell me about the stars'],
    background_image: 'https://pictures.test/luna-bg.jpg',
    avatar: 'https://pictures.test/luna.jpg',
    active: true,
    metadata: {voice: 'soft'},
    created_at: '2026-03-02T09:15:00.000Z',
    updated_at: '2026-03-03T10:00:00.000Z',
    ...overrides,
  };
}

describe('a character record built from the backend', () => {
  it('keeps the fields the app reads, in their order, and drops the rest', () => {
    const built = trimCharacterData(payload({popularity: 99, internal_notes: 'x'}));

    // Comparing the key list as an array checks the order as well, which the comparison of whole
    // objects below does not.
    expect(Object.keys(built)).toEqual([
      'id',
      'name',
      'gender',
      'age',
      'interest',
      'greeting_message',
      'short_description',
      'long_description',
      'tones',
      'user_greeting_message',
      'background_image',
      'avatar',
      'active',
      'metadata',
      'created_at',
      'updated_at',
    ]);
    // The fixture holds exactly the kept fields, so the record is the fixture without the extras.
    expect(built).toEqual(payload());
  });

  // Only a text, or an object with a url, yields a picture; other shapes fall back to the empty
  // text, so readers of the record need no type check.
  it.each<[string, unknown, string]>([
    ['a URL text', 'https://pictures.test/a.jpg', 'https://pictures.test/a.jpg'],
    ['an object with a url', {url: 'https://pictures.test/b.jpg', width: 512}, 'https://pictures.test/b.jpg'],
    ['an object without url', {width: 512}, ''],
    ['an object whose url is empty', {url: null}, ''],
    ['a number', 42, ''],
    ['a flag', true, ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('a picture given as %s gives %p for avatar and background alike', (_case, picture, expected) => {
    const built = trimCharacterData(payload({avatar: picture, background_image: picture}));

    expect(built.avatar).toBe(expected);
    expect(built.background_image).toBe(expected);
  });

  // Only lists are tidied: the single text ' Music ' keeps its blanks. 'absent' is a marker of
  // this table, not a value of the field.
  it.each<[string, CharacterPayload['interest'], CharacterPayload['interest'] | 'absent']>([
    ['blanks around, an empty entry and a plain one', ['  Music ', '', 'Art'], ['Music', 'Art']],
    ['only blanks', ['   ', ''], []],
    ['a single text', ' Music ', ' Music '],
    ['nothing', undefined, 'absent'],
  ])('an interest list of %s', (_case, interest, expected) => {
    const built = trimCharacterData(payload({interest}));

    if (expected === 'absent') {
      // Reading the field would give undefined both for a missing key and for a key set to
      // undefined, so the key itself is looked up.
      expect('interest' in built).toBe(false);
    } else {
      expect(built.interest).toEqual(expected);
    }
  });

  it('drops interest entries that are not texts instead of failing the whole list', () => {
    // The cast gets 7 and null past the type. Both are dropped and ' Art' is trimmed, which leaves
    // two entries.
    const built = trimCharacterData(payload({interest: ['Music', 7, null, ' Art'] as unknown as string[]}));

    expect(built.interest).toEqual(['Music', 'Art']);
  });

  it.each<[string, Partial<CharacterPayload>]>([
    ['absent', {tones: undefined, user_greeting_message: undefined}],
    ['null', {tones: null, user_greeting_message: null} as unknown as Partial<CharacterPayload>],
    ['empty', {tones: '', user_greeting_message: []}],
  ])('tones and greeting suggestions that are %s give the empty text and the empty list', (_case, fields) => {
    const built = trimCharacterData(payload(fields));

    expect(built.tones).toBe('');
    expect(built.user_greeting_message).toEqual([]);
  });

  it('gives a new record that does not share its lists with the payload', () => {
    const source = payload();
    const built = trimCharacterData(source);
    // Changes the payload only after building; with a shared list the record would now hold two
    // suggestions.
    (source.user_greeting_message as string[]).push('changed later');

    expect(built.user_greeting_message).toEqual(['Tell me about the stars']);
  });

  it('leaves a record that was built before as it is', () => {
    const built = trimCharacterData(
      payload({avatar: {url: 'https://pictures.test/c.jpg'}, interest: [' A ']}),
    );

    // The first pass has already turned the picture object into its URL and ' A ' into 'A', so the
    // second finds nothing left to change.
    expect(trimCharacterData(built)).toEqual(built);
  });
});
