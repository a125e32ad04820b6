/*
 * Checks that a text search over character records finds a query in any of eight text fields or in
 * a non-zero age, ignoring case and surrounding blanks. Most cases pass a query through one helper
 * that reduces the result to ids, run against a catalogue where each record carries its text in a
 * single field, so the returned id tells which field was searched. The last group checks
 * preparation ahead of a search: counting getters show which records were read, and a hand-driven
 * queue decides when each turn of work runs.
 */
import type {Character} from '@/features/characters/catalogue';

import {characterRecord} from '@test/characters/characterRecord';

import {localSearch, PREPARED_PER_TURN, prepareLocalSearch} from '../localSearch';

/**
 * Blank values for the searchable fields. Spreading them over a record keeps the text that
 * characterRecord fills in by default from causing a hit of its own.
 */
const plain = {
  gender: 'x',
  age: 0,
  interest: [],
  greeting_message: '',
  short_description: '',
  long_description: '',
  tones: '',
  user_greeting_message: [],
};

/** A record as an odd backend might send it: fields of unexpected kinds, which no rule may trip on. */
const oddRecord = (fields: Record<string, unknown>) =>
  ({...characterRecord({id: 'odd', ...plain}), ...fields}) as unknown as Character;

/** A record whose only text is in the given field, so a hit shows that field was searched. */
const onlyIn = (id: string, fields: Partial<Character>) =>
  characterRecord({id, name: `#${id}`, ...plain, ...fields});

/**
 * Order matters here, since results are expected in catalogue order. The digits 25 appear both as
 * an age and inside 1125, while the digit 0 appears in no text at all, only as the age of the last
 * record.
 */
const catalogue: Character[] = [
  onlyIn('name', {name: 'Luna Starlight'}),
  onlyIn('gender', {gender: 'Nonbinary'}),
  onlyIn('age', {age: 25}),
  onlyIn('interest', {interest: ['Astronomy', '', 'Music']}),
  onlyIn('greeting', {greeting_message: 'Care for a cup of Earl Grey?'}),
  onlyIn('short', {short_description: 'A noir detective'}),
  onlyIn('long', {long_description: 'Paints murals at 1125 Harbor Road'}),
  onlyIn('tones', {tones: 'Sarcastic'}),
  onlyIn('suggestions', {user_greeting_message: ['Tell me a ghost story']}),
  onlyIn('zero', {age: 0, long_description: 'Knows nothing of numbers'}),
];

const idsFound = (query: string, characters: Character[] = catalogue) =>
  localSearch(characters, query).map(character => character.id);

describe('local search', () => {
  it.each([
    ['the name', 'starlight', ['name']],
    ['the gender', 'nonbinary', ['gender']],
    ['the interests', 'astronomy', ['interest']],
    ['the greeting', 'earl grey', ['greeting']],
    ['the short description', 'noir', ['short']],
    ['the long description', 'harbor', ['long']],
    ['the tones', 'sarcas', ['tones']],
    ['the greeting suggestions', 'ghost', ['suggestions']],
  ])('finds a character by %s', (_field, query, ids) => {
    expect(idsFound(query)).toEqual(ids);
  });

  // The query is trimmed at its ends, but blanks inside it must match the field exactly: one blank
  // finds "Earl Grey", while none or two find nothing.
  it.each([
    ['capitals and blanks around the query', '  STARLIGHT  ', ['name']],
    ['mixed case inside the field', 'aStRoNoMy', ['interest']],
    ['a blank inside the query where the field has one', 'earl grey', ['greeting']],
    ['a blank inside the query where the field has none', 'earlgrey', []],
    ['two blanks where the field has one', 'earl  grey', []],
  ])('compares ignoring case and surrounding blanks only: %s', (_case, query, ids) => {
    expect(idsFound(query)).toEqual(ids);
  });

  it('finds 25 in an age of 25 and in a description holding those digits, never in an age of 0', () => {
    expect(idsFound('25')).toEqual(['age', 'long']);
    // No text in the catalogue contains a 0, so a hit here could only come from treating the age 0
    // as searchable.
    expect(idsFound('0')).toEqual([]);
  });

  // Every string contains the empty string, so without a rule of its own a query that trims to
  // nothing would match the whole catalogue.
  it.each([[''], ['   '], ['\t\n']])('finds nothing for the blank query %j', query => {
    expect(idsFound(query)).toEqual([]);
  });

  // The three queries cover name and gender being joined directly, by a NUL character or by a
  // blank. Even a query that contains the separator itself must not reach from one field into the
  // next.
  it('never matches across two fields', () => {
    const luna = onlyIn('pair', {name: 'Luna', gender: 'female'});
    expect(idsFound('lunafemale', [luna])).toEqual([]);
    expect(idsFound('luna\u0000female', [luna])).toEqual([]);
    expect(idsFound('luna female', [luna])).toEqual([]);
  });

  // The expected order c, a, b is neither alphabetical nor grouped by the field that matched, so
  // sorting by id or putting name hits first would fail.
  it('keeps store order, with every match and no ranking', () => {
    const characters = [
      onlyIn('c', {long_description: 'star'}),
      onlyIn('a', {name: 'Star'}),
      onlyIn('b', {short_description: 'a star'}),
    ];
    expect(idsFound('star', characters)).toEqual(['c', 'a', 'b']);
  });

  it('lower-cases by the default Unicode mapping: a dotted capital I is an i with a dot above', () => {
    const istanbul = onlyIn('ist', {name: 'İstanbul'});
    // Lower-casing the dotted capital gives two code units, an i followed by the combining dot
    // U+0307. This query is already in that form; the capital one below reaches it through the
    // same mapping.
    expect(idsFound('i̇stanbul', [istanbul])).toEqual(['ist']);
    expect(idsFound('İSTANBUL', [istanbul])).toEqual(['ist']);
  });

  it.each([
    ['interest entries that are not texts', {interest: [7, null, {x: 'music'}, 'Music']}, 'music', true],
    ['an interest that is a single text', {interest: 'Music'}, 'music', false],
    ['greeting suggestions that are not a list', {user_greeting_message: 'ghost story'}, 'ghost', false],
    ['suggestion entries that are not texts', {user_greeting_message: [42, 'ghost']}, 'ghost', true],
    ['tones that are not a text', {tones: ['sarcastic']}, 'sarcastic', false],
    ['an age given as text', {age: '25'}, '25', false],
    ['a missing name and description', {name: undefined, long_description: null}, 'odd', false],
  ])('skips %s without failing', (_case, fields, query, found) => {
    // The case's fields are spread last, so an explicit undefined replaces the name 'Odd'. In that
    // case the id is still 'odd' and yet nothing is found, which shows that the id is not
    // searched.
    const record = oddRecord({...plain, name: 'Odd', ...fields});
    expect(localSearch([record], query)).toEqual(found ? [record] : []);
  });

  // Both records share an id but are different objects. Prepared text remembered by id would still
  // find "old" in the second one.
  it('follows a new record of the same character: a changed catalogue is searched afresh', () => {
    const before = onlyIn('same', {name: 'Old name'});
    expect(idsFound('old', [before])).toEqual(['same']);
    const after = {...before, name: 'New name'};
    expect(idsFound('old', [after])).toEqual([]);
    expect(idsFound('new', [after])).toEqual(['same']);
  });
});

