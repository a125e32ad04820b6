/*
 * Checks the order in which conversations are listed, with small rows whose times are minutes
 * after one fixed instant. The rows pass through the sort and come back as ids, so a failure shows
 * the order at a glance. Together the cases fix which time a row is sorted by when several are
 * present or some are missing.
 */
import {sortForHistory} from '../historyOrder';

type Row = {
  id: string;
  isPinned: boolean;
  pinnedAt?: Date;
  lastMessageTime?: Date;
  updatedAt?: Date;
  createdAt?: Date;
};

const at = (minutes: number) => new Date(Date.UTC(2025, 0, 1, 0, minutes));
/**
 * The given fields are spread last, so they replace the defaults, and an explicit undefined clears
 * one.
 */
const row = (id: string, fields: Partial<Row>): Row => ({id, isPinned: false, createdAt: at(0), ...fields});
/**
 * The cast lets these partial rows stand in for full conversations.
 */
const order = (rows: Row[]) => sortForHistory(rows as never[]).map((conversation: Row) => conversation.id);

// The change times contradict the expected order on purpose: "older" changed at 70 and "pinned
// early" at 60, so sorting by updatedAt would turn both pairs round.
it('puts pinned conversations first, the latest pinned on top, and the others by their latest message', () => {
  expect(
    order([
      row('recent', {lastMessageTime: at(50), updatedAt: at(50)}),
      row('pinned early', {isPinned: true, pinnedAt: at(10), updatedAt: at(60)}),
      row('older', {lastMessageTime: at(20), updatedAt: at(70)}),
      row('pinned late', {isPinned: true, pinnedAt: at(30), updatedAt: at(31)}),
    ]),
  ).toEqual(['pinned late', 'pinned early', 'recent', 'older']);
});

// In the second case the change at 99 does not count, because that row has a message time of 10
// and so comes last, after 15 and 12.
it.each<[string, Row[], string[]]>([
  [
    'a pinned one without a pin time goes by its last change',
    [
      row('pinned at 20', {isPinned: true, pinnedAt: at(20)}),
      row('changed at 25', {isPinned: true, updatedAt: at(25)}),
    ],
    ['changed at 25', 'pinned at 20'],
  ],
  [
    'one without a last message goes by its last change, then its creation',
    [
      row('message at 10', {lastMessageTime: at(10), updatedAt: at(99)}),
      row('changed at 15', {updatedAt: at(15)}),
      row('created at 12', {updatedAt: undefined, createdAt: at(12)}),
    ],
    ['changed at 15', 'created at 12', 'message at 10'],
  ],
  [
    'equal keys keep the order they came in',
    [row('first', {lastMessageTime: at(5)}), row('second', {lastMessageTime: at(5)})],
    ['first', 'second'],
  ],
])('%s', (_, rows, expected) => {
  expect(order(rows)).toEqual(expected);
});

it('leaves the list it was given as it was', () => {
  const rows = [row('a', {lastMessageTime: at(1)}), row('b', {lastMessageTime: at(2)})];
  order(rows);
  expect(rows.map(r => r.id)).toEqual(['a', 'b']);
});
