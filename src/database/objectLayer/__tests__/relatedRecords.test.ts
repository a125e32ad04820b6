/*
 * Checks that threads found through their posts, or through replies to those posts, come back in
 * the right order, whole or page by page. `seed` writes generated threads, posts and replies and
 * also returns them as plain arrays, from which `expectedIds` and `inOrder` work out the answer
 * without the database. A recording connector keeps the SQL of each read, so that tests can tell a
 * walk through the sorted threads from collecting the matches first. The main block shares one
 * seeded database, while the recorded statements are emptied before each test.
 */
import initSqlJs from 'sql.js';

import {freshDirectory} from '@test/storage/tempStorage';

import {createSqlJsConnector} from '../browser/sqlJsConnection';
import type {ObjectDatabase} from '../objectDatabase';
import {openObjectDatabase} from '../openObjectDatabase';
import type {SortTerm} from '../query';
import {FEW_CANDIDATES} from '../relatedPlan';
import {defineSchema, field, type RecordOf} from '../schema';
import {
  type DatabaseLocation,
  openOpSqliteConnection,
  type SqlConnection,
  type SqlConnector,
} from '../sqlConnection';
import type {SqlValue} from '../valueCodec';
import {foldCase} from '../valueCodec';

const ThreadSchema = defineSchema({
  name: 'Thread',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    pinned: field.boolean({default: false}),
    pinnedAt: field.date({optional: true}),
    lastPostAt: field.date({optional: true}),
    changedAt: field.date(),
    rank: field.integer({default: 0}),
    tags: field.textList(),
  },
});
type Thread = RecordOf<typeof ThreadSchema>;

/**
 * Two texts are indexed together, and a post is left out of that index while `drafting` is true.
 * The plain index on `drafting` lets the posts left out be found separately.
 */
const PostSchema = defineSchema({
  name: 'Post',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    threadId: field.text(),
    body: field.text({searchable: true}),
    author: field.text({optional: true, searchable: true}),
    drafting: field.boolean({default: false}),
    at: field.date(),
  },
  indexes: [['threadId', 'at'], ['drafting']],
  textIndex: {fields: ['body', 'author'], skipWhile: 'drafting'},
});
type Post = RecordOf<typeof PostSchema>;

const ReplySchema = defineSchema({
  name: 'Reply',
  primaryKey: 'id',
  properties: {
    id: field.text(),
    postId: field.text(),
    text: field.text({searchable: true}),
  },
  indexes: [['postId']],
});
type Reply = RecordOf<typeof ReplySchema>;

/** Pinned first by their pin time, else their change; then the others by their last post, else their change. */
const ORDER: ReadonlyArray<SortTerm<Thread>> = [
  {key: 'pinned', order: 'descending'},
  {
    key: {
      when: 'pinned',
      then: {firstOf: ['pinnedAt', 'changedAt']},
      otherwise: {firstOf: ['lastPostAt', 'changedAt']},
    },
    order: 'descending',
  },
];

/**
 * 150 threads of 20 posts make 3000 posts, which has to stay above `FEW_CANDIDATES` or the common
 * words would no longer force a walk.
 */
const THREADS = 150;
const POSTS_EACH = 20;

/** Texts where folding case, wildcards and the escape character could go wrong, each in a few posts. */
const SPECIAL_TEXTS = [
  'a rare Lantern by the shore',
  'Save 100% now_ok',
  'a back\\slash here',
  'CAFÉ Crème at noon',
  'Привет, МИР',
  'İstanbul İçin',
];

function threadAt(i: number): Thread {
  // One step is a minute, not a day: 60,000 milliseconds are added for each `n`.
  const day = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 60_000);
  // Some share their keys, so that only the id tells them apart; some lack the first key of their group.
  const pinned = i % 37 === 0;
  // Threads 0, 37, 74, 111 and 148 are pinned, and 37 and 111 have no pin time, so they fall back
  // to `changedAt`. Unpinned threads 3, 4 and 5 share one `lastPostAt`, since a third of each
  // rounds down to 1. The padded number makes ids compare as texts in the same order as their
  // numbers.
  return {
    id: `thread-${String(i).padStart(3, '0')}`,
    pinned,
    pinnedAt: pinned && i % 2 === 0 ? day(1000 + i) : undefined,
    lastPostAt: i % 11 === 0 ? undefined : day(Math.floor(i / 3)),
    changedAt: day(i % 40),
    rank: 0,
    tags: [],
  };
}

