/*
 * Follows a generation from the photo upload to the result on the event stream. A style id yields
 * a URL to PUT the photo to and a path; the path goes into the generate request, whose answer
 * holds the generation id, and the start, result and stop events then arrive on the stream under
 * that id. Each test gets its own stream and session from beforeEach, which the generate helper
 * sends by default. Triggers in the prompt and shapes set through backend.control bring about the
 * failures and odd orders a client must bear.
 */
import {request} from 'node:http';

import sharp from 'sharp';

import {useLocalBackend} from '@test/localBackend';

import {openStream, type StreamClient} from '../testing/streamClient';

const backend = useLocalBackend({streamPieceDelayMs: 0});
/**
 * Assigned afresh before each test, so no event left over from one test can be read by the next.
 */
let stream: StreamClient;
let sessionId: string;

beforeEach(async () => {
  stream = await openStream(backend.url);
  sessionId = await stream.sessionId();
});

afterEach(() => stream.close());

/**
 * A real JPEG, as the server refuses bytes that are not a picture. Its 64 by 48 size is what the
 * upload record is expected to report.
 */
const photo = () =>
  sharp({create: {width: 64, height: 48, channels: 3, background: '#3366cc'}})
    .jpeg()
    .toBuffer();

/** A PUT that carries nothing but the Content-Type header, as the app's upload does. */
function put(url: string, contentType: string, body: Buffer): Promise<number> {
  // Resolves with whatever status arrives, refusals included, and rejects only when the connection
  // fails.
  return new Promise((resolve, reject) => {
    const upload = request(url, {method: 'PUT', headers: {'Content-Type': contentType}}, answer => {
      // The body is not needed but must be drained, otherwise 'end' never fires and the promise
      // stays pending.
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
    });
    upload.on('error', reject);
    upload.end(body);
  });
}

/**
 * Returns two different things: url is where the bytes are sent, path is the name the generate
 * request later uses for them.
 */
async function presigned(styleId: number): Promise<{url: string; path: string}> {
  const answer = await fetch(`${backend.url}/dynamic/presigned/${styleId}`);
  return (await answer.json()).data;
}

/**
 * Asserts inside the helper so that a failed upload is reported here and not later as a puzzling
 * 400 from generate.
 */
async function uploadedPhoto(styleId: number): Promise<string> {
  const {url, path} = await presigned(styleId);
  expect(await put(url, 'image/jpeg', await photo())).toBe(200);
  return path;
}

/**
 * The default header is evaluated at each call and so uses the current session. Passing undefined
 * selects that default, while {} sends no session at all. Fields in body override the empty
 * inputs.
 */
function generate(
  body: Record<string, unknown>,
  headers: Record<string, string> = {'x-session-id': sessionId},
) {
  return fetch(`${backend.url}/dynamic/generate`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: JSON.stringify({video_inputs: [], audio_inputs: [], text_input: '', ...body}),
  });
}

describe('a generation from an uploaded photo', () => {
  it('hands out an upload URL on this server, keeps the PUT picture and streams the result under the generation id', async () => {
    const {url, path} = await presigned(11);
    const status = await put(url, 'image/jpeg', await photo());

    const answer = await generate({image_inputs: [path], style_id: 11});
    const {data: generationId} = await answer.json();
    const events = await stream.messagesUntil('stop', 'error');

    expect(url.startsWith(`${backend.url}/`)).toBe(true);
    expect(status).toBe(200);
    // The whole list is compared, so exactly one upload was kept, and the width and height show
    // that the server looked into the picture.
    expect(backend.control.uploads()).toEqual([
      {path, contentType: 'image/jpeg', size: expect.any(Number), width: 64, height: 48},
    ]);
    expect(typeof generationId).toBe('string');
    // The result is a single event between start and stop, and all three carry the id from the
    // HTTP answer.
    expect(events.map(event => [event.type, event.id])).toEqual([
      ['start', generationId],
      ['delta-image-to-image', generationId],
      ['stop', generationId],
    ]);
    const result = await fetch(events[1].content);
    const metadata = await sharp(Buffer.from(await result.arrayBuffer())).metadata();
    expect(result.headers.get('content-type')).toBe('image/jpeg');
    expect(metadata.format).toBe('jpeg');
  });

  it('of a video style streams a result URL ending in .mp4 that serves an MP4 file', async () => {
    const path = await uploadedPhoto(1011);

    await generate({image_inputs: [path], style_id: 1011});
    const [, result] = await stream.messagesUntil('stop', 'error');
    const video = await fetch(result.content);
    const bytes = Buffer.from(await video.arrayBuffer());

    expect(result.type).toBe('delta-image-to-video');
    expect(result.content).toMatch(/\.mp4$/);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file opens with a box whose first four bytes are its length and whose next four are
    // its type, ftyp.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('gives a new generation id and a new result URL to the same request sent again', async () => {
    const path = await uploadedPhoto(11);

    const first = await (await generate({image_inputs: [path], style_id: 11})).json();
    // The first generation is read to its stop before the second is requested, which keeps the two
    // sets of events apart. The same path is then sent again, so an upload outlives its first use.
    const firstEvents = await stream.messagesUntil('stop');
    const second = await (await generate({image_inputs: [path], style_id: 11})).json();
    const secondEvents = await stream.messagesUntil('stop');

    expect(second.data).not.toBe(first.data);
    expect(secondEvents[1].content).not.toBe(firstEvents[1].content);
  });
});

