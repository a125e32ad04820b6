/*
 * Tests the object database through its public calls against a real SQLite file. Every test opens
 * a new database with one sample type, changes records inside write and reads them back by key or
 * by query. The groups go from single records and texts grown in place to queries, very long
 * search texts and transactions. Many cases run the same check over a table of inputs, and
 * refusals are followed by a read showing that nothing was stored.
 */
import {freshDirectory} from '@test/storage/tempStorage';

import type {Condition, ConditionBuilder} from '../conditions';
import {DuplicatePrimaryKeyError} from '../errors';
import type {ObjectDatabase} from '../objectDatabase';
import {openObjectDatabase} from '../openObjectDatabase';
import {defineSchema, field, type RecordOf} from '../schema';

/**
 * Between them the fields cover every kind of value used here, with and without defaults. Only id,
 * body and at must be given, since they have no default and are not optional.
 */
const NoteSchema = defineSchema({
  name: 'Note',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    body: field.text({searchable: true}),
    kind: field.text({default: 'plain'}),
    author: field.text({optional: true, searchable: true}),
    rank: field.integer({default: 0}),
    pinned: field.boolean({default: false}),
    tags: field.textList({default: []}),
    at: field.date(),
    editedAt: field.date({optional: true}),
  },
  indexes: [['at']],
});
type Note = RecordOf<typeof NoteSchema>;

let db: ObjectDatabase;

beforeEach(() => {
  db = openObjectDatabase({
    location: {directory: freshDirectory(), name: 'notes.db'},
    schema: [NoteSchema],
    schemaVersion: 1,
  });
});

afterEach(() => db.close());

function add(id: string, changes: Partial<Note> = {}): Note {
  // The changes are spread last, so they override the values filled in here. Each call is a write
  // of its own and is committed before the next one starts.
  return db.write(() => db.create(NoteSchema, {id, body: `note ${id}`, at: new Date(1000), ...changes}));
}

