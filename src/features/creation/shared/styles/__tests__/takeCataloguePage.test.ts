/*
 * Checks the decision made about one catalogue answer: skip it, or take it with a page number, an
 * append flag, copied groups and meta. Each case passes an answer and a plain snapshot of the
 * store's fields, so no store or request is involved. The builders fill in the fields the decision
 * ignores, and the cases vary the ones that steer it.
 */
import type {GenerationStyle, StyleGroup} from '../generationStyle';
import {takeCataloguePage} from '../takeCataloguePage';

/**
 * The default group name differs from the rows' names, so a test can see it being overwritten.
 */
const style = (name: string, groupName = 'From the backend'): GenerationStyle => ({
  id: 1,
  name,
  group_name: groupName,
  thumbnail: 'https://x/t.jpg',
  description: '',
  output: 'image',
  input: {image: {min: 1, max: 1}, video: {min: 0, max: 0}, audio: {min: 0, max: 0}, text: {min: 0, max: 1}},
  priority: 1,
  selector: 'image-to-image',
  thumb_code: 'x1',
  created_at: '',
  updated_at: '',
});

const group = (name: string, styles: GenerationStyle[] = []): StyleGroup => ({
  group_id: 1,
  group_name: name,
  input_type: 'image',
  price_type: 'free',
  priority: 1,
  created_at: '',
  updated_at: '',
  styles,
});

const groups = (count: number) => Array.from({length: count}, (_, index) => group(`Group ${index}`));
const meta = (page: number, hasMore: boolean) => ({page, size: 20, total: 45, totalPages: 3, hasMore});
/**
 * The state before anything is taken. A listLength of 0 is enough to make a page replace the list,
 * which is why the page 3 case that keeps it expects append to be false.
 */
const catalogue = {currentPage: 1, pageSize: 20, takenPages: [] as number[], listLength: 0};

describe('taking a page of the catalogue', () => {
  it.each([
    ['the first page', {data: groups(20), meta: meta(1, true)}, catalogue, {page: 1, append: false}],
    [
      'a later page after the pages before it',
      {data: groups(20), meta: meta(2, true)},
      {...catalogue, currentPage: 2, listLength: 20},
      {page: 2, append: true},
    ],
    [
      'a later page into an emptied list',
      {data: groups(20), meta: meta(3, true)},
      {...catalogue, currentPage: 3},
      {page: 3, append: false},
    ],
    [
      'an answer without meta, numbered by the store',
      {data: groups(20)},
      {...catalogue, currentPage: 2, listLength: 20},
      {page: 2, append: true},
    ],
  ])('%s', (_, answer, state, expected) => {
    expect(takeCataloguePage(answer, state)).toMatchObject({kind: 'take', ...expected});
  });

  // The answer's own page number wins over currentPage: the snapshot still says 1, yet page 2 is
  // looked up in takenPages and found.
  it('skips a page the list already holds', () => {
    expect(
      takeCataloguePage({data: groups(20), meta: meta(2, true)}, {...catalogue, takenPages: [1, 2]}),
    ).toEqual({
      kind: 'skip',
      page: 2,
    });
  });

  // The fallback compares the group count with pageSize: 19 >= 20 is false and 20 >= 20 is true,
  // so a last page that happens to be full still expects another.
  it.each([
    ['fewer groups than a page holds', 19, false],
    ['a full page', 20, true],
  ])('without meta, %s tells whether more may follow', (_, count, hasMore) => {
    expect(takeCataloguePage({data: groups(count)}, catalogue)).toMatchObject({
      meta: {page: 1, size: 20, total: 0, totalPages: 0, hasMore},
    });
  });

  it('keeps the backend’s meta as it came', () => {
    const sent = {page: 1, size: 20, total: 45, totalPages: 3} as ReturnType<typeof meta>;
    expect(takeCataloguePage({data: groups(20), meta: sent}, catalogue)).toMatchObject({meta: sent});
  });

  it('gives each style its shortened name and the name of its row, leaving the answer as it was', () => {
    const answer = {data: [group('Anime Classics', [style('Anime - Photo'), style('Cyber - HD')])]};

    const decision = takeCataloguePage(answer, catalogue);

    // The kind check narrows the union for TypeScript; a skip would turn the whole expression into
    // false and fail the comparison.
    expect(decision.kind === 'take' && decision.groups[0].styles.map(s => [s.name, s.group_name])).toEqual([
      ['Anime', 'Anime Classics'],
      ['Cyber - HD', 'Anime Classics'],
    ]);
    expect(answer.data[0].styles[0]).toMatchObject({name: 'Anime - Photo', group_name: 'From the backend'});
  });
});
