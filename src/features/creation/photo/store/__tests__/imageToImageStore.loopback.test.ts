/*
 * Drives the photo generation store end to end against a local backend: photos are uploaded to
 * presigned addresses, a generate request is posted, and the outcome arrives as events on the
 * session's stream. Tests shape the backend first, start through the store, wait on its state or
 * on a log line, then compare the store with the recorded requests, the history database, the
 * toasts and the logs. generateImage resolves with the id while the result may still be on its
 * way, so a test has to wait for the end separately. The bed and the store are shared by the whole
 * file.
 */
import * as fs from 'node:fs';

import {databaseManager} from '@/database/DatabaseManager';
import {NO_ID_ERROR, NO_RESULT_ERROR} from '@/features/creation/shared/generation/generationLifecycle';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {fileSystem} from '@/platform/fileSystem';

import {bodyOf, CONNECTION_LOST_TOAST, headerOf, until, useGenerationBed} from '@test/creation/generationBed';

import {useImageToImageStore} from '../useImageToImageStore';

const bed = useGenerationBed();

/** A catalogue style of one photo, and one of two to four (the local backend's fixtures). */
const ONE_PHOTO_STYLE = 11;
const SEVERAL_PHOTOS_STYLE = 12;

/**
 * Reads the state afresh on each call. A zustand update replaces the state object, so a snapshot
 * kept in a variable would go on showing old values after an await.
 */
const store = () => useImageToImageStore.getState();

let stopRecording: (() => void) | undefined;
// The store outlives a single test, so a listener left subscribed would go on collecting marks
// from the tests that follow. Unsubscribing a second time, after a test that recorded nothing, has
// no effect.
afterEach(() => stopRecording?.());

/** Every progress value the store passes through from now on. */
function recordProgress(): number[] {
  const marks: number[] = [];
  stopRecording = useImageToImageStore.subscribe((state, previous) => {
    // The listener runs on every store update, so without this comparison a change to another
    // field would add the same mark again. Setting 70 over 70 therefore leaves one entry.
    if (state.generationProgress !== previous.generationProgress) {
      marks.push(state.generationProgress);
    }
  });
  return marks;
}

/**
 * Also true before anything has started, so it is waited on only once generateImage has been
 * called and awaited. It says nothing of success: a failed generation ends it too.
 */
const finished = () => !store().isGenerating;
const cachedFiles = () => fs.readdirSync(fileSystem.cachesDirectory());