describe('records', () => {
  it('a new record takes the defaults of the fields it was not given, and optional fields stay empty', () => {
    const created = add('a');
    expect(created).toEqual({
      id: 'a',
      body: 'note a',
      kind: 'plain',
      rank: 0,
      pinned: false,
      tags: [],
      at: new Date(1000),
    });
    expect(db.get(NoteSchema, 'a')).toEqual(created);
  });

  it('keeps texts, integers, booleans, dates and lists of texts as they were given', () => {
    // The rank is the lowest integer a JavaScript number holds exactly, and the list contains an
    // empty text, which must not get lost between its neighbours.
    const values = {
      body: 'Ünïcode ✓ 中文',
      kind: 'list',
      author: 'Ada',
      rank: -9007199254740991,
      pinned: true,
      tags: ['x', '', 'ÿ'],
      editedAt: new Date('2026-12-30T05:30:33.123Z'),
    };
    add('b', values);
    expect(db.get(NoteSchema, 'b')).toEqual({id: 'b', at: new Date(1000), ...values});
  });

  it('hands out plain copies that later changes to the database do not reach', () => {
    const copy = add('c', {tags: ['one']});
    const read = db.get(NoteSchema, 'c')!;
    // Changes the list and the date inside the record just read; the copy returned on creation
    // must share neither of them.
    read.tags.push('changed');
    read.at.setTime(0);
    db.write(() => db.update(NoteSchema, 'c', {body: 'edited', tags: ['two']}));
    db.write(() => db.delete(NoteSchema, 'c'));
    expect(copy).toMatchObject({body: 'note c', tags: ['one'], at: new Date(1000)});
  });

  it('refuses a second record with a stored key and keeps the first', () => {
    add('d', {body: 'first'});
    expect(() => add('d', {body: 'second'})).toThrow(DuplicatePrimaryKeyError);
    expect(db.get(NoteSchema, 'd')?.body).toBe('first');
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing required field', {id: 'e', at: new Date()}, /Note.body needs a value/],
    ['a value of the wrong type', {id: 'e', body: 1, at: new Date()}, /Note.body must be a text/],
    ['an invalid date', {id: 'e', body: 'x', at: new Date(NaN)}, /Note.at must be a date/],
    ['a list holding other than texts', {id: 'e', body: 'x', at: new Date(), tags: [1]}, /list of texts/],
    ['a fraction for an integer', {id: 'e', body: 'x', at: new Date(), rank: 1.5}, /must be an integer/],
    [
      'a field the type does not have',
      {id: 'e', body: 'x', at: new Date(), colour: 'red'},
      /no field "colour"/,
    ],
  ])('refuses %s', (_, values, error) => {
    // The cast lets values through that the compiler would reject, so that the check at run time
    // is what gets tested.
    expect(() => db.write(() => db.create(NoteSchema, values as never))).toThrow(error);
    expect(db.get(NoteSchema, 'e')).toBeUndefined();
  });

  it('updates the given fields only; a field given without a value is cleared', () => {
    add('f', {author: 'Ada', editedAt: new Date(5), rank: 3});
    const updated = db.write(() => db.update(NoteSchema, 'f', {author: undefined, rank: 4}));
    expect(updated).toEqual({...db.get(NoteSchema, 'f'), rank: 4});
    // Needed beside toEqual, which treats a key holding undefined like a missing one; a cleared
    // field must be absent altogether.
    expect(updated).not.toHaveProperty('author');
    expect(updated?.editedAt).toEqual(new Date(5));
  });

  // A missing key is an ordinary answer and not an error. The calls that return a record give
  // undefined, those that only report success give false.
  it('answers nothing for an update or a look-up of a key that is not stored, and false for its deletion', () => {
    expect(db.write(() => db.update(NoteSchema, 'none', {rank: 1}))).toBeUndefined();
    expect(db.write(() => db.updateInPlace(NoteSchema, 'none', {rank: 1}))).toBe(false);
    expect(db.get(NoteSchema, 'none')).toBeUndefined();
    expect(db.write(() => db.delete(NoteSchema, 'none'))).toBe(false);
  });

  type Update = (key: string, changes: Partial<Note>) => unknown;
  // The functions look db up when they are called, not when this table is built, because
  // beforeEach opens the database only later and replaces it for each test.
  const updates: [string, Update][] = [
    ['with a copy', (key, changes) => db.update(NoteSchema, key, changes)],
    ['in place', (key, changes) => db.updateInPlace(NoteSchema, key, changes)],
  ];

  it.each(updates)('stores an update %s: the fields given, a field without a value cleared', (_, update) => {
    add('f', {author: 'Ada', editedAt: new Date(5), rank: 3});

    // Truthy suits both ways: one returns the updated record, the other just true.
    expect(db.write(() => update('f', {author: undefined, rank: 4}))).toBeTruthy();

    const stored = db.get(NoteSchema, 'f');
    expect(stored).toMatchObject({body: 'note f', rank: 4, editedAt: new Date(5)});
    expect(stored).not.toHaveProperty('author');
  });

  it.each(updates)(
    'refuses an update %s that clears a required field or changes a primary key',
    (_, update) => {
      add('g');
      expect(() => db.write(() => update('g', {body: undefined}))).toThrow(/needs a value/);
      expect(() => db.write(() => update('g', {id: 'h'}))).toThrow(/primary key/);
      // Called without write on purpose: the change itself would be valid, so only the missing
      // transaction can cause the refusal.
      expect(() => update('g', {body: 'outside a write'})).toThrow(/inside write/);
      expect(db.get(NoteSchema, 'g')?.body).toBe('note g');
    },
  );
});

const ids = (notes: Note[]) => notes.map(note => note.id);