describe('a new catalogue, prepared as it arrives', () => {
  /** Records that count every read of their fields, so a test sees which records a step looked at. */
  function countedCatalogue(size: number, prefix: string): {characters: Character[]; reads: () => number} {
    let reads = 0;
    const characters = Array.from({length: size}, (_, i) => {
      const record = onlyIn(`${prefix}${i}`, {name: i % 100 === 0 ? 'Harbour Keeper' : `Sailor ${i}`});
      // The name is taken out before the getter replaces the property; a getter reading
      // record.name would call itself without end. The count equals the number of records looked
      // at as long as preparation reads each name once.
      const name = record.name;
      return Object.defineProperty(record, 'name', {
        enumerable: true,
        get: () => {
          reads += 1;
          return name;
        },
      });
    });
    return {characters, reads: () => reads};
  }

  /** Turns of preparation queued instead of run, so the test runs them one at a time. */
  function turnByTurn(): {schedule: (turn: () => void) => void; runOne(): void; waiting(): number} {
    const queue: Array<() => void> = [];
    return {
      schedule: turn => queue.push(turn),
      // Runs the oldest queued turn, and does nothing when the queue is empty.
      runOne: () => queue.shift()?.(),
      waiting: () => queue.length,
    };
  }

  it('is prepared a few records per turn between other work; the first search then reads no record again', async () => {
    // Every hundredth record matches, so the expected counts limit the turn size: seven hits need
    // 601 to 700 records here, and eight hits in the next test need 701 to 800. A turn of 250
    // records, for example, gives 625 and 750.
    const {characters, reads} = countedCatalogue(2.5 * PREPARED_PER_TURN, 'c');
    const turns = turnByTurn();
    const prepared = prepareLocalSearch(characters, turns.schedule);
    // Even the first batch waits for its turn; the call itself reads nothing.
    expect(reads()).toBe(0);

    const readPerTurn: number[] = [];
    // A turn may queue the next one, so the queue length is checked again after each run. The
    // promise is awaited only once the queue is empty, because nothing else would run the
    // remaining turns.
    while (turns.waiting() > 0) {
      const before = reads();
      turns.runOne();
      readPerTurn.push(reads() - before);
    }
    await prepared;

    expect(readPerTurn).toEqual([PREPARED_PER_TURN, PREPARED_PER_TURN, PREPARED_PER_TURN / 2]);
    const before = reads();
    expect(localSearch(characters, 'harbour').map(character => character.id)).toEqual([
      'c0',
      'c100',
      'c200',
      'c300',
      'c400',
      'c500',
      'c600',
    ]);
    // The count has not moved, so the search worked from the prepared text without touching the
    // records again.
    expect(reads()).toBe(before);
  });

  it('gives way to a newer catalogue, and a search that comes first finds the same', async () => {
    const older = countedCatalogue(3 * PREPARED_PER_TURN, 'old');
    const newer = countedCatalogue(3 * PREPARED_PER_TURN, 'new');
    const turns = turnByTurn();
    const givenUp = prepareLocalSearch(older.characters, turns.schedule);
    turns.runOne();
    const prepared = prepareLocalSearch(newer.characters, turns.schedule);
    // The queue is first in, first out, so this runs the older catalogue's second turn. That turn
    // must notice the newer catalogue, read nothing and let the older promise resolve; the read
    // count below stays at one turn.
    turns.runOne();
    await givenUp;

    expect(older.reads()).toBe(PREPARED_PER_TURN);
    // None of the newer catalogue's own turns has run yet, so this search has to manage without
    // the preparation. The turns left over must then finish without changing the result.
    expect(localSearch(newer.characters, 'HARBOUR')).toHaveLength(8);
    while (turns.waiting() > 0) {
      turns.runOne();
    }
    await prepared;
    expect(localSearch(newer.characters, 'harbour')).toHaveLength(8);
  });
});