describe('a generation from a photo style', () => {
  it('uploads the re-encoded photo, passes its progress marks, shows the result and keeps it in the history', async () => {
    const photo = await bed.photo('portrait.jpg', 2400, 1800);
    // Listed after the photo is made and before the start, so the comparison further down catches
    // just what the generation itself leaves in the cache.
    const cachedBefore = cachedFiles();
    const marks = recordProgress();

    const id = await store().generateImage(
      {files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''},
      'Anime Classics',
    );
    await until(finished);

    const [presigned] = bed.requests('GET', '/dynamic/presigned/');
    const [upload] = bed.requests('PUT', '/storage/');
    const [generate] = bed.requests('POST', '/dynamic/generate');
    const [stored] = bed.backend.control.uploads();
    expect(presigned.path).toBe(`/dynamic/presigned/${ONE_PHOTO_STYLE}`);
    // Header names are lowercased first because HTTP treats them without regard to case. The
    // session id must not travel with the upload to the storage address.
    expect(upload.headers.map(([name]) => name.toLowerCase())).not.toContain('x-session-id');
    expect(headerOf(upload, 'content-type')).toBe('image/jpeg');
    // The 2400 by 1800 photo is scaled by 0.8 so that its width becomes 1920, and the height
    // follows as 1800 × 0.8 = 1440.
    expect(stored).toMatchObject({contentType: 'image/jpeg', width: 1920, height: 1440});
    // Compared as text, not as an object, so the order of the keys, the empty lists for the other
    // media and the numeric style id all count.
    expect(generate.body).toBe(
      JSON.stringify({
        image_inputs: [stored.path],
        video_inputs: [],
        audio_inputs: [],
        style_id: ONE_PHOTO_STYLE,
        text_input: '',
      }),
    );
    // The list is exact: a skipped, repeated or reordered mark fails the test. With a single photo
    // the upload step goes from 10 straight to 70.
    expect(marks).toEqual([10, 70, 80, 85, 95, 100]);
    expect(cachedFiles()).toEqual(cachedBefore);
    expect(store()).toMatchObject({
      currentMessageId: id,
      isStreamingActive: false,
      generationError: null,
      currentStyleName: 'Anime Classics',
      currentImageInputs: [stored.path],
    });

    const result = store().resultImageUrl!;
    const [record] = await databaseManager.getAllImageHistory();
    expect(record).toMatchObject({
      imageUrl: result,
      referenceImageUrl: photo.uri,
      styleId: ONE_PHOTO_STYLE,
      styleName: 'Anime Classics',
      imageInputs: [stored.path],
    });
    const picture = Buffer.from(await (await fetch(result)).arrayBuffer());
    expect([...picture.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Checks order as well as presence: the event of the finished generation comes after those of
    // the two requests that led to it.
    expect(analyticsStandIn.eventNames()).toEqual([
      'api_presigned_url',
      'result_api_dynamic_generate',
      'api_image_to_image',
    ]);
  });

  // The three photos differ in size, which lets the stored uploads be told apart. All are small
  // enough to keep their dimensions when they are re-encoded.
  it('sends several photos in the order of their slots, each to an upload address of its own', async () => {
    const photos = [
      await bed.photo('a.jpg', 300, 200),
      await bed.photo('b.jpg', 200, 300),
      await bed.photo('c.jpg', 250, 250),
    ];
    const marks = recordProgress();

    await store().generateImage({files: photos, styleId: SEVERAL_PHOTOS_STYLE, prompt: ''}, 'Anime Classics');
    await until(finished);

    // Looks sizes up by storage path, since the backend may have received the uploads in another
    // order than the slots. What must follow the slots is the list of paths in the generate
    // request.
    const sizeOf = new Map(
      bed.backend.control.uploads().map(upload => [upload.path, [upload.width, upload.height]]),
    );
    const sent = (bodyOf(bed.requests('POST', '/dynamic/generate')[0]) as {image_inputs: string[]})
      .image_inputs;
    expect(bed.requests('GET', '/dynamic/presigned/')).toHaveLength(3);
    expect(sent.map(path => sizeOf.get(path))).toEqual([
      [300, 200],
      [200, 300],
      [250, 250],
    ]);
    // Each upload sets the mark of its slot as it ends, in whatever order they end.
    expect(marks[0]).toBe(10);
    // Three slots share the 60 points between 10 and 70, 20 each: 30, 50 and 70. The default sort
    // compares numbers as text, which gives the right order here because the marks have two digits
    // each.
    expect(marks.slice(1, 4).sort()).toEqual([30, 50, 70]);
    // If the third slot is not the last to end, the mark drops below 70 and may be set to 70 once
    // more, which adds an entry here. If it is the last, this slice is empty and every() holds.
    expect(marks.slice(4, -4).every(mark => mark === 70)).toBe(true);
    expect(marks.slice(-4)).toEqual([80, 85, 95, 100]);
  });

  it('takes events that arrive before the answer carrying their id', async () => {
    // Turns the usual order round: the stream delivers the result before the POST answer has told
    // the store which id is its own. Events dropped for an unknown id would leave this generation
    // waiting for good.
    bed.backend.control.shapeNextGeneration('events-first');
    const photo = await bed.photo('early.jpg');

    const id = await store().generateImage(
      {files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''},
      'Neon Classics',
    );
    await until(finished);

    expect(store().resultImageUrl).toContain(`/results/${id}/`);
    expect(store().generationProgress).toBe(100);
    // The history write can finish after the generation does, so the log line is awaited before
    // the records are counted. Exactly one record shows that the early events were not handled
    // twice.
    await until(() =>
      bed.logs.lines().some(line => line.startsWith('[ImageToImageStore] Image saved to history:')),
    );
    expect(await databaseManager.getAllImageHistory()).toHaveLength(1);
  });

  it('runs the last request again on retry, with new uploads and a new generation', async () => {
    const photo = await bed.photo('again.jpg');
    const first = await store().generateImage(
      {files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''},
      'Neon Classics',
    );
    await until(finished);
    const firstResult = store().resultImageUrl;
    // Clears the shown result before the retry, so the last request has to survive resetState for
    // the retry to work. The style name is expected back as well.
    store().resetState();

    const second = await store().retryGeneration();
    await until(finished);

    expect(second).not.toBe(first);
    // Two uploads for one photo: the retry goes through the whole start again and does not reuse
    // the path stored by the first run.
    expect(bed.requests('PUT', '/storage/')).toHaveLength(2);
    expect(store().resultImageUrl).not.toBe(firstResult);
    expect(store().currentStyleName).toBe('Neon Classics');
  });

  it('does nothing on retry before any start, but say so', async () => {
    await expect(store().retryGeneration()).resolves.toBeUndefined();

    expect(bed.logs.lines('error')).toEqual(['[ImageToImageStore] No previous request to retry']);
    expect(bed.calls()).toEqual([]);
  });
});

describe('a start that cannot go on', () => {
  type Arrange = (bed: ReturnType<typeof useGenerationBed>) => void;
  // Each row gives a name, the fault to arrange, the error expected and how many requests got out
  // before the start failed. For example, {uploads: 1, generates: 0} means the upload was
  // attempted and nothing was posted after it. A refused upload still counts as one, so the count
  // also shows that it was not repeated.
  it.each<[string, Arrange, string, {uploads: number; generates: number}]>([
    [
      'a presigned request the server refuses',
      ({backend}) => backend.control.failPath('/dynamic/presigned/*'),
      'An error occurred while fetching the data.',
      {uploads: 0, generates: 0},
    ],
    [
      'a presigned answer without data',
      ({backend}) => backend.control.answerPath('/dynamic/presigned/*', {json: {message: 'ok'}}),
      'Failed to get presigned URL',
      {uploads: 0, generates: 0},
    ],
    [
      'an upload the storage refuses',
      ({backend}) => backend.control.failPath('/storage/*', {method: 'PUT', status: 503}),
      'Failed to upload image',
      {uploads: 1, generates: 0},
    ],
    [
      'an upload address that is not on the web',
      ({backend}) =>
        backend.control.answerPath('/dynamic/presigned/*', {
          json: {data: {url: 'file:///sdcard/x', path: 'x'}},
        }),
      'Refused to upload to an insecure address',
      {uploads: 0, generates: 0},
    ],
    [
      'a generate request the server refuses',
      ({backend}) => backend.control.failPath('/dynamic/generate'),
      'Failed to post data: 500 Internal Server Error',
      {uploads: 1, generates: 1},
    ],
    [
      'a generate answer without an id',
      ({backend}) => backend.control.shapeNextGeneration('no-id'),
      NO_ID_ERROR,
      {uploads: 1, generates: 1},
    ],
  ])('%s fails at once with a clear error and shows no result', async (_, arrange, message, sent) => {
    arrange(bed);
    const photo = await bed.photo('refused.jpg');

    // The caller gets the failure as a rejection and the store keeps it in generationError.
    // toThrow accepts a message that merely contains the text, while the store check below demands
    // exactly that text.
    await expect(
      store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Neon Classics'),
    ).rejects.toThrow(message);

    expect(store()).toMatchObject({
      isGenerating: false,
      isUploading: false,
      isStreamingActive: false,
      generationError: message,
      resultImageUrl: null,
      currentMessageId: null,
    });
    expect({
      uploads: bed.requests('PUT', '/storage/').length,
      generates: bed.requests('POST', '/dynamic/generate').length,
    }).toEqual(sent);
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringContaining('[ImageToImageStore] Generation error:'),
    );
  });

  it('lets the events of a generation whose id it never learnt pass by', async () => {
    bed.backend.control.shapeNextGeneration('no-id');
    const photo = await bed.photo('anonymous.jpg');

    await expect(
      store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'X'),
    ).rejects.toThrow(NO_ID_ERROR);
    // The log line proves that an event really reached the app and found no taker. Without this
    // wait the checks below would pass simply because nothing had arrived yet.
    await until(() => bed.logs.lines().some(line => line.includes('waiting for screen-specific handler')));

    expect(store().resultImageUrl).toBeNull();
    expect(await databaseManager.getAllImageHistory()).toEqual([]);
  });

  it('fails a video start without a photo before asking the server anything', async () => {
    await expect(
      store().generateImage({files: [], styleId: 1011, prompt: ''}, 'Dance Loop', 'video'),
    ).rejects.toThrow('A video is made from a photo');

    // No recorded call at all means the photo check comes before the presigned request, so a start
    // that is bound to fail costs no request.
    expect(bed.calls()).toEqual([]);
    expect(store().isGenerating).toBe(false);
  });
});

