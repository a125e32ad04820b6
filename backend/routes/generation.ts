/*
 * Covers a generation from picture upload to result. A client asks for an upload URL, PUTs the
 * picture there, then names its path in a generate request; the handler checks the inputs against
 * the style and plays the outcome over the session's stream. state.uploads links the steps, since
 * it knows which paths were issued and which hold a picture. state.generationShapes can change the
 * answer, the events or their order.
 */
import {createHash} from 'node:crypto';

import sharp from 'sharp';

import {findStyle, isTextToImageStyle, TEXT_TO_IMAGE_WITH_REFERENCE_STYLE} from '../fixtures/styles';
import {HttpError, jsonObject, sendJson} from '../http';
import {derivedId} from '../ids';
import {generationEvents} from '../replies';
import type {Router} from '../router';
import {type BackendState, requireSession} from '../state';
import {GENERATION_ERROR_TEXT, triggerIn} from '../triggers';
import type {StreamEventType} from '../types';
import {stopRoute} from './stop';

type GenerationKind = {resultType: Extract<StreamEventType, `delta-${string}`>; extension: 'jpg' | 'mp4'};

/**
 * Negative ids pass; "1.5" and "abc" are answered with 400. The pattern is tested first because
 * Number would also accept forms such as "1e3".
 */
function parseStyleId(text: string): number {
  if (!/^-?\d+$/.test(text)) {
    throw new HttpError(400, 'Bad Request', 'The style id must be a whole number');
  }
  return Number(text);
}

/** What a style makes, and how many pictures and what text it wants. */
function generationKind(
  state: BackendState,
  styleId: number,
  imageCount: number,
  text: string,
): GenerationKind {
  // Text-to-image styles are settled here, before findStyle is asked, and need an exact picture
  // count: one for the reference style, none for the others.
  if (isTextToImageStyle(styleId)) {
    const wanted = styleId === TEXT_TO_IMAGE_WITH_REFERENCE_STYLE ? 1 : 0;
    if (imageCount !== wanted) {
      throw new HttpError(
        400,
        'Bad Request',
        `Style ${styleId} takes ${wanted} image input(s), got ${imageCount}`,
      );
    }
    if (text.trim() === '') {
      throw new HttpError(400, 'Bad Request', '"text_input" must not be blank for a text-to-image style');
    }
    return {resultType: 'delta-text-to-image', extension: 'jpg'};
  }
  const style = findStyle(state.baseUrl, styleId);
  if (!style) {
    throw new HttpError(404, 'Style not found', `No style ${styleId}`);
  }
  const {min, max} = style.input.image;
  // Both bounds are inclusive: with min 1 and max 2, one or two pictures pass and three are
  // refused.
  if (imageCount < min || imageCount > max) {
    throw new HttpError(
      400,
      'Bad Request',
      `Style ${styleId} takes ${min} to ${max} image inputs, got ${imageCount}`,
    );
  }
  return style.output === 'video'
    ? {resultType: 'delta-image-to-video', extension: 'mp4'}
    : {resultType: 'delta-image-to-image', extension: 'jpg'};
}

/**
 * A missing or null field counts as an empty list; one entry that is not a string refuses the
 * whole list.
 */
function listOfTexts(body: Record<string, unknown>, field: string): string[] {
  const value = body[field] ?? [];
  if (!Array.isArray(value) || !value.every(entry => typeof entry === 'string')) {
    throw new HttpError(400, 'Bad Request', `"${field}" must be a list of texts`);
  }
  return value;
}

