/*
 * Checks the steps that the generation stores share: reading a stream event, telling the latest
 * start from earlier ones, running a start to its id, owning the stream's events and ending a
 * generation when the stream breaks. Small fakes stand in for a store: callbacks write down their
 * calls, and the tests compare the whole record, so an extra call fails as surely as a missing
 * one. Logs and toasts are read from the shared test device in the same way.
 */
import '@/i18n';

import type {StreamEvent, StreamEventType} from '@/core/sse/types';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {
  CONNECTION_LOST_ERROR,
  createStartCounter,
  endOnLostStream,
  type GenerationStep,
  generationStreamOwner,
  readGenerationEvent,
  runStart,
  type SentGeneration,
} from '../generationLifecycle';

/**
 * The exact comparisons of logs and toasts below need a device that carries nothing over from the
 * test before.
 */
const device = useFreshDevice();

/**
 * The two lists overlap in `delta-image-to-image`, so the same event can be a result for both,
 * while a video is one only for the photo list and `other` for the prompt list.
 */
const PHOTO_RESULTS: StreamEventType[] = ['delta-image-to-image', 'delta-image-to-video'];
const PROMPT_RESULTS: StreamEventType[] = ['delta-text-to-image', 'delta-image-to-image'];
/**
 * The id plays no part in reading an event, so it stays fixed. Content is empty by default, which
 * also serves the row of an error without words.
 */
const event = (type: StreamEventType, content = ''): StreamEvent => ({type, id: 'gen-1', content});

describe('a followed generation’s stream event', () => {
  it.each<[string, StreamEvent, StreamEventType[], GenerationStep]>([
    ['its "start"', event('start'), PHOTO_RESULTS, {kind: 'start'}],
    [
      'a picture of the photo road',
      event('delta-image-to-image', 'https://cdn/x.jpg'),
      PHOTO_RESULTS,
      {kind: 'result', url: 'https://cdn/x.jpg'},
    ],
    [
      'a video of the photo road',
      event('delta-image-to-video', 'https://cdn/x.mp4'),
      PHOTO_RESULTS,
      {kind: 'result', url: 'https://cdn/x.mp4'},
    ],
    [
      'a picture of the prompt road',
      event('delta-text-to-image', 'http://127.0.0.1:8787/x.jpg'),
      PROMPT_RESULTS,
      {kind: 'result', url: 'http://127.0.0.1:8787/x.jpg'},
    ],
    [
      'a restyled photo on the prompt road',
      event('delta-image-to-image', 'HTTPS://CDN/X.JPG'),
      PROMPT_RESULTS,
      {kind: 'result', url: 'HTTPS://CDN/X.JPG'},
    ],
    [
      'a video on the prompt road',
      event('delta-image-to-video', 'https://cdn/x.mp4'),
      PROMPT_RESULTS,
      {kind: 'other'},
    ],
    [
      'a prompt’s picture on the photo road',
      event('delta-text-to-image', 'https://x.jpg'),
      PHOTO_RESULTS,
      {kind: 'other'},
    ],
    [
      'a local file as the result',
      event('delta-image-to-image', 'file:///data/x.jpg'),
      PHOTO_RESULTS,
      {kind: 'invalidResult'},
    ],
    [
      'no address as the result',
      event('delta-text-to-image', 'not-a-url'),
      PROMPT_RESULTS,
      {kind: 'invalidResult'},
    ],
    ['an empty result', event('delta-image-to-video', ''), PHOTO_RESULTS, {kind: 'invalidResult'}],
    [
      'a blank before the scheme',
      event('delta-text-to-image', ' https://x.jpg'),
      PROMPT_RESULTS,
      {kind: 'invalidResult'},
    ],
    ['its "stop"', event('stop'), PROMPT_RESULTS, {kind: 'stop'}],
    [
      'a server "error" in its own words',
      event('error', 'Out of credits'),
      PHOTO_RESULTS,
      {kind: 'error', text: 'Out of credits'},
    ],
    [
      'a server "error" without words',
      event('error'),
      PROMPT_RESULTS,
      {kind: 'error', text: 'Generation failed'},
    ],
    ['a chat piece', event('delta', 'Hello'), PHOTO_RESULTS, {kind: 'other'}],
  ])('%s', (_case, streamed, resultTypes, step) => {
    // The order of the checks shows in the rows: a type outside the list is `other` even with a
    // good address, and only a type inside it can become `invalidResult`.
    expect(readGenerationEvent(streamed, resultTypes)).toEqual(step);
  });
});