function postsOf(thread: Thread, i: number): Post[] {
  return Array.from({length: POSTS_EACH}, (_, p) => {
    // Numbers the posts across all threads: post 2 of thread 5 is 102. Special texts go to 5, 102,
    // 199 and so on; as 97 leaves 1 when divided by 6, each such post takes the next text in the
    // list. Post 102 gets the first one, with the lantern, and five posts in all hold it.
    const n = i * POSTS_EACH + p;
    const special = n % 97 === 5 ? ` ${SPECIAL_TEXTS[n % SPECIAL_TEXTS.length]}` : '';
    return {
      id: `${thread.id}-post-${p}`,
      threadId: thread.id,
      body: `the tide came in${special}`,
      author: n % 10 ? 'Mira' : 'Zoë',
      // A post still being written is kept out of the index and must be found all the same.
      drafting: n % 211 === 7,
      at: new Date(n),
    };
  });
}

/** A reply to a few of the posts, most of them holding a word every post holds too. */
function repliesTo(post: Post, n: number): Reply[] {
  // `n` is the post's position in the whole list. Posts 4, 27 and 50 get replies, and 27 gets the
  // calm one because it divides by 3, so about two in three replies hold the common word.
  return n % 23 === 4
    ? [{id: `${post.id}-reply`, postId: post.id, text: n % 3 ? 'the tide turned' : 'calm'}]
    : [];
}

const holdsText = (text: string) => {
  // The wanted text is folded once, the value on each call. A missing value never matches, not
  // even an empty text.
  const folded = foldCase(text);
  return (value?: string) => value !== undefined && foldCase(value).includes(folded);
};

/** The definition: threads with a post whose body or author holds the text, in the order, ties by id. */
function expectedIds(threads: Thread[], posts: Post[], text: string): string[] {
  const holds = holdsText(text);
  return inOrder(
    threads,
    new Set(posts.filter(post => holds(post.body) || holds(post.author)).map(post => post.threadId)),
  );
}

/** The ids of the threads found, in the order, ties by id. */
function inOrder(threads: Thread[], found: ReadonlySet<string>): string[] {
  // Must choose the same date as the second term of `ORDER`; a change to one without the other
  // makes the expected order wrong.
  const key = (thread: Thread) =>
    (thread.pinned
      ? (thread.pinnedAt ?? thread.changedAt)
      : (thread.lastPostAt ?? thread.changedAt)
    ).getTime();
  // Pinned threads come first, then the later key, and in a tie the greater id. Threads 4 and 5
  // share their key, so `thread-005` precedes `thread-004`.
  return threads
    .filter(thread => found.has(thread.id))
    .sort(
      (a, b) =>
        Number(b.pinned) - Number(a.pinned) || key(b) - key(a) || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0),
    )
    .map(thread => thread.id);
}

type Recorded = {sql: string; params: readonly SqlValue[]};

/** The connection the layer gets, recording every statement it reads with. */
function recording(connect: SqlConnector, statements: Recorded[]): SqlConnector {
  return location => {
    const connection = connect(location);
    return {
      query(sql, params = []) {
        // Recorded before it runs, so a statement that fails is kept too. Writes through `run` are
        // passed on without being recorded.
        statements.push({sql, params});
        return connection.query(sql, params);
      },
      run: (sql, params) => connection.run(sql, params),
      close: () => connection.close(),
    };
  };
}

const threadsHolding = (db: ObjectDatabase, text: string) =>
  db
    .objects(ThreadSchema)
    .where(q =>
      q.some(PostSchema, 'threadId', p => p.or(p.contains('body', text), p.contains('author', text))),
    )
    .orderedBy(...ORDER);

/** Every page of `size` records in turn, until one comes back short. */
function allPages(db: ObjectDatabase, text: string, size: number): string[] {
  const ids: string[] = [];
  for (let offset = 0; ; offset += size) {
    const page = threadsHolding(db, text).skip(offset).limit(size).values('id');
    ids.push(...page);
    // A full last page does not end the loop: with 40 matches and a size of 20, a third, empty
    // page is read before it returns.
    if (page.length < size) {
      return ids;
    }
  }
}

function seed(db: ObjectDatabase): {threads: Thread[]; posts: Post[]; replies: Reply[]} {
  const threads = Array.from({length: THREADS}, (_, i) => threadAt(i));
  // `flatMap` passes the index as second argument: here the thread's number, and on the next line
  // the post's position, which equals the `n` computed in `postsOf`.
  const posts = threads.flatMap(postsOf);
  const replies = posts.flatMap(repliesTo);
  db.write(() => {
    threads.forEach(thread => db.create(ThreadSchema, thread));
    posts.forEach(post => db.create(PostSchema, post));
    replies.forEach(reply => db.create(ReplySchema, reply));
  });
  return {threads, posts, replies};
}