export function generationRoutes(router: Router, state: BackendState): void {
  router.on('GET', '/dynamic/presigned/:styleId', ({res, params}) => {
    const styleId = parseStyleId(params.styleId);
    if (!isTextToImageStyle(styleId) && !findStyle(state.baseUrl, styleId)) {
      throw new HttpError(404, 'Style not found', `No style ${styleId}`);
    }
    // The path goes out twice: inside the URL for the upload, and alone for use in image_inputs.
    const path = state.uploads.issue(styleId);
    sendJson(res, 200, {data: {url: `${state.baseUrl}/storage/${path}`, path, expires_in: 900}});
  });

  router.on('PUT', '/storage/uploads/:styleId/:file', async ({req, res, params, body}) => {
    // Rebuilds the path from the URL; it must equal the issued text exactly, or the upload gets a
    // 403.
    const path = `uploads/${params.styleId}/${params.file}`;
    if (!state.uploads.isIssued(path)) {
      throw new HttpError(403, 'Forbidden', 'This upload URL was not issued');
    }
    const contentType = req.headers['content-type'] ?? '';
    if (!contentType.startsWith('image/')) {
      throw new HttpError(415, 'Unsupported Media Type', 'Only pictures can be uploaded');
    }
    // sharp rejects bytes it cannot read. Turning that into undefined leads to the 400 below
    // instead of an unhandled kind of error.
    const metadata = await sharp(body)
      .metadata()
      .catch(() => undefined);
    if (!metadata?.width || !metadata.height) {
      throw new HttpError(400, 'Bad Request', 'The upload is not a picture');
    }
    state.uploads.store(path, {contentType, bytes: body, width: metadata.width, height: metadata.height});
    // The quotes around the MD5 digest belong to the ETag syntax.
    res.writeHead(200, {ETag: `"${createHash('md5').update(body).digest('hex')}"`, 'Content-Length': 0});
    res.end();
  });

  router.on('POST', '/dynamic/generate', request => {
    const sessionId = requireSession(request.req, state.hub);
    const body = jsonObject(request.body);
    const styleId = body.style_id;
    if (typeof styleId !== 'number' || !Number.isInteger(styleId)) {
      throw new HttpError(400, 'Bad Request', '"style_id" must be a whole number');
    }
    const imageInputs = listOfTexts(body, 'image_inputs');
    // Called for the check alone: a malformed list is refused, but the values are not used.
    listOfTexts(body, 'video_inputs');
    listOfTexts(body, 'audio_inputs');
    const text = body.text_input ?? '';
    if (typeof text !== 'string') {
      throw new HttpError(400, 'Bad Request', '"text_input" must be a text');
    }
    const kind = generationKind(state, styleId, imageInputs.length, text);
    // Runs after the count check, so a wrong number of pictures is reported before an unknown
    // path. The first unknown path is the one named.
    const unknown = imageInputs.find(path => !state.uploads.has(path));
    if (unknown !== undefined) {
      throw new HttpError(400, 'Bad Request', `Unknown image input "${unknown}": upload it first`);
    }
    // The sequence number gives repeated requests in one session different inputs to the id.
    const id = derivedId('gen', sessionId, String(state.nextSequence()));
    const resultUrl = `${state.baseUrl}/results/${id}/${styleId}.${kind.extension}`;
    // Taken after all checks, so a refused request leaves the requested shape for the next one.
    const shape = state.generationShapes.take();
    // A requested "no-result" shape overrides whatever trigger the text holds.
    const trigger = shape === 'no-result' ? 'no-result' : triggerIn(text);
    const failure = state.failures.take(trigger, GENERATION_ERROR_TEXT);
    // "silent" plays no events at all, so a failure taken above is not shown either.
    const events =
      shape === 'silent' ? [] : generationEvents(id, kind.resultType, resultUrl, trigger, failure);
    const answer = shape === 'no-id' ? {message: 'Generation accepted'} : {data: id};
    // Here the answer is the callback given to play, so the events come before the client has the
    // id. In the other cases the answer goes first and "finish" starts the playback.
    if (shape === 'events-first') {
      state.hub.play(sessionId, id, events, () => sendJson(request.res, 200, answer));
      return;
    }
    sendJson(request.res, 200, answer);
    request.res.once('finish', () => state.hub.play(sessionId, id, events));
  });

  router.on('PUT', '/dynamic/stop', stopRoute(state));
}