describe('the starts of a store', () => {
  type Step = 'begin' | 'overtake';
  // Each row lists what happens after the first start and whether that start is then still the
  // latest.
  it.each<[string, Step[], boolean]>([
    ['a start nothing followed is still the latest', [], true],
    ['a later start gives the earlier one up', ['begin'], false],
    ['a cancel, a reset or a lost stream gives it up', ['overtake'], false],
  ])('%s', (_case, after, stillCurrent) => {
    const starts = createStartCounter();
    const first = starts.begin();
    // Taken after `begin` without a step of its own, so both checks must agree in every row. If
    // `watch` moved the counter, `first` would already be false in the row with no steps.
    const moment = starts.watch();
    after.forEach(step => starts[step]());

    expect(first()).toBe(stillCurrent);
    expect(moment()).toBe(stillCurrent);
  });

  it('keeps a later start current when an earlier one was given up', () => {
    const starts = createStartCounter();
    // The first check is dropped on purpose: what counts is that giving a start up does not spoil
    // the one begun after it.
    starts.begin();
    starts.overtake();
    const second = starts.begin();

    expect(second()).toBe(true);
  });
});

describe('a start run to its generation', () => {
  const LOG = '[SomeStore]';
  const NO_ID = 'no id came';

  type Case = {
    /** What the road's sending does. */
    send: () => Promise<SentGeneration>;
    /** The start is given up while its requests run. */
    givenUp: boolean;
    /**
     * A start that was given up resolves even when its request fails; only a start that is still
     * the latest rejects.
     */
    outcome: 'resolves' | 'rejects';
    /**
     * The id, or undefined, when the run resolves; the error's message when it rejects.
     */
    value: string | undefined;
    /**
     * The callbacks run, in order, each with what it was given.
     */
    calls: string[];
    logs: string[];
  };
  // Gives back a function, so the answer is made only when `runStart` sends. The image inputs are
  // there without an id too, which shows that the id alone decides.
  const answered = (messageId: string | undefined) => () =>
    Promise.resolve({messageId, imageInputs: ['uploads/a.jpg']});
  // A function as well: a promise rejected while the table is built would have nobody to handle it
  // yet.
  const refused = () => Promise.reject(new Error('Failed to upload image'));

  it.each<[string, Case]>([
    [
      'an answer with an id is followed',
      {
        send: answered('gen-7'),
        givenUp: false,
        outcome: 'resolves',
        value: 'gen-7',
        calls: ['follow gen-7 uploads/a.jpg'],
        logs: [],
      },
    ],
    [
      'an answer without an id fails the start',
      {
        send: answered(undefined),
        givenUp: false,
        outcome: 'rejects',
        value: NO_ID,
        calls: [`fail ${NO_ID}`],
        logs: [`error ${LOG} Generation error: ${NO_ID}`],
      },
    ],
    [
      'a request that fails fails the start',
      {
        send: refused,
        givenUp: false,
        outcome: 'rejects',
        value: 'Failed to upload image',
        calls: ['fail Failed to upload image'],
        logs: [`error ${LOG} Generation error: Failed to upload image`],
      },
    ],
    [
      'an id that comes after the start was given up is handed back, not followed',
      {
        send: answered('gen-8'),
        givenUp: true,
        outcome: 'resolves',
        value: undefined,
        calls: ['givenUp gen-8'],
        logs: [],
      },
    ],
    [
      'a given-up start answered without an id ends quietly',
      {send: answered(undefined), givenUp: true, outcome: 'resolves', value: undefined, calls: [], logs: []},
    ],
    [
      'a given-up start whose request fails tells nobody',
      {
        send: refused,
        givenUp: true,
        outcome: 'resolves',
        value: undefined,
        calls: [],
        logs: [`log ${LOG} A start that was given up failed; nothing to report Failed to upload image`],
      },
    ],
  ])('%s', async (_case, {send, givenUp, outcome, value, calls, logs}) => {
    const starts = createStartCounter();
    const isCurrent = starts.begin();
    const called: string[] = [];

    const run = runStart({
      log: LOG,
      isCurrent,
      // The start is given up inside `send`, after the run has begun and before its answer is in,
      // as when a user cancels during an upload.
      send: () => {
        if (givenUp) {
          starts.overtake();
        }
        return send();
      },
      noIdText: NO_ID,
      follow: (id, inputs) => called.push(`follow ${id} ${inputs.join(',')}`),
      fail: error => called.push(`fail ${(error as Error).message}`),
      // Gets the id that came too late, so its owner can still do something about that generation.
      // Without an id it is not called.
      givenUp: id => called.push(`givenUp ${id}`),
    });

    // A failed start does both: it calls `fail` and rejects, so the caller learns of it as well.
    if (outcome === 'rejects') {
      await expect(run).rejects.toThrow(value);
    } else {
      await expect(run).resolves.toBe(value);
    }
    expect(called).toEqual(calls);
    // A failure of the latest start is logged as an error, one of a given-up start as a plain log
    // line.
    expect(device.logs.entries().map(({level, text}) => `${level} ${text}`)).toEqual(logs);
  });
});

