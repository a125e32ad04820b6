/*
 * Drives the text-to-image store through whole generations against a loopback backend and the
 * history database, checking the requests sent, the store's fields, the toasts and the stored
 * records. A start resolves with the generation's id, or with undefined once it has been given up,
 * while the picture arrives later as a stream event; the tests therefore await the start and then
 * poll with `until`. The cases go from finished pictures and edits, through starts that reject and
 * generations the server ends without a picture, to those left by a reset or a broken stream.
 * Where the moment of an event matters, the backend is told to stay silent and the test sends the
 * event itself.
 */
import * as fs from 'node:fs';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {useSessionStore} from '@/core/sse/useSessionStore';
import {databaseManager} from '@/database/DatabaseManager';
import type {ImageHistory} from '@/database/models/ImageHistory';
import {
  INVALID_RESULT_ERROR,
  NO_RESULT_ERROR,
  PICTURE_TIME_LIMIT_MS,
  TIMED_OUT_ERROR,
} from '@/features/creation/shared/generation/generationLifecycle';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {fileSystem} from '@/platform/fileSystem';

import {bodyOf, CONNECTION_LOST_TOAST, until, useGenerationBed} from '@test/creation/generationBed';

import {useTextToImageStore} from '../useTextToImageStore';

/**
 * Many tests compare whole lists of requests, toasts and records, so they rely on nothing being
 * left over from the test before.
 */
const bed = useGenerationBed();

const store = () => useTextToImageStore.getState();
/**
 * Can turn true before the stream's closing event, while isStreamingActive is still set; use
 * `streamed` where that event must have been handled too.
 */
const finished = () => !store().isGenerating;
/** The result is handled and the stream has said its last word. */
const streamed = () => finished() && !store().isStreamingActive;
/**
 * Bodies come in the order they were sent, so index 1 is the second generation of a test.
 */
const generateBodies = () => bed.requests('POST', '/dynamic/generate').map(bodyOf);
/**
 * An edit downloads the shown picture to a file with this prefix before uploading it; an empty
 * list means the copy was removed.
 */
const temporaryCopies = () =>
  fs.readdirSync(fileSystem.temporaryDirectory()).filter(name => name.startsWith('regenerate_'));

/** A picture made from a prompt alone, all the way into the history. */
async function madeFromPrompt(prompt = 'a red fox in the snow'): Promise<ImageHistory> {
  // Waiting for the stream's end as well leaves no closing event of this generation to arrive
  // during whatever the caller starts next.
  await store().generateImage(prompt);
  await until(streamed);
  return store().currentHistory!;
}