describe('a text grown in place', () => {
  // The changes carry the whole new text, and storedLength says how many of its leading characters
  // are already stored, so that only the rest has to be added.
  const grow = (key: string, changes: Partial<Note>, grown: {field: keyof Note; storedLength: number}) =>
    db.write(() => db.appendInPlace(NoteSchema, key, changes, grown));
  const containing = (text: string) =>
    ids(
      db
        .objects(NoteSchema)
        .where(q => q.contains('body', text))
        .toArray(),
    );

  it('adds what follows the stored part, with the other changes and the folded copy of the whole', () => {
    add('g', {body: 'Sommer'});

    // Sommer has 6 characters, so the stored part ends there and " ÉTÉ" is added. The old text
    // needed no folded copy but the new one does, and it must cover the whole text, not just the
    // added part.
    expect(grow('g', {body: 'Sommer ÉTÉ', rank: 2}, {field: 'body', storedLength: 6})).toBe(true);
    expect(db.get(NoteSchema, 'g')).toMatchObject({body: 'Sommer ÉTÉ', rank: 2});
    expect(containing('été')).toEqual(['g']);

    // The text now stored has 10 characters. The search further down for "été and" spans the point
    // where the two parts meet, in the folded copy as well.
    expect(grow('g', {body: 'Sommer ÉTÉ and more'}, {field: 'body', storedLength: 10})).toBe(true);
    expect(db.get(NoteSchema, 'g')?.body).toBe('Sommer ÉTÉ and more');
    expect(containing('été and')).toEqual(['g']);
  });

  it('writes the whole text where the stored part ends inside a character, which SQLite could not keep', () => {
    const [high] = '😀';
    add('g', {body: `a${high}`});

    expect(grow('g', {body: 'a😀!'}, {field: 'body', storedLength: 2})).toBe(true);

    expect(db.get(NoteSchema, 'g')?.body).toBe('a😀!');
  });

  it('answers false for a key that is not stored', () => {
    expect(grow('none', {body: 'x'}, {field: 'body', storedLength: 0})).toBe(false);
  });

  // The length must lie within the new text, so 3 is too much for the two characters of ab. The
  // field must be a text that is never empty of a value, which rules out the optional author and
  // the integer rank, and it must be among the changes.
  it.each<[string, Partial<Note>, {field: keyof Note; storedLength: number}, RegExp]>([
    ['more than the text holds', {body: 'ab'}, {field: 'body', storedLength: 3}, /3 characters/],
    ['a negative length', {body: 'ab'}, {field: 'body', storedLength: -1}, /-1 characters/],
    [
      'a text that may have no value',
      {author: 'Ada'},
      {field: 'author', storedLength: 0},
      /always has a value/,
    ],
    ['a field that is no text', {rank: 1}, {field: 'rank', storedLength: 0}, /always has a value/],
    ['a text not among the changes', {rank: 1}, {field: 'body', storedLength: 0}, /not among the changes/],
  ])('refuses %s, changing nothing', (_, changes, grown, error) => {
    add('g', {body: 'a'});

    expect(() => grow('g', changes, grown)).toThrow(error);

    // The rank is checked too, because a refused call must not apply the other changes it was
    // given.
    expect(db.get(NoteSchema, 'g')).toMatchObject({body: 'a', rank: 0});
  });
});