describe('a generation from a prompt', () => {
  it.each([
    ['without a reference picture', -10, false],
    ['with one reference picture', -11, true],
  ])('%s streams a delta-text-to-image result', async (_, styleId, withPicture) => {
    // The upload goes through the same style that is then generated with; the row without a
    // picture sends an empty list.
    const inputs = withPicture ? [await uploadedPhoto(styleId)] : [];

    const {data: generationId} = await (
      await generate({image_inputs: inputs, style_id: styleId, text_input: 'a red fox'})
    ).json();
    const events = await stream.messagesUntil('stop', 'error');

    expect(events.map(event => event.type)).toEqual(['start', 'delta-text-to-image', 'stop']);
    expect(events[1]).toMatchObject({
      id: generationId,
      content: expect.stringMatching(new RegExp(`^${backend.url}/results/`)),
    });
  });

  // The last column is the content of the second event, whatever its type: the error text for the
  // first two rows, the stop's empty content for the third, the unusable URL for the fourth.
  it.each([
    ['[[error]]', ['start', 'error'], 'The generation failed on the server.'],
    ['[[error-empty]]', ['start', 'error'], ''],
    ['[[no-result]]', ['start', 'stop'], ''],
    ['[[bad-url]]', ['start', 'delta-text-to-image', 'stop'], 'not-a-url'],
  ])('holding the trigger %s streams %j', async (trigger, types, content) => {
    await generate({image_inputs: [], style_id: -10, text_input: `a fox ${trigger}`});
    const events = await stream.messagesUntil('stop', 'error');

    expect(events.map(event => event.type)).toEqual(types);
    expect(events[1].content).toBe(content);
  });
});

describe('a generation that cannot run', () => {
  // An undefined headers column means the live session and {} means none, so only the first row
  // fails for lack of a session. The other rows are refused for their style, paths or prompt, or
  // for an id sent as the string '11'.
  it.each([
    ['without a session', {image_inputs: [], style_id: -10, text_input: 'fox'}, {}, 401],
    ['of an unknown style', {image_inputs: [], style_id: 77777, text_input: ''}, undefined, 404],
    [
      'with a path that was never uploaded',
      {image_inputs: ['uploads/11/nothing.jpg'], style_id: 11},
      undefined,
      400,
    ],
    ['with the empty path of a failed upload', {image_inputs: [''], style_id: 11}, undefined, 400],
    ['with too few photos for its style', {image_inputs: [], style_id: 11}, undefined, 400],
    ['from a blank prompt', {image_inputs: [], style_id: -10, text_input: '  '}, undefined, 400],
    ['with a style id that is not a number', {image_inputs: [], style_id: '11'}, undefined, 400],
  ])('%s is refused with a JSON error', async (_, body, headers, status) => {
    const answer = await generate(body, headers);

    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({error: expect.any(String), message: expect.any(String)});
  });

  // The URLs are functions because the table is built while the file loads, before there is a
  // backend to ask. Where the body is undefined a good photo is sent, so each row has just one
  // thing wrong.
  it.each([
    [
      'to a URL that was never handed out',
      async () => `${backend.url}/storage/uploads/11/made-up.jpg`,
      'image/jpeg',
      undefined,
      403,
    ],
    [
      'of bytes that are not a picture',
      async () => (await presigned(11)).url,
      'image/jpeg',
      Buffer.from('not a picture'),
      400,
    ],
    [
      'of a body not declared as a picture',
      async () => (await presigned(11)).url,
      'text/plain',
      undefined,
      415,
    ],
  ])('an upload %s is refused and nothing is kept', async (_, url, contentType, body, status) => {
    const answer = await put(await url(), contentType, body ?? (await photo()));

    expect(answer).toBe(status);
    // Also relies on the uploads of earlier tests having been cleared.
    expect(backend.control.uploads()).toEqual([]);
  });

  it('refuses an upload URL for a style that does not exist', async () => {
    const answer = await fetch(`${backend.url}/dynamic/presigned/77777`);

    expect(answer.status).toBe(404);
  });
});