describe('a generation the server ends without a result', () => {
  // The rows build their event from an id because the id exists only once the generation has
  // started. An empty error text must be replaced by a general message, and a result address that
  // is not on the web must end the generation instead of being shown.
  it.each([
    [
      'an "error" with a text',
      (id: string) => ({type: 'error' as const, id, content: 'Out of credits'}),
      'Out of credits',
    ],
    [
      'an "error" without a text',
      (id: string) => ({type: 'error' as const, id, content: ''}),
      'Generation failed',
    ],
    [
      'a "stop" before any result',
      (id: string) => ({type: 'stop' as const, id, content: ''}),
      NO_RESULT_ERROR,
    ],
    [
      'a result that is a local path',
      (id: string) => ({
        type: 'delta-image-to-image' as const,
        id,
        content: 'file:///data/user/0/app/secret.jpg',
      }),
      'Invalid image URL received from server',
    ],
  ])('%s ends it with that error and keeps nothing', async (_, event, error) => {
    // The backend sends no outcome by itself in this shape, so the one event that ends the
    // generation is the one sent below.
    bed.backend.control.shapeNextGeneration('silent');
    const photo = await bed.photo('ends.jpg');
    const id = (await store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Neon'))!;

    bed.backend.control.sendToSession(bed.sessionId(), event(id));
    await until(finished);

    expect(store()).toMatchObject({generationError: error, isStreamingActive: false, resultImageUrl: null});
    expect(await databaseManager.getAllImageHistory()).toEqual([]);
  });

  it('ends on a "stop" the server sends without a result', async () => {
    bed.backend.control.shapeNextGeneration('no-result');
    const photo = await bed.photo('empty.jpg');

    await store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Neon');
    await until(finished);

    expect(store().generationError).toBe(NO_RESULT_ERROR);
  });
});

describe('a result the history cannot take', () => {
  it('is still shown, and the user is told it was not saved', async () => {
    const photo = await bed.photo('nameless.jpg');

    // The style name is left out on purpose: generating works without it, but the history refuses
    // a record that lacks it. The two outcomes are thus seen apart, with a result in the store and
    // no row in the database.
    await store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''});
    await until(finished);
    // The toast comes from the failed save, which may end later than the generation, so it has a
    // wait of its own.
    await until(() => bed.toasts().length > 0);

    expect(store().resultImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/results\//);
    expect(bed.toasts()).toEqual([
      {
        type: 'error',
        text1: 'Not saved to history',
        text2: 'Style name is required for image-to-image generation',
        visibilityTime: 4000,
      },
    ]);
    expect(await databaseManager.getAllImageHistory()).toEqual([]);
  });
});

