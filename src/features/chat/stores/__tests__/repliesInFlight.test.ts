/*
 * Checks the bookkeeping that ties replies to sends, without a store, a database or a backend.
 * Sends queue up through expect, and a start with a new id takes the oldest of them and is
 * assembled until end. Ids already used stay known for a while, so that a repeated or late event
 * cannot use up another send's place in the queue.
 */
import {RepliesInFlight, type ReplyOrigin} from '../repliesInFlight';

/** A send's origin by its chat alone: the matching of replies to sends reads nothing else. */
const from = (conversationId: string | null): ReplyOrigin => ({conversationId, character: null, game: null});

let replies: RepliesInFlight;
beforeEach(() => (replies = new RepliesInFlight()));

describe('matching replies to their sends', () => {
  it('gives each new "start" to the oldest send still awaiting, whichever chat sent it', () => {
    replies.expect(from('luna'), true);
    replies.expect(from('kai'), true);

    expect(replies.start('r1')?.origin.conversationId).toBe('luna');
    expect(replies.start('r2')?.origin.conversationId).toBe('kai');
    expect(replies.awaitsAny()).toBe(false);
  });

  it('ends the oldest wait with an "error" of a new id, and takes no send for a later "start" of that id', () => {
    replies.expect(from('luna'), true);
    replies.expect(from('kai'), true);

    expect(replies.failOldest('e1')?.origin.conversationId).toBe('luna');
    // The id e1 was spent by the error. Were it treated as new, this start would take kai's place
    // and leave his real reply without a send.
    expect(replies.start('e1')).toBeUndefined();
    expect(replies.awaitedFrom('kai')).toHaveLength(1);
  });

  it.each([
    ['while it is assembled', () => undefined],
    ['after it ended', () => replies.end('r1')],
  ])('takes no send for a second "start" of a reply %s', (_case, then) => {
    replies.expect(from('luna'), true);
    replies.expect(from('kai'), true);
    replies.start('r1');
    then();

    expect(replies.start('r1')).toBeUndefined();
    expect(replies.awaitedFrom('kai')).toHaveLength(1);
  });

  it('lets go of the sends of a chat that stopped waiting: their replies are not taken, and known as they start', () => {
    replies.expect(from('luna'), true);
    replies.expect(from('kai'), true);

    replies.letGoAwaitedFrom('luna');

    expect(replies.awaitedFrom('luna')).toEqual([]);
    // The released send still uses up the next start. If it simply left the queue, "late" would be
    // matched to kai and r2 to nobody.
    expect(replies.start('late')).toBeUndefined();
    expect(replies.knows('late')).toBe(true);
    expect(replies.start('r2')?.origin.conversationId).toBe('kai');
  });

  it('counts a send from no chat (a game started before its chat opened) as the open chat’s', () => {
    // A null conversation matches whichever chat is asked about, both while the send waits and
    // once its reply is being assembled.
    replies.expect(from(null), false);

    expect(replies.awaitedFrom('luna')).toHaveLength(1);
    replies.start('g1');
    expect(replies.assemblingFrom('luna').map(reply => reply.id)).toEqual(['g1']);
  });

  it('remembers the newest ended replies, forgetting the oldest first', () => {
    for (let n = 0; n < 1000; n++) {
      replies.expect(from('luna'), true);
      replies.start(`r${n}`);
      replies.end(`r${n}`);
    }

    // The memory is bounded, so it cannot grow with every reply. The test fixes no exact limit,
    // only that it is below 1000 ended replies.
    expect(replies.knows('r0')).toBe(false);
    expect(replies.knows('r999')).toBe(true);
  });
});