describe('queries', () => {
  beforeEach(() => {
    // The texts are chosen to expose wrong matches: 1000 in record 4 would also be found by 100%
    // if the percent sign acted as a wildcard. The times are out of step with the ids, so sorting
    // by one cannot pass for sorting by the other.
    add('1', {body: 'Привет, МИР', rank: 5, at: new Date(30), author: 'Zoë'});
    add('2', {body: 'Save 100% now_ok', rank: -10, at: new Date(10), kind: 'ad'});
    add('3', {body: 'Đà Lạt at noon', rank: -11, at: new Date(20), pinned: true});
    add('4', {body: 'back\\slash 1000 now', rank: 0, at: new Date(40), kind: 'ad'});
  });

  it.each<[string, (q: ConditionBuilder<Note>) => Condition, string[]]>([
    ['equality', q => q.eq('kind', 'ad'), ['2', '4']],
    ['a boolean', q => q.eq('pinned', true), ['3']],
    ['no value', q => q.eq('author', undefined), ['2', '3', '4']],
    ['a numeric comparison', q => q.gt('rank', 0), ['1']],
    ['a date comparison', q => q.lte('at', new Date(20)), ['2', '3']],
    ['either-or', q => q.or(q.eq('rank', -10), q.eq('rank', -11)), ['2', '3']],
    ['one of several values', q => q.oneOf('id', ['3', '1', 'x']), ['1', '3']],
    ['one of no values', q => q.oneOf('id', []), []],
    ['both-and', q => q.and(q.eq('kind', 'ad'), q.lt('rank', 0)), ['2']],
    ['containment in another script and case', q => q.contains('body', 'мир'), ['1']],
    ['containment with accents and case', q => q.contains('body', 'đÀ LẠT'), ['3']],
    ['containment of an optional field', q => q.contains('author', 'ZOË'), ['1']],
    ['a percent sign taken literally', q => q.contains('body', '100%'), ['2']],
    ['an underscore taken literally', q => q.contains('body', 'w_o'), ['2']],
    ['a lone wildcard matching nothing', q => q.contains('body', '_'), ['2']],
    ['the escape character taken literally', q => q.contains('body', 'k\\s'), ['4']],
  ])('finds records by %s', (_, condition, expected) => {
    // Sorted by id because a condition alone promises no order, while the expected lists are
    // compared in order.
    expect(ids(db.objects(NoteSchema).where(condition).sorted('id').toArray())).toEqual(expected);
  });

  it('sorts by one field either way, takes the first N and counts', () => {
    // One query serves several calls below: limit returns a new query and leaves this one as it
    // was, which is why its count is still 4 afterwards.
    const byTime = db.objects(NoteSchema).sorted('at', 'descending');
    expect(ids(byTime.toArray())).toEqual(['4', '1', '3', '2']);
    expect(ids(byTime.limit(2).toArray())).toEqual(['4', '1']);
    expect(byTime.limit(0).toArray()).toEqual([]);
    expect(byTime.first()?.id).toBe('4');
    expect(db.objects(NoteSchema).sorted('rank').first()?.id).toBe('3');
    expect(byTime.count()).toBe(4);
    // The count respects the limit: 3 of the 4 stored records.
    expect(byTime.limit(3).count()).toBe(3);
    expect(
      db
        .objects(NoteSchema)
        .where(q => q.eq('kind', 'ad'))
        .count(),
    ).toBe(2);
  });

  it('reads one field of each record in the query order, as stored values', () => {
    const query = db.objects(NoteSchema).sorted('at');
    expect(query.values('id')).toEqual(['2', '3', '1', '4']);
    expect(query.values('author')).toEqual([undefined, undefined, 'Zoë', undefined]);
    // A condition added after sorting keeps the order: record 2 at time 10 comes before record 4
    // at time 40.
    expect(query.where(q => q.contains('body', 'now')).values('at')).toEqual([new Date(10), new Date(40)]);
  });

  it('refuses a limit that is not a whole number of records', () => {
    expect(() => db.objects(NoteSchema).limit(-1)).toThrow(RangeError);
  });

  it('deletes every record of a query, and only those', () => {
    expect(
      db.write(() =>
        db
          .objects(NoteSchema)
          .where(q => q.eq('kind', 'ad'))
          .delete(),
      ),
    ).toBe(2);
    expect(ids(db.objects(NoteSchema).sorted('id').toArray())).toEqual(['1', '3']);
    // Deletion respects sorting and limit as well. Of the two records left, 3 has time 20 and 1
    // has time 30, so only record 3 goes.
    expect(db.write(() => db.objects(NoteSchema).sorted('at').limit(1).delete())).toBe(1);
    expect(ids(db.objects(NoteSchema).toArray())).toEqual(['1']);
  });

  it.each<[string, (changes: Partial<Note>) => unknown]>([
    ['with a copy', changes => db.update(NoteSchema, '1', changes)],
    ['in place', changes => db.updateInPlace(NoteSchema, '1', changes)],
  ])('keeps the folded copy of a searchable text current when it is updated %s', (_, update) => {
    // Record 1 already has a folded copy of its old text. The new text must be found through a new
    // copy, and мир must no longer match through the old one.
    db.write(() => update({body: 'ÉTÉ'}));
    expect(
      ids(
        db
          .objects(NoteSchema)
          .where(q => q.contains('body', 'été'))
          .toArray(),
      ),
    ).toEqual(['1']);
    expect(
      db
        .objects(NoteSchema)
        .where(q => q.contains('body', 'мир'))
        .count(),
    ).toBe(0);
  });
});

it('hands out pages of records equal by the sort that together hold every record once, by their keys', () => {
  // Stored out of the order of their keys, so that the order they were stored in cannot stand in for it.
  const keys = ['07', '02', '09', '04', '00', '06', '01', '08', '03', '05'];
  keys.forEach(id => add(id, {rank: 7}));
  const byRank = db.objects(NoteSchema).sorted('rank');

  // All ranks are equal, so only the tie-break by primary key fixes the order. Without it, two
  // pages could repeat one record and miss another. Ten records give pages of 3, 3, 3 and 1.
  const pages = [byRank.limit(3), byRank.skip(3).limit(3), byRank.skip(6).limit(3), byRank.skip(9).limit(3)];

  // The keys are copied before sorting, since sort would reorder the array itself.
  expect(pages.flatMap(page => page.values('id'))).toEqual([...keys].sort());
});