describe('the stream owner of a followed generation', () => {
  it.each<[string, string | null, string, boolean]>([
    ['takes the events of the generation it follows', 'gen-1', 'gen-1', true],
    ['leaves those of any other generation', 'gen-1', 'gen-2', false],
    ['takes nothing while it follows none', null, 'gen-1', false],
  ])('%s', async (_case, followed, id, claims) => {
    const received: StreamEvent[] = [];
    const owner = generationStreamOwner(
      '[SomeStore]',
      () => followed,
      async streamed => {
        received.push(streamed);
      },
    );
    const streamed: StreamEvent = {type: 'start', id, content: ''};

    // Claiming compares ids, and a followed id of null matches nothing.
    expect(owner.claims(streamed)).toBe(claims);
    owner.receive(streamed);
    // The event arrives even in the rows where it is not claimed: `receive` does no check of its
    // own, so whoever calls it must ask `claims` first.
    expect(received).toEqual([streamed]);
  });

  it('logs an event its store failed to handle, once, under the store’s prefix, and lets nothing escape', async () => {
    const owner = generationStreamOwner(
      '[SomeStore]',
      () => 'gen-1',
      async () => {
        // Waiting once makes the failure a rejection that comes after `receive` has returned,
        // which a try around the call alone would miss.
        await Promise.resolve();
        throw new Error('The history refused the result');
      },
    );

    expect(() => owner.receive({type: 'start', id: 'gen-1', content: ''})).not.toThrow();
    // Lets the rejection reach the owner's handler before the log is read.
    await flushPromises();

    expect(device.logs.entries().map(({level, text}) => `${level} ${text}`)).toEqual([
      'error [SomeStore] Failed to handle a stream event: The history refused the result',
    ]);
  });
});

describe('a stream that breaks under a generation', () => {
  const LOG = '[SomeStore]';
  const CONNECTION_LOST_TOAST = {
    type: 'error',
    text1: 'Generation failed due to connection lost. Please try again.',
    visibilityTime: 4000,
  };

  // The columns after the name are: something is running, its result is in, the expected calls,
  // and whether the user is told.
  it.each<[string, boolean, boolean, string[], boolean]>([
    ['changes nothing while nothing runs', false, false, [], false],
    ['changes nothing while nothing runs, whatever result is left', false, true, [], false],
    ['ends a generation whose result is in with that result', true, true, ['endWithResult'], false],
    [
      'loses a generation still without its result, and says so',
      true,
      false,
      [`lose ${CONNECTION_LOST_ERROR}`],
      true,
    ],
  ])('%s', (_case, running, resultIn, calls, told) => {
    // At most one of the two callbacks may run, and neither does when nothing was running, even if
    // a result is left over.
    const called: string[] = [];

    endOnLostStream({
      log: LOG,
      running,
      resultIn,
      endWithResult: () => called.push('endWithResult'),
      lose: error => called.push(`lose ${error}`),
    });

    expect(called).toEqual(calls);
    // The toast belongs to `endOnLostStream` itself, so `lose` need not show another for the same
    // break.
    expect(device.toasts()).toEqual(told ? [CONNECTION_LOST_TOAST] : []);
    expect(device.logs.lines()).toEqual(
      told ? [`${LOG} SSE disconnected during generation, canceling...`] : [],
    );
  });
});