describe('a picture from a prompt', () => {
  it('asks for style -10 without any upload, then shows and keeps the result as the newest record', async () => {
    store().setPromptText('a red fox in the snow');

    const id = await store().generateImage('a red fox in the snow');
    // The start has resolved but the picture has not been waited for: the input field is already
    // empty, and the prompt lives on in currentGeneratingPrompt.
    expect(store()).toMatchObject({
      promptText: '',
      isGenerating: true,
      currentGeneratingPrompt: 'a red fox in the snow',
    });
    await until(finished);

    expect(bed.requests('GET', '/dynamic/presigned/')).toEqual([]);
    expect(generateBodies()).toEqual([
      {
        image_inputs: [],
        video_inputs: [],
        audio_inputs: [],
        style_id: -10,
        text_input: 'a red fox in the snow',
      },
    ]);
    const [stored] = await databaseManager.getAllImageHistory();
    // The style follows from the inputs: with an empty imageInputs, resultHistoryInput picks the
    // text-only style, and there is neither a selected image nor a first input to serve as a
    // reference.
    expect(stored).toMatchObject({
      prompt: 'a red fox in the snow',
      styleId: -10,
      imageInputs: [],
      imageUrl: expect.stringContaining(`/results/${id}/`),
    });
    expect(stored.referenceImageUrl).toBeUndefined();
    expect(store().historyList).toEqual([stored]);
    expect(store().currentHistory).toEqual(stored);
    expect(store().originalPrompt).toBe('a red fox in the snow');
    // The order is fixed: generateTextToImage logs its own event only after requestGeneration has
    // resolved.
    expect(analyticsStandIn.eventNames()).toEqual(['result_api_dynamic_generate', 'api_text_to_image']);
  });

  it('with a reference picture uploads it for style -11 and keeps its object path with the record', async () => {
    const picture = await bed.photo('reference.jpg');

    await store().generateImage('the same, in watercolour', picture);
    await until(finished);

    const [upload] = bed.backend.control.uploads();
    expect(bed.requests('GET', '/dynamic/presigned/').map(request => request.path)).toEqual([
      '/dynamic/presigned/-11',
    ]);
    expect(generateBodies()).toEqual([expect.objectContaining({style_id: -11, image_inputs: [upload.path]})]);
    // The reference here is the uploaded object path, imageInputs[0], which resultHistoryInput
    // falls back to when it is handed no selected image.
    expect(store().currentHistory).toMatchObject({
      styleId: -11,
      imageInputs: [upload.path],
      referenceImageUrl: upload.path,
    });
    expect(store().originalImage).toEqual(picture);
  });

  it('takes events that arrive before the answer carrying their id', async () => {
    // The stream can overtake the answer to the POST. The store then does not yet know which id is
    // its own, and must still not lose these events.
    bed.backend.control.shapeNextGeneration('events-first');

    const record = await madeFromPrompt('early bird');

    expect(record.prompt).toBe('early bird');
    expect(store().generationProgress).toBe(100);
  });

  it('is sent again on retry with the same prompt, style and uploaded inputs, without a new upload', async () => {
    const picture = await bed.photo('again.jpg');
    await store().generateImage('a lighthouse', picture);
    await until(finished);
    const first = store().currentHistory!;

    await store().regenerateWithHistoryInputs(first);
    await until(finished);

    // One upload address for two generations: the retry sends the record's imageInputs again
    // instead of uploading the picture a second time.
    expect(bed.requests('GET', '/dynamic/presigned/')).toHaveLength(1);
    expect(generateBodies()[1]).toEqual(generateBodies()[0]);
    // A retry adds a record in front of the first one and does not replace it.
    expect(store().historyList.map(record => record.id)).toEqual([store().currentHistory!.id, first.id]);
  });

  it('is edited with a further prompt: the shown picture becomes the reference of a new one, its copy removed after', async () => {
    const first = await madeFromPrompt('a castle');
    const marks: number[] = [];
    // The listener runs on every change of the store, whichever field changed, so the same
    // progress is collected many times.
    const stop = useTextToImageStore.subscribe(state => marks.push(state.generationProgress));

    await store().regenerateFromHistory(first, 'at night');
    await until(streamed);
    stop();

    const [upload] = bed.backend.control.uploads();
    expect(generateBodies()[1]).toEqual(
      expect.objectContaining({style_id: -11, image_inputs: [upload.path], text_input: 'at night'}),
    );
    expect(store().currentHistory).toMatchObject({prompt: 'at night', styleId: -11});
    // The Set drops the repeats and keeps the order of first appearance. Starting with 0 shows
    // that the edit begins its progress afresh instead of going on from the first picture's.
    expect([...new Set(marks)]).toEqual([0, 10, 30, 80, 85, 95, 100]);
    expect(temporaryCopies()).toEqual([]);
    expect(store().promptText).toBe('');
    // An edit leaves originalPrompt at the text of the first start; its own prompt is found in the
    // new record.
    expect(store().originalPrompt).toBe('a castle');
  });

  it('edits a picture whose address names its scheme in capitals as any other', async () => {
    const first = await madeFromPrompt('a castle');

    // URL schemes are case-insensitive, so this is the same address, and a check for a lowercase
    // "http" alone would wrongly refuse it.
    await store().regenerateFromHistory(
      {...first, imageUrl: first.imageUrl.replace(/^http:/, 'HTTP:')},
      'at dawn',
    );
    await until(streamed);

    expect(bed.backend.control.uploads()).toHaveLength(1);
    expect(store().currentHistory).toMatchObject({prompt: 'at dawn', styleId: -11});
    expect(temporaryCopies()).toEqual([]);
  });

  it('keeps what is typed to 500 characters, as the input field does', () => {
    // 507 characters go in and the last 7 are dropped; the second call, at exactly 500, shows that
    // the limit itself is still allowed.
    store().setPromptText(`${'a'.repeat(500)}cut off`);
    expect(store().promptText).toBe('a'.repeat(500));

    store().setPromptText('a'.repeat(500));
    expect(store().promptText).toBe('a'.repeat(500));
  });

  it.each([
    ['a first start', () => store().generateImage(`${'p'.repeat(500)}cut off`)],
    [
      'an edit',
      async () =>
        store().regenerateFromHistory(await madeFromPrompt('a castle'), `${'p'.repeat(500)}cut off`),
    ],
  ])('sends no longer prompt than 500 characters from %s, whoever calls it', async (_case, start) => {
    await start();
    await until(streamed);

    // The last request is the one under test, because the edit case first sends another to make
    // its castle picture.
    expect(bodyOf(bed.requests('POST', '/dynamic/generate').at(-1)!)).toMatchObject({
      text_input: 'p'.repeat(500),
    });
    expect(store().currentHistory?.prompt).toBe('p'.repeat(500));
  });

  it('lists only the pictures made from prompts, newest first', async () => {
    // Saved straight to the database with a style that is neither -10 nor -11, so the load has to
    // leave it out.
    await databaseManager.saveImageHistory({
      imageUrl: 'https://x/style.jpg',
      imageInputs: ['p'],
      styleId: 11,
      styleName: 'Neon',
    });
    const older = await madeFromPrompt('older');
    const newer = await madeFromPrompt('newer');
    // With the list emptied, the ids expected below can only come from the database.
    useTextToImageStore.setState({historyList: []});

    await store().loadHistory();

    expect(store().historyList.map(record => record.id)).toEqual([newer.id, older.id]);
    expect(store().isLoadingHistory).toBe(false);
  });

  it('deletes a record from the history, the list and the current record', async () => {
    const record = await madeFromPrompt();

    await store().deleteHistory(record.id);

    expect(store().historyList).toEqual([]);
    expect(store().currentHistory).toBeNull();
    // Read from the database itself, since the store's list could be empty while the row was still
    // there.
    expect(await databaseManager.getAllImageHistory()).toEqual([]);
  });
});