describe('leaving a generation', () => {
  // Starts a picture that stays unfinished until the test sends something. The result address is
  // built here in the backend's own form, so an id of gen-1 with style 11 gives
  // /results/gen-1/11.jpg.
  async function runningPicture(name: string) {
    bed.backend.control.shapeNextGeneration('silent');
    const photo = await bed.photo(name);
    const id = (await store().generateImage(
      {files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''},
      'Neon Classics',
    ))!;
    return {id, result: `${bed.backend.url}/results/${id}/${ONE_PHOTO_STYLE}.jpg`};
  }

  it('stops a picture on the server and clears a result that had already come, so no output screen opens', async () => {
    const {id, result} = await runningPicture('left.jpg');
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-image-to-image', id, content: result});
    // The result is in but its "stop" is not, so the store is still generating. If the cancel
    // ended that and left the address in place, the store would look just like a finished
    // generation, which is what useGenerationProgress takes as its cue to open the output screen.
    await until(() => store().resultImageUrl === result);

    await store().cancelGeneration();

    const [stop] = bed.requests('PUT', '/dynamic/stop');
    expect(bodyOf(stop)).toEqual({message_id: id});
    expect(store()).toMatchObject({
      isGenerating: false,
      isStreamingActive: false,
      resultImageUrl: null,
      generationProgress: 0,
    });
    expect(bed.logs.lines()).toContain('[ImageToImageStore] Stop API called successfully');
  });

  it('keeps a picture that arrives after the cancel in the history without showing it', async () => {
    const {id, result} = await runningPicture('late.jpg');
    await store().cancelGeneration();

    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-image-to-image', id, content: result});
    // Nothing in the visible state changes when a late picture comes in, so the log line of the
    // save is the only sign to wait for.
    await until(() =>
      bed.logs.lines().some(line => line.startsWith('[ImageToImageStore] Image saved to history:')),
    );

    expect(store().resultImageUrl).toBeNull();
    expect((await databaseManager.getAllImageHistory()).map(record => record.imageUrl)).toEqual([result]);
    expect(bed.toasts()).toEqual([]);
  });

  it('gives up a start whose id comes only after the cancel: it is stopped and never shown', async () => {
    bed.backend.control.delayPath('/dynamic/generate', 100);
    const photo = await bed.photo('slow.jpg');
    const started = store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Neon');
    // The request has reached the backend but its answer is held back for 100 ms, so the cancel
    // below falls in the gap where the store has no id to stop.
    await bed.backend.control.waitForRequest('POST', '/dynamic/generate');

    await store().cancelGeneration();
    const outcome = await started;
    const stop = await bed.backend.control.waitForRequest('PUT', '/dynamic/stop');

    // A start given up by the user resolves with undefined and does not reject, so callers need
    // not treat it as an error.
    expect(outcome).toBeUndefined();
    expect(bodyOf(stop)).toEqual({message_id: expect.stringMatching(/^gen-/)});
    expect(store()).toMatchObject({isGenerating: false, currentMessageId: null, resultImageUrl: null});
    // Exactly one stop: the cancel had no id to send, so the request goes out when the late answer
    // brings it.
    expect(bed.requests('PUT', '/dynamic/stop')).toHaveLength(1);
  });

  it('shows a later start only its own result when an earlier one was reset mid-upload', async () => {
    // Only the first upload is slowed, so the second start can overtake the one it replaces.
    // Waiting for that upload request makes sure the reset lands in the middle of it.
    bed.backend.control.delayPath('/storage/*', 100, {times: 1});
    const first = await bed.photo('first.jpg');
    const second = await bed.photo('second.jpg');
    const abandoned = store().generateImage({files: [first], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'First');
    await bed.backend.control.waitForRequest('PUT', '/storage/*');

    store().resetState();
    const id = await store().generateImage({files: [second], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Second');
    await expect(abandoned).resolves.toBeUndefined();
    await until(finished);

    expect(store().currentMessageId).toBe(id);
    expect(store().currentStyleName).toBe('Second');
    expect(store().resultImageUrl).toContain(`/results/${id}/`);
    // A single generate request shows that the abandoned start went no further once its upload
    // ended. Had it gone on, its id and style name could have replaced those of the second.
    expect(bed.requests('POST', '/dynamic/generate')).toHaveLength(1);
  });
});

describe('a stream that breaks', () => {
  it('while a generation runs ends it with the connection-lost toast', async () => {
    bed.backend.control.shapeNextGeneration('silent');
    const photo = await bed.photo('cut.jpg');
    await store().generateImage({files: [photo], styleId: ONE_PHOTO_STYLE, prompt: ''}, 'Neon');

    bed.backend.control.dropStreams({how: 'destroy'});
    await until(finished);

    expect(store()).toMatchObject({
      isStreamingActive: false,
      isUploading: false,
      generationError: 'Connection lost',
      generationProgress: 0,
    });
    expect(bed.toasts()).toEqual([CONNECTION_LOST_TOAST]);
    expect(bed.logs.lines()).toContain(
      '[ImageToImageStore] SSE disconnected during generation, canceling...',
    );
    // A lost connection ends the generation on this side only: unlike a cancel by the user, it
    // sends the server no stop request.
    expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);
  });

  it('while nothing runs changes nothing and shows nothing', async () => {
    bed.backend.control.dropStreams({how: 'destroy'});
    // Waits until the break has been noticed. Checked any earlier, the empty error and toast list
    // would prove nothing.
    await until(() => bed.logs.lines('error').some(line => line.startsWith('[SSE Global] Error:')));

    expect(store().generationError).toBeNull();
    expect(bed.toasts()).toEqual([]);
  });
});
