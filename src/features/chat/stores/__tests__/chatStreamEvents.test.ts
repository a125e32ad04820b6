/*
 * Checks the two questions the chat asks of a stream event: does it belong to a reply already
 * known by its id, and may it open the next awaited reply. Each row builds a fresh
 * `RepliesInFlight` in a known state, then puts one event to both predicates. No row expects both
 * to be true, so an event is claimed by id, by order, or not at all.
 */
import type {StreamEvent, StreamEventType} from '@/core/sse/types';

import {isChatReplyEvent, isNextReplyEvent} from '../chatStreamEvents';
import {RepliesInFlight} from '../repliesInFlight';

const event = (type: StreamEventType, id = 'reply-1'): StreamEvent => ({type, id, content: 'x'});
const origin = {conversationId: 'c1', character: null, game: null};

/** The chat's replies: `reply-1` being assembled, `reply-0` ended, and `awaiting` sends still waiting. */
function replies(awaiting: number): RepliesInFlight {
  const inFlight = new RepliesInFlight();
  // Each start below uses up one expected reply, so two extra are registered: with `awaiting` 1,
  // three are expected, two are taken and one stays open.
  for (let send = 0; send < 2 + awaiting; send++) {
    inFlight.expect(origin, true);
  }
  inFlight.start('reply-0');
  inFlight.end('reply-0');
  inFlight.start('reply-1');
  return inFlight;
}

describe('which stream events are the chat’s', () => {
  // The columns are the event, the number of sends still waiting, then the expected answers of
  // `isChatReplyEvent` and `isNextReplyEvent`.
  it.each<[string, StreamEvent, number, boolean, boolean]>([
    ['a piece of a reply being assembled', event('delta'), 0, true, false],
    ['a game piece of a reply being assembled', event('delta-minigame'), 0, true, false],
    ['the stop of a reply being assembled', event('stop'), 0, true, false],
    ['the error of a reply being assembled', event('error'), 0, true, false],
    ['a late piece of a reply that ended, to be let go', event('delta', 'reply-0'), 0, true, false],
    ['a second start of a reply already taken, to be let go', event('start', 'reply-0'), 0, true, false],
    ['a start of a new id while a send awaits its reply', event('start', 'reply-2'), 1, false, true],
    [
      'a start of a new id while nothing is awaited (a generation’s)',
      event('start', 'gen-1'),
      0,
      false,
      false,
    ],
    ['an error of a new id while a send awaits its reply', event('error', 'reply-2'), 1, false, true],
    ['a piece of a new id, which waits for its own start', event('delta', 'reply-2'), 1, false, false],
    ['a stop of a new id, which waits for its own start', event('stop', 'reply-2'), 1, false, false],
    ['a picture result under a reply’s id', event('delta-text-to-image'), 1, false, false],
    ['a restyled picture under a reply’s id', event('delta-image-to-image'), 1, false, false],
    ['a video under a reply’s id', event('delta-image-to-video'), 1, false, false],
    [
      'an event of a type nobody knows',
      {type: 'ping' as StreamEventType, id: 'reply-1', content: ''},
      1,
      false,
      false,
    ],
  ])('%s', (_, streamed, awaiting, byId, byOrder) => {
    const chat = replies(awaiting);
    expect([isChatReplyEvent(streamed, chat), isNextReplyEvent(streamed, chat)]).toEqual([byId, byOrder]);
  });
});
