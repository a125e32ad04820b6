/*
 * Runs VideoGenService through whole generations on a fake clock and checks what comes out of
 * them: toasts, history rows, banner entries and whether a stream event was taken. A test starts a
 * generation, may hand it over with onModalDismiss, and then ends it by a result, a stream event,
 * a cancel or the passing of time. The service, the stream router and the history outlive a single
 * test, so all three are cleared before the next one. Saving is asynchronous, which is why tests
 * flush promises before they read the history or the final toasts.
 */
import Toast from 'react-native-toast-message';

import {streamEventRouter} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {databaseManager} from '@/database/DatabaseManager';

import {flushPromises} from '@test/flushPromises';
import {captureLogs, type LogCapture} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';

import {VIDEO_TIME_LIMIT_MS} from '../../shared/generation/generationLifecycle';
import {formatRemainingTime} from '../formatRemainingTime';
import VideoGenService, {LATE_RESULT_GRACE_MS} from '../VideoGenService';

useStorageBed({database: 'app'});

const ID = 'gen-video-1';
const RESULT = 'https://cdn.example/results/gen-video-1/1011.mp4';
let toasts: jest.SpyInstance;
let logs: LogCapture;

// Once for the file; the rows are cleared before each test instead.
beforeAll(() => databaseManager.initialize());