describe('a start that cannot go on', () => {
  // In order: the case's name, the fault to set up, the start to run, the expected message, and
  // whether the store raises a toast of its own.
  type Case = [string, () => void, () => Promise<unknown>, string, boolean];
  const record = (imageUrl: string): ImageHistory => ({
    id: 'r1',
    imageUrl,
    imageInputs: [],
    styleId: -10,
    prompt: 'a castle',
    createdAt: new Date(),
  });
  // The last column splits by action: a failed generateImage only rejects and sets
  // generationError, while the retries and edits also show "Regeneration Failed". Two edits need
  // no setup because the fault lies in the record they are given.
  it.each<Case>([
    [
      'a presigned answer without data',
      () => bed.backend.control.answerPath('/dynamic/presigned/*', {json: {}}),
      async () => store().generateImage('a fox', await bed.photo('p.jpg')),
      'Failed to get presigned URL',
      false,
    ],
    [
      'an upload the storage refuses',
      () => bed.backend.control.failPath('/storage/*', {method: 'PUT'}),
      async () => store().generateImage('a fox', await bed.photo('p.jpg')),
      'Failed to upload image',
      false,
    ],
    [
      'an answer without an id',
      () => bed.backend.control.shapeNextGeneration('no-id'),
      () => store().generateImage('a fox'),
      'Failed to generate image - no messageId returned',
      false,
    ],
    [
      'a retry the server refuses',
      () => bed.backend.control.failPath('/dynamic/generate'),
      () => store().regenerateWithHistoryInputs(record('https://x/a.jpg')),
      'Failed to post data: 500 Internal Server Error',
      true,
    ],
    [
      'a retry answered without an id',
      () => bed.backend.control.shapeNextGeneration('no-id'),
      () => store().regenerateWithHistoryInputs(record('https://x/a.jpg')),
      'Failed to regenerate image - no messageId returned',
      true,
    ],
    [
      'an edit of a record without a picture',
      () => undefined,
      () => store().regenerateFromHistory(record(''), 'blue'),
      'Invalid or missing image URL in history',
      true,
    ],
    [
      'an edit whose picture cannot be downloaded',
      () => undefined,
      () =>
        store().regenerateFromHistory(
          record(`${bed.backend.url}/results/gen-00000000000000000000/x.png`),
          'blue',
        ),
      'Failed to process image: Download failed with status code: 404',
      true,
    ],
  ])('%s fails with a clear error', async (_, arrange, run, message, toast) => {
    arrange();

    await expect(run()).rejects.toThrow(message);

    // Stricter than the check above: toThrow accepts a message that merely contains the text,
    // whereas generationError has to equal it.
    expect(store()).toMatchObject({isGenerating: false, isStreamingActive: false, generationError: message});
    expect(bed.toasts()).toEqual(
      toast ? [expect.objectContaining({type: 'error', text1: 'Regeneration Failed', text2: message})] : [],
    );
    expect(temporaryCopies()).toEqual([]);
  });

  it.each([
    ['the upload address', '/dynamic/presigned/*', 'GET'],
    ['the upload', '/storage/*', 'PUT'],
    ['the generation', '/dynamic/generate', 'POST'],
  ])('whose request for %s gets no answer says the network text', async (_case, path, method) => {
    // The connection is cut without any response, unlike failPath, which answers with an error
    // status.
    bed.backend.control.cutPath(path, {method});

    // fetch reports a missing response as a TypeError. The caller receives an error of that type,
    // while generationError carries the wording meant for the user.
    await expect(store().generateImage('a fox', await bed.photo('p.jpg'))).rejects.toMatchObject({
      name: 'TypeError',
    });

    expect(store()).toMatchObject({
      isGenerating: false,
      generationError: 'Network error. Please check your connection.',
    });
  });

  it('that fails by a TypeError of the app’s own after the backend answered says its words, not the network text', async () => {
    // A programming fault and a failed fetch can both be a TypeError, so the type alone must not
    // select the network text.
    const fault = new TypeError("Cannot read properties of undefined (reading 'status')");
    const analytics = jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {
      throw fault;
    });
    try {
      await expect(store().generateImage('a fox')).rejects.toBe(fault);
    } finally {
      // Restored even when the expectation fails, or logEvent would go on throwing in the tests
      // that follow.
      analytics.mockRestore();
    }

    // The request did reach the backend, which is what sets this failure apart from a lost
    // connection.
    expect(bed.requests('POST', '/dynamic/generate')).toHaveLength(1);
    expect(store()).toMatchObject({isGenerating: false, generationError: fault.message});
  });

  it('logs the storage’s own words when it refuses an upload', async () => {
    bed.backend.control.failPath('/storage/*', {method: 'PUT', status: 403});

    await expect(store().generateImage('a fox', await bed.photo('p.jpg'))).rejects.toThrow(
      'Failed to upload image',
    );

    // The caller gets only the general message; the body of the storage's answer is found in the
    // log, under the tag that uploadToPresignedUrl passes along.
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[TextToImageService\] Upload failed: \{"error":"Forbidden"/),
    );
  });

  it('refuses to run the original prompt again when there is none, before anything changes', async () => {
    await expect(store().regenerateWithOriginalInput()).rejects.toThrow(
      'No original prompt available for regeneration',
    );

    expect(store().isGenerating).toBe(false);
    // No request of any kind was sent, so the refusal comes before the store turns to the backend.
    expect(bed.calls()).toEqual([]);
  });
});