describe('stopping a generation', () => {
  it('drops what it had still to stream', async () => {
    // Leaves time for the stop request to arrive while the generation still has events to send.
    backend.control.setStreamPieceDelay(40);
    const {data: stopped} = await (
      await generate({image_inputs: [], style_id: -10, text_input: 'first'})
    ).json();
    // Waits for the first event, so the generation is known to be streaming when it is stopped,
    // and takes that event out of the later read.
    await stream.messages(1);

    const stopAnswer = await fetch(`${backend.url}/dynamic/stop`, {
      method: 'PUT',
      body: JSON.stringify({message_id: stopped}),
    });
    const {data: next} = await (
      await generate({image_inputs: [], style_id: -10, text_input: 'second'})
    ).json();
    const after = await stream.messagesUntil('stop');

    expect((await stopAnswer.json()).data).toEqual({message_id: stopped, stopped: true});
    // Exactly three events, all of the second generation. One leftover from the stopped generation
    // would add another id, and its stop would end the read early.
    expect(after.map(event => event.id)).toEqual([next, next, next]);
  });
});

describe('a generation shaped on request', () => {
  it('sends its events before the answer that carries its id', async () => {
    backend.control.setStreamPieceDelay(40);
    backend.control.shapeNextGeneration('events-first');
    let answered = false;

    // Not awaited here: the answer comes after the events, so waiting for it first would leave
    // nothing to show about the order.
    const answer = generate({image_inputs: [], style_id: -10, text_input: 'a fox'}).then(response => {
      answered = true;
      return response.json();
    });
    const [first] = await stream.messages(1);
    // Copied at once, because the flag may turn true during the awaits that follow.
    const answeredAtFirstEvent = answered;
    const rest = await stream.messagesUntil('stop');
    const {data: generationId} = await answer;

    expect(answeredAtFirstEvent).toBe(false);
    expect([first, ...rest].map(event => (event as {id: string}).id)).toEqual([
      generationId,
      generationId,
      generationId,
    ]);
  });

  it('answers without an id while its events still stream under one', async () => {
    backend.control.shapeNextGeneration('no-id');

    const answer = await (await generate({image_inputs: [], style_id: -10, text_input: 'a fox'})).json();
    const events = await stream.messagesUntil('stop');

    // The whole body is compared, so there is no data field at all; the id can be learnt only from
    // the events.
    expect(answer).toEqual({message: expect.any(String)});
    expect(events.map(event => event.type)).toEqual(['start', 'delta-text-to-image', 'stop']);
    expect(events[0].id).toMatch(/^gen-/);
  });

  it('of a photo style streams "start" and "stop" with no result', async () => {
    const path = await uploadedPhoto(11);
    // Does for a photo style what the [[no-result]] trigger does in a prompt, as this request has
    // no prompt text to carry one.
    backend.control.shapeNextGeneration('no-result');

    await generate({image_inputs: [path], style_id: 11});
    const events = await stream.messagesUntil('stop', 'error');

    expect(events.map(event => event.type)).toEqual(['start', 'stop']);
  });

  it('streams nothing when silent, and the next generation goes as usual', async () => {
    backend.control.shapeNextGeneration('silent');

    const {data: silentId} = await (
      await generate({image_inputs: [], style_id: -10, text_input: 'quiet'})
    ).json();
    // Sent without setting a shape again, which shows that a shape holds for one generation only.
    const {data: nextId} = await (
      await generate({image_inputs: [], style_id: -10, text_input: 'loud'})
    ).json();
    const events = await stream.messagesUntil('stop');

    expect(typeof silentId).toBe('string');
    // The silent request still got an id, but nothing may arrive under it: the first event read
    // already belongs to the next generation.
    expect(events.map(event => event.id)).toEqual([nextId, nextId, nextId]);
  });

  it('refuses an unknown shape over HTTP', async () => {
    // Goes through the HTTP control route and not backend.control, since it is the route's check
    // of the shape name that is tested.
    const answer = await fetch(`${backend.url}/__control/shape-next-generation`, {
      method: 'POST',
      body: JSON.stringify({shape: 'sideways'}),
    });

    expect(answer.status).toBe(400);
  });
});