/**
 * Asks only for `close`, so that object databases and bare connections can share the list.
 */
const opened: Array<{close(): void}> = [];
afterEach(() => opened.splice(0).forEach(handle => handle.close()));

function open(
  connect: SqlConnector = openOpSqliteConnection,
  location: DatabaseLocation = {directory: freshDirectory(), name: 'threads.db'},
): ObjectDatabase {
  const db = openObjectDatabase({
    location,
    schema: [ThreadSchema, PostSchema, ReplySchema],
    schemaVersion: 1,
    connect,
  });
  opened.push(db);
  return db;
}

describe('a sorted page of records that have matching related records', () => {
  const statements: Recorded[] = [];
  // Fixed for the block, because the query plan test opens a second connection to this same file.
  const location = {directory: freshDirectory(), name: 'threads.db'};
  let db: ObjectDatabase;
  let data: ReturnType<typeof seed>;

  beforeAll(() => {
    db = open(recording(openOpSqliteConnection, statements), location);
    // Kept for the whole block, past the closing after each test.
    opened.pop();
    data = seed(db);
    // The common word is held by more posts than a collected plan takes.
    expect(data.posts.length).toBeGreaterThan(FEW_CANDIDATES);
  });
  afterAll(() => db.close());
  // Empties the array in place. The recording connector holds a reference to it, so assigning a
  // new array would leave the tests looking at one that is never filled.
  beforeEach(() => statements.splice(0));

  // The walking plan is recognised by the `__walk` name in its SQL, so renaming it in the query
  // builder breaks these checks.
  const walked = () => statements.some(({sql}) => sql.includes('"__walk"'));

  // The third column is the plan expected for a page. Texts under three characters are walked
  // however rare they are: only five posts hold a percent sign, yet `%` alone walks while `100%`
  // is collected. Longer texts are walked when too many posts hold them, as with `tide`, which is
  // in all 3000.
  it.each<[string, string, 'collected' | 'walked']>([
    ['a rare word', 'lantern', 'collected'],
    ['a rare word in capitals', 'LANTERN', 'collected'],
    ['a word every post holds', 'tide', 'walked'],
    ['two letters', 'ti', 'walked'],
    ['one letter', 'e', 'walked'],
    ['an author many posts name', 'mira', 'walked'],
    ['a percent sign inside a word', '100%', 'collected'],
    ['an underscore inside a word', 'w_o', 'collected'],
    ['the escape character', 'k\\s', 'collected'],
    ['a percent sign alone', '%', 'walked'],
    ['an underscore alone', '_', 'walked'],
    ['accented capitals, as the app folds them', 'CAFÉ crème', 'collected'],
    ['Cyrillic in small letters', 'привет, мир', 'collected'],
    ['a dotted capital I', 'İSTANBUL', 'collected'],
    ['an author with an accent', 'ZOË', 'collected'],
    ['nothing', 'no such words', 'collected'],
  ])(
    '%s: every page follows the one before, as the plain plan and the definition have it',
    (_, text, plan) => {
      const expected = expectedIds(data.threads, data.posts, text);

      const paged = allPages(db, text, 20);
      // Covers the statements of all pages read so far: one walk makes it true, and for a
      // collected text no page may have walked. It has to come before the unpaged query, whose
      // statements are checked separately.
      expect(walked()).toBe(plan === 'walked');

      // Without a page the records are collected and sorted whole: the plain plan.
      statements.splice(0);
      expect(threadsHolding(db, text).values('id')).toEqual(expected);
      expect(walked()).toBe(false);
      expect(paged).toEqual(expected);
    },
  );

  it('finds records by the related records of their related records, by either plan', () => {
    const holds = holdsText('tide');
    // Works backwards through the relation: matching replies give post ids, and those posts give
    // the thread ids.
    const postIds = new Set(data.replies.filter(reply => holds(reply.text)).map(reply => reply.postId));
    const expected = inOrder(
      data.threads,
      new Set(data.posts.filter(post => postIds.has(post.id)).map(post => post.threadId)),
    );
    // Guards the test itself: more than ten matches mean at least three pages of five, so skipping
    // past the first page is really exercised.
    expect(expected.length).toBeGreaterThan(10);
    const query = () =>
      db
        .objects(ThreadSchema)
        .where(q =>
          q.some(PostSchema, 'threadId', p => p.some(ReplySchema, 'postId', r => r.contains('text', 'tide'))),
        )
        .orderedBy(...ORDER);

    const paged: string[] = [];
    // Running five beyond the count always adds a page that starts at or after the end. With 12
    // matches the offsets are 0, 5, 10 and 15, and the last page must add nothing.
    for (let offset = 0; offset < expected.length + 5; offset += 5) {
      paged.push(...query().skip(offset).limit(5).values('id'));
    }
    expect(walked()).toBe(true);
    statements.splice(0);
    expect(query().values('id')).toEqual(expected);
    expect(walked()).toBe(false);
    expect(paged).toEqual(expected);
  });

  it('hands out whole records, the page after the first included', () => {
    // A one-record page after a skip of one has to hold the second expected thread, with all its
    // fields and not just the id.
    const [second] = threadsHolding(db, 'tide').skip(1).limit(1).toArray();
    const expectedId = expectedIds(data.threads, data.posts, 'tide')[1];
    expect(second).toEqual(data.threads.find(thread => thread.id === expectedId));
  });

  it('walks the records in their order without sorting the matches again, so it stops at the page', () => {
    threadsHolding(db, 'tide').limit(20).toArray();
    const walk = statements.find(({sql}) => sql.includes('"__walk"'))!;
    // A connection of its own, outside the recorder, explains the recorded statement with the very
    // parameters it ran with.
    const connection: SqlConnection = openOpSqliteConnection(location);
    opened.push(connection);

    // The fourth column of `EXPLAIN QUERY PLAN` holds the readable description of the step.
    const plan = connection.query(`EXPLAIN QUERY PLAN ${walk.sql}`, walk.params).map(row => String(row[3]));

    // The one sort is that of the keys, before any record is tested.
    expect(plan.filter(step => step.includes('TEMP B-TREE'))).toEqual(['USE TEMP B-TREE FOR ORDER BY']);
    // Each thread's few posts are tested themselves: gathering the index's candidates of a word
    // that most posts hold would cost more than the whole walk.
    expect(walk.sql).not.toContain('MATCH');
  });
});