describe('a search text of any length', () => {
  // SQLite refuses a LIKE pattern above 50,000 bytes; stored texts can be longer than that.
  const long = 'x'.repeat(59_990) + 'Needle' + 'y'.repeat(10);
  // Each letter takes two bytes in UTF-8, so 30,000 of them make 60,000 bytes: the limit counts
  // bytes, not characters.
  const cyrillic = 'ж'.repeat(30_000) + 'Ё';
  const wildcards = '%_\\'.repeat(20_000);
  const emoji = '😀'.repeat(15_000);

  beforeEach(() => {
    add('long', {body: long});
    add('cyrillic', {body: cyrillic});
    add('wildcards', {body: wildcards});
    add('emoji', {body: emoji});
    add('short', {body: 'a short note'});
  });

  // A pattern adds a percent sign at both ends, so 49,998 letters make exactly 50,000 bytes and
  // 49,999 go one over. Escaping counts too: 25,000 percent signs double to 50,000 bytes before
  // the two ends are added. Results must be the same on either side of the limit.
  it.each<[string, string, string[]]>([
    ['the whole of a long text, in capitals', long.toUpperCase(), ['long']],
    ['a long text and one letter more', `${long}y`, []],
    ['a long part of a long text', 'x'.repeat(55_000) + 'needle', ['long']],
    ['a text just within the pattern limit', 'x'.repeat(49_998), ['long']],
    ['a text one byte over the pattern limit', 'x'.repeat(49_999), ['long']],
    ['60,000 bytes of letters of two bytes each', 'Ж'.repeat(30_000), ['cyrillic']],
    ['60,000 bytes of signs of four bytes each', emoji, ['emoji']],
    ['a long text of another script and case', `${'Ж'.repeat(29_000)}ё`, ['cyrillic']],
    ['60,000 wildcards and escape characters, taken literally', wildcards, ['wildcards']],
    ['25,000 percent signs', '%'.repeat(25_000), []],
    ['25,000 underscores', '_'.repeat(25_000), []],
    ['a long text found nowhere', 'z'.repeat(60_000), []],
  ])('finds what contains %s', (_, text, expected) => {
    expect(
      ids(
        db
          .objects(NoteSchema)
          .where(q => q.contains('body', text))
          .sorted('id')
          .toArray(),
      ),
    ).toEqual(expected);
  });
});

describe('write transactions', () => {
  it('apply all of their changes or, when they fail, none', () => {
    add('kept');
    expect(() =>
      db.write(() => {
        db.create(NoteSchema, {id: 'new', body: 'x', at: new Date()});
        db.update(NoteSchema, 'kept', {body: 'changed'});
        // The record is changed and then deleted in the same write, so the rollback has to undo
        // both steps to bring the first text back.
        db.delete(NoteSchema, 'kept');
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(db.get(NoteSchema, 'new')).toBeUndefined();
    expect(db.get(NoteSchema, 'kept')?.body).toBe('note kept');
  });

  it('roll back a failing write inside a write on its own, and the inner one with the outer', () => {
    db.write(() => {
      db.create(NoteSchema, {id: 'outer', body: 'x', at: new Date()});
      // The error is caught inside the outer write, which therefore goes on and commits its own
      // record without the inner one.
      expect(() =>
        db.write(() => {
          db.create(NoteSchema, {id: 'inner', body: 'x', at: new Date()});
          throw new Error('inner fails');
        }),
      ).toThrow('inner fails');
    });
    expect(db.get(NoteSchema, 'outer')).toBeDefined();
    expect(db.get(NoteSchema, 'inner')).toBeUndefined();

    expect(() =>
      db.write(() => {
        // The inner write ends without an error here, yet its record stays only if the outer write
        // succeeds too.
        db.write(() => db.create(NoteSchema, {id: 'nested', body: 'x', at: new Date()}));
        throw new Error('outer fails');
      }),
    ).toThrow('outer fails');
    expect(db.get(NoteSchema, 'nested')).toBeUndefined();
  });

  it('are the only place where records change', () => {
    expect(() => db.create(NoteSchema, {id: 'x', body: 'x', at: new Date()})).toThrow(/inside write/);
    expect(() => db.objects(NoteSchema).delete()).toThrow(/inside write/);
    expect(db.objects(NoteSchema).count()).toBe(0);
  });

  it('refuse a function that would go on after the transaction has ended', () => {
    // An async function runs up to its first await at once, so the record is created before write
    // sees the promise. The refusal must therefore also roll that record back.
    expect(() =>
      db.write(async () => {
        db.create(NoteSchema, {id: 'async', body: 'x', at: new Date()});
      }),
    ).toThrow(/must not return a promise/);
    expect(db.get(NoteSchema, 'async')).toBeUndefined();
  });
});

it('a closed database refuses every call', () => {
  add('a');
  // The afterEach hook closes the same database again, so this test also depends on a second close
  // doing no harm.
  db.close();
  expect(() => db.get(NoteSchema, 'a')).toThrow(/closed/);
  expect(() => db.write(() => undefined)).toThrow(/closed/);
});