beforeEach(async () => {
  // The clock stands at a fixed instant, so start times and remaining times can be compared
  // exactly. The three exceptions stay real, so awaited work can still finish while the faked
  // timers wait to be advanced.
  jest.useFakeTimers({
    now: new Date('2026-12-30T10:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  logs = captureLogs();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  streamEventRouter.reset();
  VideoGenService.reset();
  await databaseManager.deleteAllImageHistory();
});

afterEach(() => {
  // Reset comes first, while the fake clock that holds the service's timers and the toast spy are
  // still in place.
  VideoGenService.reset();
  toasts.mockRestore();
  logs.restore();
  jest.useRealTimers();
});

/**
 * Only the style name and the id vary between tests; the other arguments are fixed, so expected
 * states and history rows can spell them out.
 */
const start = (styleName = 'Dance Loop', id = ID) =>
  VideoGenService.startGeneration(id, 'file:///docs/me.jpg', 1011, styleName, ['uploads/1011/a.jpg']);

/**
 * Cuts each call down to type, title and text, so other options given to the toast do not affect
 * the comparisons.
 */
const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
const savedUrls = async () => (await databaseManager.getAllImageHistory()).map(record => record.imageUrl);

describe('tracking a video generation', () => {
  it('starts with the whole time ahead and counts down from its start', () => {
    const listener = jest.fn();
    VideoGenService.subscribe(listener);

    start();
    jest.advanceTimersByTime(1000);

    expect(VideoGenService.getGenerationState(ID)).toEqual({
      isGenerating: true,
      startTime: Date.parse('2026-12-30T10:00:00Z'),
      timeoutDuration: VIDEO_TIME_LIMIT_MS,
      showBanner: false,
      messageId: ID,
      referenceImageUrl: 'file:///docs/me.jpg',
      styleId: 1011,
      styleName: 'Dance Loop',
      imageInputs: ['uploads/1011/a.jpg'],
    });
    // The limit is 600000 ms and 1000 ms have passed, which leaves 599000.
    expect(VideoGenService.getRemainingTime(ID)).toBe(599000);
    expect(VideoGenService.isGeneratingVideo()).toBe(true);
    expect(VideoGenService.shouldShowBanner()).toBe(false);
    // The one call comes from the start. The second that passed notified nobody: remaining time is
    // worked out when asked for, so a view that shows it has to tick by itself.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toContain(`[VideoGenService] Started generation tracking for messageId: ${ID}`);
  });

  it('puts a handed-over generation in the banner with what is left of the time since its start', () => {
    start();
    jest.advanceTimersByTime(30000);

    VideoGenService.onModalDismiss(ID);

    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual([ID]);
    // 600000 - 30000 = 570000 ms, or 570 seconds, which reads 09:30. The hand-over does not
    // restart the time.
    expect(VideoGenService.getRemainingTime(ID)).toBe(570000);
    expect(formatRemainingTime(VideoGenService.getRemainingTime(ID))).toBe('09:30');
  });

  it('times out at once a hand-over that comes after the limit', () => {
    start();
    // Moves the date without firing timers, unlike advanceTimersByTime. The time-out timer has
    // therefore not run, and the hand-over itself has to notice that the limit is reached.
    jest.setSystemTime(Date.now() + VIDEO_TIME_LIMIT_MS);

    VideoGenService.onModalDismiss(ID);

    expect(VideoGenService.getGenerationState(ID)).toBeUndefined();
    expect(shownToasts()).toEqual([
      ['error', 'Generation Dance Loop Failed', 'The generation process took too long. Please try again.'],
    ]);
  });

  it('restarts the time of an id that is started again', () => {
    start();
    // Stops 1 ms short of the first time-out. The last millisecond, after the second start, is
    // when the first timer would have fired, so the missing toast shows that it no longer counts.
    jest.advanceTimersByTime(VIDEO_TIME_LIMIT_MS - 1);
    start();
    jest.advanceTimersByTime(1);

    expect(VideoGenService.getRemainingTime(ID)).toBe(VIDEO_TIME_LIMIT_MS - 1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('lists only handed-over generations in the banner, in the order they started', () => {
    start('One', 'a');
    start('Two', 'b');
    start('Three', 'c');
    // Handed over in the opposite order to the start, so the expected a, c can only come from the
    // start order. The video b stays tracked but out of the banner.
    VideoGenService.onModalDismiss('c');
    VideoGenService.onModalDismiss('a');

    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual(['a', 'c']);
    expect(VideoGenService.getAllGenerations()).toHaveLength(3);
  });

  it('stops calling a listener once it has unsubscribed, and calls the others in the order they came', () => {
    const calls: string[] = [];
    VideoGenService.subscribe(() => calls.push('first'));
    const leave = VideoGenService.subscribe(() => calls.push('second'));
    VideoGenService.subscribe(() => calls.push('third'));

    start();
    leave();
    VideoGenService.stopGeneration(ID);

    // Two notifications: the start reaches all three listeners, the stop only the two that are
    // left.
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});

describe('the end of a video generation', () => {
  it('saves a result with its address and only then announces it', async () => {
    start();
    VideoGenService.onModalDismiss(ID);

    VideoGenService.onResultReceived(ID, RESULT);
    // Checked before any promise can settle: the card goes at once, while the toast waits for the
    // save.
    expect(VideoGenService.getBannerGenerations()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    await flushPromises();

    expect(await databaseManager.getAllImageHistory()).toEqual([
      expect.objectContaining({
        imageUrl: RESULT,
        referenceImageUrl: 'file:///docs/me.jpg',
        styleId: 1011,
        styleName: 'Dance Loop',
        imageInputs: ['uploads/1011/a.jpg'],
      }),
    ]);
    expect(shownToasts()).toEqual([
      [
        'success',
        'Generation Dance Loop Success',
        'The generation process is successful. Please check the history.',
      ],
    ]);
  });

  it('tells of a result the history refused instead of announcing a success', async () => {
    start('');

    VideoGenService.onResultReceived(ID, RESULT);
    await flushPromises();

    // The video itself was made, so the text differs from that of a failed generation: it says
    // that only the saving went wrong.
    expect(shownToasts()).toEqual([
      ['error', 'Generation  Not Saved', 'The video is ready but could not be saved to the history.'],
    ]);
    expect(await savedUrls()).toEqual([]);
  });

  it('ends quietly without an address (the progress screen already showed the result)', async () => {
    start();

    VideoGenService.onResultReceived(ID);
    // Flushed although nothing is expected, so that a save started in the background would show up
    // below.
    await flushPromises();

    expect(VideoGenService.getGenerationState(ID)).toBeUndefined();
    expect(toasts).not.toHaveBeenCalled();
    expect(await savedUrls()).toEqual([]);
  });

  it('ignores a result for a generation it cancelled', async () => {
    start();
    // A cancel leaves no grace period, unlike a time-out, after which a late result is still
    // saved.
    VideoGenService.cancelGeneration(ID);

    VideoGenService.onResultReceived(ID, RESULT);
    await flushPromises();

    expect(toasts).not.toHaveBeenCalled();
    expect(await savedUrls()).toEqual([]);
    expect(logs.lines()).toContain(`[VideoGenService] Generation cancelled for messageId: ${ID}`);
  });

  it('fails after ten minutes, still saves a result that comes shortly after, and forgets it later', async () => {
    // Both run out at the same moment; only the arrival of their results differs. One comes right
    // at the time-out, the other after exactly LATE_RESULT_GRACE_MS, which is already too late.
    start('Dance Loop', 'late');
    start('Dance Loop', 'too-late');
    jest.advanceTimersByTime(VIDEO_TIME_LIMIT_MS);
    expect(VideoGenService.getAllGenerations()).toEqual([]);

    VideoGenService.onResultReceived('late', 'https://cdn.example/late.mp4');
    jest.advanceTimersByTime(LATE_RESULT_GRACE_MS);
    VideoGenService.onResultReceived('too-late', 'https://cdn.example/too-late.mp4');
    await flushPromises();

    expect(await savedUrls()).toEqual(['https://cdn.example/late.mp4']);
    // Two time-outs, then one success. The toasts carry the style name and not the id, so the
    // saved address above is what tells which video made it.
    expect(shownToasts()).toEqual([
      ['error', 'Generation Dance Loop Failed', 'The generation process took too long. Please try again.'],
      ['error', 'Generation Dance Loop Failed', 'The generation process took too long. Please try again.'],
      [
        'success',
        'Generation Dance Loop Success',
        'The generation process is successful. Please check the history.',
      ],
    ]);
  });

  it('shows no toast for a time-out of an id it never tracked', () => {
    VideoGenService.handleTimeout('unknown');

    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the stream events of a video the tracker follows', () => {
  // Carries the tracked id, since the router passes events on by id.
  const event = (type: StreamEvent['type'], content = ''): StreamEvent => ({type, id: ID, content});

  it('are not taken while the progress screen still follows the video itself', () => {
    start();

    // The route call answers whether somebody took the event. Starting alone does not make the
    // tracker listen; onModalDismiss or takeOverStream does.
    expect(streamEventRouter.route(event('delta-image-to-video', RESULT))).toBe(false);
  });

  const SUCCESS = [
    'success',
    'Generation Dance Loop Success',
    'The generation process is successful. Please check the history.',
  ];
  const failed = (reason: string) => ['error', 'Generation Dance Loop Failed', reason];

  // Columns: the case, the event, the addresses expected in the history and the single toast. An
  // error's own text becomes the reason when it has one, and a general sentence stands in
  // otherwise. A local path counts as a failure and is not saved.
  it.each<[string, StreamEvent, string[], string[]]>([
    ['a result', event('delta-image-to-video', RESULT), [RESULT], SUCCESS],
    [
      'a result that is a local path',
      event('delta-image-to-video', 'file:///data/x.mp4'),
      [],
      failed('Invalid video URL received from server'),
    ],
    ['a "stop" without a result', event('stop'), [], failed('The generation ended without a result.')],
    ['an "error"', event('error', 'GPU lost'), [], failed('GPU lost')],
    [
      'an "error" without a text',
      event('error'),
      [],
      failed('The generation process failed. Please try again.'),
    ],
  ])('after the hand-over: %s ends the card and says how it went', async (_, received, saved, toast) => {
    start();
    VideoGenService.onModalDismiss(ID);

    expect(streamEventRouter.route(received)).toBe(true);
    await flushPromises();

    expect(VideoGenService.getBannerGenerations()).toEqual([]);
    expect(await savedUrls()).toEqual(saved);
    expect(shownToasts()).toEqual([toast]);
  });

  it('are taken after the image store let the video go, also once it has timed out', async () => {
    start();
    jest.advanceTimersByTime(VIDEO_TIME_LIMIT_MS);

    // The time-out has already removed the generation from the list, but within the grace period
    // the tracker can still take its stream and save the result.
    VideoGenService.takeOverStream(ID);
    streamEventRouter.route(event('delta-image-to-video', RESULT));
    await flushPromises();

    expect(await savedUrls()).toEqual([RESULT]);
    // The result ended the tracking, so a "stop" that follows it finds no taker.
    expect(streamEventRouter.route(event('stop'))).toBe(false);
  });

  it('arriving before the hand-over are taken once it comes', async () => {
    start();
    // Nobody takes the event yet. It must not get lost, because no second result follows: the
    // hand-over has to pick it up.
    streamEventRouter.route(event('delta-image-to-video', RESULT));

    VideoGenService.onModalDismiss(ID);
    await flushPromises();

    expect(await savedUrls()).toEqual([RESULT]);
  });
});

describe('the countdown text', () => {
  // Part seconds are dropped: 59999 ms gives 59 seconds and 999 ms gives none. NaN fails the
  // "greater than zero" test just as negative values do, so it reads as time up.
  it.each([
    [600000, '10:00'],
    [599000, '09:59'],
    [59999, '00:59'],
    [1000, '00:01'],
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
    [Number.NaN, '00:00'],
  ])('of %d ms reads %s', (ms, text) => {
    expect(formatRemainingTime(ms)).toBe(text);
  });
});
