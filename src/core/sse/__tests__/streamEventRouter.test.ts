/*
 * Feeds hand-made events to the stream event router and reads back what each owner received. Every
 * test gets a fresh router on a hand-moved clock, so hold times and waits are checked to the
 * millisecond without timers. An event is offered by id first and by order second; one that is not
 * taken stays held until a sign-up, an explicit redelivery, a taken "start" or the end of a
 * generation wait brings it up again. Captured logs show which drops and failures were reported.
 */
import {captureLogs, type LogCapture} from '@test/logCapture';

import {
  GENERATION_ANSWER_WAIT_MS,
  MAX_HELD_EVENTS,
  type StreamEventOwner,
  StreamEventRouter,
  UNCLAIMED_EVENT_HOLD_MS,
} from '../streamEventRouter';
import type {StreamEvent} from '../types';

const event = (type: StreamEvent['type'], id: string, content = ''): StreamEvent => ({type, id, content});

/** An owner that takes the events of the ids it was told, and records what it received. */
function ownerOf(...ids: string[]) {
  const wanted = new Set(ids);
  const received: StreamEvent[] = [];
  const owner: StreamEventOwner = {
    claims: e => wanted.has(e.id),
    receive: e => received.push(e),
  };
  // `want` adds to the same set `claims` reads, so an owner already signed up begins to claim the
  // id at once; held events still wait for the next redelivery.
  return {owner, received, want: (id: string) => wanted.add(id)};
}

let clock = 0;
let router: StreamEventRouter;
let logs: LogCapture;