describe('a generation the server ends without a picture', () => {
  // In order: the case's name, the event's type and content, the toast's title, the error text,
  // and the progress at the moment of the end. An empty "error" falls back to a general text.
  it.each([
    ['an "error" with a text', 'error', 'Out of credits', 'Generation Error', 'Out of credits', 80],
    ['an "error" without a text', 'error', '', 'Generation Error', 'Generation failed', 80],
    ['a "stop" before any result', 'stop', '', 'Generation Error', NO_RESULT_ERROR, 100],
    [
      'a result that is a local path',
      'delta-text-to-image',
      'file:///data/user/0/app/x.jpg',
      'Generation Failed',
      INVALID_RESULT_ERROR,
      0,
    ],
    [
      'a result that is no address',
      'delta-text-to-image',
      'not-a-url',
      'Generation Failed',
      INVALID_RESULT_ERROR,
      0,
    ],
  ] as const)(
    '%s ends it with a toast and keeps nothing',
    async (_, type, content, title, error, progress) => {
      // Silent means that the start gets its id but no events follow, so the one sent below is the
      // first this generation sees.
      bed.backend.control.shapeNextGeneration('silent');
      const id = (await store().generateImage('a fox'))!;
      // The progress a screen sees in the very change that ends the generation.
      const progressAtEnd: number[] = [];
      // Comparing with the previous state picks out the single change from generating to not
      // generating; progress set before or after it is not recorded.
      const unsubscribe = useTextToImageStore.subscribe((state, previous) => {
        if (previous.isGenerating && !state.isGenerating) {
          progressAtEnd.push(state.generationProgress);
        }
      });

      bed.backend.control.sendToSession(bed.sessionId(), {type, id, content});
      await until(finished);
      unsubscribe();

      expect(store()).toMatchObject({generationError: error, isStreamingActive: false, historyList: []});
      // A list of exactly one value also shows that the generation ended only once.
      expect(progressAtEnd).toEqual([progress]);
      expect(bed.toasts()).toEqual([{type: 'error', text1: title, text2: error, visibilityTime: 4000}]);
      expect(await databaseManager.getAllImageHistory()).toEqual([]);
    },
  );

  it('ends when no event comes at all within its time', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    // Faked before the start, so that the time limit it sets runs on the fake clock. The three
    // left real are needed for the awaited request to complete.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      await store().generateImage('a fox');
      // One millisecond short of the limit the generation must still be running; the next step
      // reaches the limit exactly.
      jest.advanceTimersByTime(PICTURE_TIME_LIMIT_MS - 1);
      expect(store().isGenerating).toBe(true);

      jest.advanceTimersByTime(1);

      // Checked without waiting: the end has to happen within the timer's own callback.
      expect(store()).toMatchObject({
        isGenerating: false,
        isStreamingActive: false,
        generationError: TIMED_OUT_ERROR,
      });
      expect(bed.toasts()).toEqual([
        {type: 'error', text1: 'Generation Failed', text2: TIMED_OUT_ERROR, visibilityTime: 4000},
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores the events of any other generation', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    await store().generateImage('a fox');

    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-text-to-image',
      id: 'gen-someone-else',
      content: 'https://x/a.jpg',
    });
    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'error',
      id: 'gen-someone-else',
      content: 'not yours',
    });
    // Nothing in the store is meant to change, so the two log lines are the only sign that both
    // events have arrived. Without this wait the check below could pass too early.
    await until(
      () =>
        bed.logs.lines().filter(line => line.includes('waiting for screen-specific handler')).length === 2,
    );

    expect(store()).toMatchObject({
      isGenerating: true,
      isStreamingActive: true,
      resultImageUrl: null,
      generationError: null,
    });
  });
});

