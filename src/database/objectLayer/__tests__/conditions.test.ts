/*
 * Checks how search conditions turn into SQL without touching a database. Conditions are built
 * with the condition builder and compiled against the layout of a small sample table, and the
 * resulting SQL text and bound values are compared exactly. The helpers behind text search, which
 * escape wildcards and fold letter case, are tested on their own first, since containment relies
 * on both.
 */
import {
  compileCondition,
  type Condition,
  type ConditionBuilder,
  conditionBuilder,
  containsPattern,
  escapeLikeText,
} from '../conditions';
import {defineSchema, field} from '../schema';
import {layoutTable} from '../tableLayout';
import {foldedCopy} from '../valueCodec';

// Untyped, so that the refusals below can be written at all.
const q = conditionBuilder as unknown as ConditionBuilder<Record<string, any>>;

/**
 * The types matter for the refusals below: body is the one searchable text and so has a folded
 * column beside it, while kind is a text that cannot be searched.
 */
const layout = layoutTable(
  defineSchema({
    name: 'Note',
    primaryKey: 'id',
    properties: {
      id: field.text(),
      body: field.text({searchable: true}),
      kind: field.text({optional: true}),
      rank: field.integer(),
      pinned: field.boolean({default: false}),
      at: field.date(),
      tags: field.textList(),
    },
  }),
);

describe('search text is matched literally', () => {
  // The backslash is the escape character, so it has to be escaped too: the three characters of
  // the last row become six.
  it.each([
    ['plain', 'plain'],
    ['100%', '100\\%'],
    ['snake_case', 'snake\\_case'],
    ['back\\slash', 'back\\\\slash'],
    ['%_\\', '\\%\\_\\\\'],
  ])('%s is escaped as %s', (text, escaped) => {
    expect(escapeLikeText(text)).toBe(escaped);
  });

  it('folds letter case of every script before matching', () => {
    expect(containsPattern('ПРИВЕТ Đà')).toBe('%привет đà%');
  });
});

describe('a searchable text keeps a folded copy only where SQLite cannot fold its case', () => {
  // LIKE ignores case for ASCII letters only. Café needs no copy because its one other letter is
  // already small, whereas the capital É in CAFÉ would never match é.
  it.each([
    ['Plain ASCII Text', null],
    ['Café', null],
    ['привет мир', null],
    ['CAFÉ', 'café'],
    ['Привет, Мир', 'привет, мир'],
    ['Đà Lạt', 'đà lạt'],
    ['ZOË', 'zoë'],
  ])('%s: %s', (text, copy) => {
    expect(foldedCopy(text)).toBe(copy);
  });
});

describe('conditions become SQL with bound values only', () => {
  // Values appear in the SQL only as question marks, even a text that looks like SQL. Containment
  // reads the folded copy where there is one, else the text itself, and adds ESCAPE only when
  // something was escaped. An empty list or either-or becomes 0, true for no record; an empty
  // both-and becomes 1, true for every record.
  const cases: Array<[string, Condition, string, unknown[]]> = [
    ['equality', q.eq('rank', 3), '"rank" = ?', [3]],
    ['equality with no value', q.eq('kind', undefined), '"kind" IS NULL', []],
    ['a boolean', q.eq('pinned', true), '"pinned" = ?', [1]],
    ['a date', q.lt('at', new Date(5)), '"at" < ?', [5]],
    ['a comparison', q.gte('rank', 0), '"rank" >= ?', [0]],
    [
      'containment',
      q.contains('body', "x' OR 1=1 --"),
      'COALESCE("body__folded", "body") LIKE ?',
      ["%x' or 1=1 --%"],
    ],
    [
      'containment of a text with wildcards',
      q.contains('body', '50%_off'),
      'COALESCE("body__folded", "body") LIKE ? ESCAPE \'\\\'',
      ['%50\\%\\_off%'],
    ],
    ['one of several values', q.oneOf('rank', [1, 2]), '"rank" IN (?, ?)', [1, 2]],
    ['one of no values', q.oneOf('rank', []), '0', []],
    ['either-or', q.or(q.eq('rank', -10), q.eq('rank', -11)), '("rank" = ?) OR ("rank" = ?)', [-10, -11]],
    ['both-and', q.and(q.eq('kind', 'a'), q.gt('rank', 0)), '("kind" = ?) AND ("rank" > ?)', ['a', 0]],
    ['an empty either-or', q.or(), '0', []],
    ['an empty both-and', q.and(), '1', []],
  ];
  it.each(cases)('%s', (_, condition, sql, params) => {
    expect(compileCondition(layout, condition)).toEqual({sql, params});
  });

  it.each<[string, Condition, RegExp]>([
    ['an unknown field', q.eq('missing', 1), /no field "missing"/],
    ['a field name that is SQL', q.eq('rank" = 1 OR "1', 1), /no field/],
    ['a text compared by size', q.gt('kind', 'a'), /number or a date/],
    ['a text that is not searchable', q.contains('kind', 'a'), /not a searchable text/],
    ['a value of the wrong type', q.eq('rank', '3'), /must be an integer/],
    ['an order against no value', q.gt('rank', undefined), /only equality/],
  ])('refuses %s', (_, condition, error) => {
    // The conditions in the table are built while the tests are being collected, so building must
    // not throw; the refusal comes when the condition is compiled against the layout.
    expect(() => compileCondition(layout, condition)).toThrow(error);
  });
});