it('without a text index (the browser) every page is walked, with the same answer', async () => {
  const sqlJs = await initSqlJs();
  const files = new Map<string, Uint8Array>();
  // The default location is a new directory, and the connector reads and writes its files in the
  // map alone, so the persistence hooks have nothing to do.
  const db = open(
    createSqlJsConnector({
      sqlJs,
      files: {read: file => files.get(file), write: (file, bytes) => files.set(file, bytes)},
      persistence: {changed: () => undefined, flush: async () => undefined},
    }),
  );
  const data = seed(db);

  for (const text of ['lantern', 'tide', 'e', '100%', 'CAFÉ crème']) {
    expect(allPages(db, text, 30)).toEqual(expectedIds(data.threads, data.posts, text));
  }
});

describe('refused orders and relations', () => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = open();
  });

  // Each case is a function because the table is built before `beforeEach` has assigned `db`.
  it.each<[string, () => unknown, RegExp]>([
    ['a list field', () => db.objects(ThreadSchema).orderedBy({key: 'tags', order: 'ascending'}), /lists/],
    [
      'the first present of fields of different types',
      () => db.objects(ThreadSchema).orderedBy({key: {firstOf: ['lastPostAt', 'rank']}, order: 'ascending'}),
      /one type/,
    ],
    [
      'a key chosen by a field that is no boolean',
      () =>
        db
          .objects(ThreadSchema)
          .orderedBy({key: {when: 'rank', then: 'changedAt', otherwise: 'changedAt'}, order: 'ascending'}),
      /boolean/,
    ],
    [
      'two chosen keys of different types',
      () =>
        db
          .objects(ThreadSchema)
          .orderedBy({key: {when: 'pinned', then: 'changedAt', otherwise: 'rank'}, order: 'ascending'}),
      /one type/,
    ],
    [
      'a relation by a field that cannot hold the key',
      () => db.objects(ThreadSchema).where(q => q.some(PostSchema, 'at', p => p.contains('body', 'x'))),
      /cannot hold a key/,
    ],
    ['a negative skip', () => db.objects(ThreadSchema).skip(-1), /whole number/],
  ])('%s', (_, build, message) => {
    // The function is handed over uncalled so that `expect` can catch the error. No case goes on
    // to read records, so the refusal has to come while the query is being built.
    expect(build).toThrow(message);
  });
});