beforeEach(() => {
  clock = 1000;
  // The router reads `clock` through the closure, so a test moves time by assigning it; only
  // differences from the start value matter.
  router = new StreamEventRouter(() => clock);
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('routing stream events to their owners', () => {
  it('asks the chat, which takes an unknown "start" by order, after the owners that know their ids', () => {
    const awaitingChat = {received: [] as StreamEvent[]};
    router.setOwner('chat', {
      // Refusing every id leaves the by-order pass as the only way in for this owner.
      claims: () => false,
      claimsByOrder: e => e.type === 'start',
      receive: e => awaitingChat.received.push(e),
    });
    const pictures = ownerOf('gen-7');
    router.setOwner('imageToImage', pictures.owner);

    // The chat would take this "start" too if asked by order. It is not asked, because the id pass
    // goes through all the owners before the by-order pass begins.
    router.route(event('start', 'gen-7'));
    router.route(event('start', 'reply-1'));

    expect(pictures.received).toEqual([event('start', 'gen-7')]);
    expect(awaitingChat.received).toEqual([event('start', 'reply-1')]);
  });

  it('gives each event to the owner that claims it, whoever signed up last', () => {
    const chat = ownerOf('reply-1');
    const pictures = ownerOf('gen-7');
    router.setOwner('chat', chat.owner);
    router.setOwner('textToImage', pictures.owner);

    expect(router.route(event('delta', 'reply-1', 'Hi'))).toBe(true);
    expect(router.route(event('delta-text-to-image', 'gen-7', 'https://x/a.png'))).toBe(true);
    expect(router.route(event('stop', 'reply-1'))).toBe(true);

    expect(chat.received.map(e => e.type)).toEqual(['delta', 'stop']);
    expect(pictures.received).toEqual([event('delta-text-to-image', 'gen-7', 'https://x/a.png')]);
  });

  it('holds an event nobody claims yet and hands it over, in order, once its owner learns the id', () => {
    const pictures = ownerOf();
    router.setOwner('imageToImage', pictures.owner);

    expect(router.route(event('delta-image-to-image', 'gen-1', 'https://x/1.png'))).toBe(false);
    // False means held, not lost: both events now wait in arrival order.
    expect(router.route(event('stop', 'gen-1'))).toBe(false);
    expect(pictures.received).toEqual([]);

    // At 5999 the limit is 5999 - 5000 = 999, and the events were held at 1000, so they are still
    // kept.
    clock += UNCLAIMED_EVENT_HOLD_MS - 1;
    pictures.want('gen-1');
    // Learning the id moves nothing by itself; the held events travel only when they are offered
    // again.
    router.redeliver();

    expect(pictures.received.map(e => e.type)).toEqual(['delta-image-to-image', 'stop']);
  });

  it('offers held events to an owner as it signs up', () => {
    router.route(event('start', 'reply-9'));
    const chat = ownerOf('reply-9');
    router.setOwner('chat', chat.owner);

    expect(chat.received).toEqual([event('start', 'reply-9')]);
  });

  it('drops events that nobody claimed within the hold time, with a line saying so', () => {
    router.route(event('delta', 'stale-reply', 'old'));
    // Now the limit is 6001 - 5000 = 1001, just past the 1000 at which the event was held. Signing
    // up drops expired events before offering the rest, so even the owner that knows the id gets
    // nothing.
    clock += UNCLAIMED_EVENT_HOLD_MS + 1;
    const chat = ownerOf('stale-reply');
    router.setOwner('chat', chat.owner);

    expect(chat.received).toEqual([]);
    expect(logs.lines()).toContain('[SSE] Dropped 1 stream event(s) that nobody claimed');
  });

  it('keeps only the newest events when far more arrive unclaimed than any owner could be waiting for', () => {
    // 510 events go in, and each one past the 500th pushes out the oldest, which removes id-0 to
    // id-9. The clock stands still, so expiry plays no part.
    for (let n = 0; n < MAX_HELD_EVENTS + 10; n++) {
      router.route(event('delta', `id-${n}`));
    }
    const owner = ownerOf('id-0', `id-${MAX_HELD_EVENTS + 9}`);
    router.setOwner('chat', owner.owner);

    expect(owner.received.map(e => e.id)).toEqual([`id-${MAX_HELD_EVENTS + 9}`]);
  });

  it('stops giving events to an owner that left, but not when a newer registration took its place', () => {
    const first = ownerOf('a');
    const second = ownerOf('a');
    router.setOwner('chat', first.owner);
    router.setOwner('chat', second.owner);
    // The owner passed here is no longer the registered one, so the identity check leaves the
    // second in place.
    router.removeOwner('chat', first.owner);
    router.route(event('delta', 'a'));
    // Without an owner argument the name is removed whoever holds it; the next event is therefore
    // held, and the second owner stays at one.
    router.removeOwner('chat');
    router.route(event('delta', 'a'));

    expect(first.received).toEqual([]);
    expect(second.received).toHaveLength(1);
  });

  it('once a "start" is taken by order, hands over what was held for its id, in order', () => {
    const chat = ownerOf();
    router.setOwner('chat', {
      ...chat.owner,
      // Claiming has a side effect here: it records the id, and that is what lets the later
      // redelivery match the held pieces by id.
      claimsByOrder: e => {
        const taken = e.type === 'start';
        if (taken) {
          chat.want(e.id);
        }
        return taken;
      },
    });

    router.route(event('delta', 'reply-1', 'Early '));
    router.route(event('stop', 'reply-1'));
    // This "start" arrives last but is delivered first; only after that does the router offer the
    // held delta and stop again.
    router.route(event('start', 'reply-1'));

    expect(chat.received.map(e => e.type)).toEqual(['start', 'delta', 'stop']);
  });

  describe('while a generation post awaits its answer', () => {
    /** A chat that takes any unknown "start" by order, and a picture store that learns its id later. */
    function chatAndPictures() {
      const chat = {received: [] as StreamEvent[]};
      router.setOwner('chat', {
        claims: () => false,
        // It would take anything by order, so before a picture store signs up, only a held-back
        // by-order pass keeps events from this chat.
        claimsByOrder: () => true,
        receive: e => chat.received.push(e),
      });
      const pictures = ownerOf();
      return {chat, pictures};
    }

    it('takes nothing by order: the picture’s "start" waits for its store, the chat’s then goes to the chat', () => {
      const {chat, pictures} = chatAndPictures();
      const answered = router.awaitGenerationAnswer();

      router.route(event('start', 'gen-1'));
      router.route(event('start', 'reply-1'));
      expect(chat.received).toEqual([]);

      // The order of these three steps matters. Signing up triggers the redelivery, so the wait
      // must be over by then or the reply would stay held, and the id must be known or the chat
      // would take the picture's "start" by order.
      answered();
      pictures.want('gen-1');
      router.setOwner('textToImage', pictures.owner);

      expect(pictures.received).toEqual([event('start', 'gen-1')]);
      expect(chat.received).toEqual([event('start', 'reply-1')]);
    });

    it('offers what it held by order again with the next event, when no store signed up', () => {
      const {chat} = chatAndPictures();
      const answered = router.awaitGenerationAnswer();
      router.route(event('start', 'reply-1'));

      answered();
      // The router notices that the wait has ended since the last event and offers the held
      // "start" before it delivers this delta, which keeps the reply in order.
      router.route(event('delta', 'reply-1'));

      expect(chat.received.map(e => e.type)).toEqual(['start', 'delta']);
    });

    it('hands over a reply whose pieces came before its "start", all held meanwhile, whole once the answer came', () => {
      const chat = ownerOf();
      router.setOwner('chat', {
        ...chat.owner,
        claimsByOrder: e => {
          const taken = e.type === 'start';
          if (taken) {
            chat.want(e.id);
          }
          return taken;
        },
      });
      const answered = router.awaitGenerationAnswer();
      router.route(event('delta', 'reply-1', 'Early'));
      router.route(event('stop', 'reply-1'));
      router.route(event('start', 'reply-1'));

      answered();
      // This event only triggers the redelivery. The first pass refuses delta and stop, whose id
      // is still unknown, and takes the "start"; that makes a second pass run, which delivers the
      // two by id.
      router.route(event('delta-text-to-image', 'gen-1', 'https://x/a.png'));

      expect(chat.received.map(e => e.type)).toEqual(['start', 'delta', 'stop']);
    });

    it('holds back for a bounded time only, when the answer never comes', () => {
      const {chat} = chatAndPictures();
      // The returned call is dropped, so the post stays registered and only its age can end the
      // wait.
      router.awaitGenerationAnswer();
      router.route(event('start', 'reply-1'));

      // At 3999 the post is 2999 ms old and still blocks; one millisecond later, at exactly 3000,
      // it no longer does.
      clock += GENERATION_ANSWER_WAIT_MS - 1;
      router.route(event('delta', 'reply-1'));
      expect(chat.received).toEqual([]);
      clock += 1;
      // The held "start" and delta go out first, both younger than the 5000 ms hold, and then this
      // one.
      router.route(event('delta', 'reply-1', 'more'));

      expect(chat.received.map(e => e.type)).toEqual(['start', 'delta', 'delta']);
    });
  });

  it('goes on routing when an owner fails, logging the failure', () => {
    router.setOwner('chat', {
      claims: () => true,
      receive: () => {
        throw new Error('store broke');
      },
    });

    // A claimed event counts as delivered even when handling it throws, so it is not held and
    // offered a second time.
    expect(router.route(event('delta', 'x'))).toBe(true);
    expect(logs.lines('error')).toEqual(['[SSE] The chat owner failed to handle an event store broke']);
  });

  it('keeps handing events to an owner whose handling of one failed, and to the other owners', () => {
    const pictures = ownerOf('gen-1');
    const videos = ownerOf('video-1');
    router.setOwner('imageToImage', {
      ...pictures.owner,
      receive: e => {
        // Recorded before the throw, so the list shows what reached the owner, not what it handled
        // well.
        pictures.received.push(e);
        if (e.type === 'start') {
          throw new Error('store broke');
        }
      },
    });
    router.setOwner('videoTracker', videos.owner);

    router.route(event('start', 'gen-1'));
    router.route(event('delta-image-to-image', 'gen-1', 'https://x/1.png'));
    router.route(event('delta-image-to-video', 'video-1', 'https://x/1.mp4'));

    expect(pictures.received.map(e => e.type)).toEqual(['start', 'delta-image-to-image']);
    expect(videos.received.map(e => e.id)).toEqual(['video-1']);
  });

  it('passes over an owner that fails to look at an event, and gives the event to the next that claims it', () => {
    router.setOwner('videoTracker', {
      // The tracker is asked before the chat, and a throw counts as not claiming. The chat then
      // claims by id, so no by-order pass follows and exactly one error is logged.
      claims: () => {
        throw new Error('tracker broke');
      },
      receive: () => undefined,
    });
    const chat = ownerOf('reply-1');
    router.setOwner('chat', chat.owner);

    expect(router.route(event('delta', 'reply-1', 'Hi'))).toBe(true);

    expect(chat.received).toEqual([event('delta', 'reply-1', 'Hi')]);
    expect(logs.lines('error')).toEqual([
      '[SSE] The videoTracker owner failed to look at an event; skipped tracker broke',
    ]);
  });
});