describe('leaving a generation', () => {
  it('by resetting while it waits for its result: the result is neither shown nor kept', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    const id = (await store().generateImage('a fox'))!;

    store().resetState();
    // The id is the right one and the address is well formed, so only the reset can be the reason
    // this result is ignored.
    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-text-to-image',
      id,
      content: `${bed.backend.url}/results/${id}/-10.jpg`,
    });
    await until(() => bed.logs.lines().some(line => line.includes('waiting for screen-specific handler')));

    expect(store()).toMatchObject({
      isGenerating: false,
      resultImageUrl: null,
      currentHistory: null,
      historyList: [],
    });
    expect(await databaseManager.getAllImageHistory()).toEqual([]);
  });

  it('by resetting during its upload: a later start shows only its own result', async () => {
    // Only the first upload is slowed, leaving time to reset while it is under way.
    bed.backend.control.delayPath('/storage/*', 100, {times: 1});
    // Not awaited on purpose: the reset has to come while this promise is pending.
    const abandoned = store().generateImage('first', await bed.photo('first.jpg'));
    await bed.backend.control.waitForRequest('PUT', '/storage/*');

    store().resetState();
    const record = await madeFromPrompt('second');
    // Giving up is not a failure. After the upload, generateImageWithUpload finds the start no
    // longer wanted and returns no id, so the promise resolves with undefined instead of
    // rejecting.
    await expect(abandoned).resolves.toBeUndefined();

    expect(record.prompt).toBe('second');
    expect(store().historyList.map(entry => entry.prompt)).toEqual(['second']);
    // The abandoned start never got as far as its POST, so "first" is missing from the requests as
    // well as from the list.
    expect(generateBodies().map(body => (body as {text_input: string}).text_input)).toEqual(['second']);
  });

  it.each([
    ['its picture is still going up', 'PUT', '/storage/*'],
    ['its start is still on its way', 'POST', '/dynamic/generate'],
  ])('because the stream broke while %s: that start ends there', async (_case, method, path) => {
    // The delay keeps the request open long enough for the stream to break before its answer
    // comes.
    bed.backend.control.delayPath(path, 200, {method, times: 1});
    const start = store().generateImage('a fox', await bed.photo('fox.jpg'));
    await bed.backend.control.waitForRequest(method, path);

    bed.backend.control.dropStreams({how: 'destroy'});
    await until(finished);

    await expect(start).resolves.toBeUndefined();
    // During the upload, the check that follows it stops the start, so no POST is sent. In the
    // other case the POST had already left, and the id it brings back late must not be taken up:
    // currentMessageId stays null.
    expect(generateBodies()).toHaveLength(method === 'PUT' ? 0 : 1);
    expect(store()).toMatchObject({
      isGenerating: false,
      isStreamingActive: false,
      currentMessageId: null,
      generationError: 'Connection lost',
    });
    expect(bed.toasts()).toEqual([CONNECTION_LOST_TOAST]);
  });

  it('because the stream broke after its result came, before its "stop": the result stays, with no message', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    const id = (await store().generateImage('a fox'))!;
    const content = `${bed.backend.url}/results/${id}/-10.jpg`;
    // The result is sent without a "stop", which leaves the generation finished but its stream
    // still open.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-text-to-image', id, content});
    await until(finished);

    bed.backend.control.dropStreams({how: 'destroy'});
    // isGenerating is already false here and cannot signal the break, so the wait is on the
    // session's connection instead.
    await until(() => !useSessionStore.getState().isConnected);

    expect(store()).toMatchObject({isStreamingActive: false, generationError: null, resultImageUrl: content});
    expect(store().historyList.map(record => record.imageUrl)).toEqual([content]);
    expect(bed.toasts()).toEqual([]);
  });

  it('because the stream broke: the connection-lost toast once, and the generation ends', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    await store().generateImage('a fox');

    bed.backend.control.dropStreams({how: 'destroy'});
    await until(finished);

    expect(store()).toMatchObject({
      isStreamingActive: false,
      generationError: 'Connection lost',
      generationProgress: 0,
    });
    // The whole list is compared, so a second toast, such as one from the store beside the
    // connection's, would fail the test.
    expect(bed.toasts()).toEqual([CONNECTION_LOST_TOAST]);
    expect(bed.logs.lines()).toContain('[TextToImageStore] SSE disconnected during generation, canceling...');
  });
});
