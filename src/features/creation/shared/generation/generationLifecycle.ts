import {logger} from '@/core/logging/logger';
import type {StreamEventOwner} from '@/core/sse/streamEventRouter';
import type {StreamEvent, StreamEventType} from '@/core/sse/types';
import {databaseManager} from '@/database/DatabaseManager';
import type {ImageHistoryInput} from '@/database/inputs';
import type {ImageHistory} from '@/database/models/ImageHistory';

import {isWebUrl} from './addresses';
import {reportLostStream} from './generationToasts';

export const START_FAILED_ERROR = 'Failed to generate image';
export const NO_ID_ERROR = 'Failed to generate image - no messageId returned';
export const NO_RESULT_ERROR = 'The generation ended without a result';
export const INVALID_RESULT_ERROR = 'Invalid image URL received from server';
export const CONNECTION_LOST_ERROR = 'Connection lost';
/** A server "error" that carries no words of its own. */
const SERVER_FAILED_ERROR = 'Generation failed';
/** A generation that did not end within its time limit, on every road. */
export const TIMED_OUT_ERROR = 'The generation process took too long. Please try again.';

/**
 * The longest a generation is waited for, counted from its start and again from the moment its id
 * is known: by the progress screen and the prompt road's store for a picture, by the progress screen
 * and the tracker for a video.
 */
export const PICTURE_TIME_LIMIT_MS = 300000;
export const VIDEO_TIME_LIMIT_MS = 600000;

/**
 * The progress marks of a followed generation, alike on both roads: its id is known and its events
 * are awaited, the server says "start", its result is in, its "stop" (or an end with its result).
 */
export const FOLLOWED_PROGRESS = 80;
export const STARTED_PROGRESS = 85;
export const RESULT_PROGRESS = 95;
export const ENDED_PROGRESS = 100;

/**
 * Each start takes a number, and every end that overtakes a start (a cancel, a reset, a lost
 * stream) moves the count on: a start whose number is no longer the latest has been given up and
 * writes nothing more, so a later start shows only its own progress and result.
 */
export function createStartCounter() {
  let latest = 0;
  const stillAt = (mine: number) => () => mine === latest;
  return {
    /** A new start; the answer tells, whenever asked, whether it is still the latest. */
    begin: () => stillAt(++latest),
    /** Whether nothing has started or ended since this moment. */
    watch: () => stillAt(latest),
    overtake: () => {
      latest++;
    },
  };
}

/** What a start has sent once the generate request is answered. */
export type SentGeneration = {messageId: string | undefined; imageInputs: string[]};

type StartRun = {
  log: string;
  isCurrent: () => boolean;
  /** Everything up to the generate answer, which is the road's own way of starting. */
  send: () => Promise<SentGeneration>;
  noIdText: string;
  /** The generation has its id: the store takes it on and signs up for its events. */
  follow: (id: string, imageInputs: string[]) => void;
  /** The start failed while it was still the latest; it rejects with the same error after this. */
  fail: (error: unknown) => void;
  /** An id that came for a start given up meanwhile. */
  givenUp?: (id: string) => void;
};

/** Runs a start to the moment its generation is followed, or to its failure. */
export async function runStart(run: StartRun): Promise<string | undefined> {
  try {
    const {messageId, imageInputs} = await run.send();
    if (!run.isCurrent()) {
      if (messageId) {
        run.givenUp?.(messageId);
      }
      return undefined;
    }
    if (!messageId) {
      throw new Error(run.noIdText);
    }
    run.follow(messageId, imageInputs);
    return messageId;
  } catch (error) {
    if (!run.isCurrent()) {
      logger.info(`${run.log} A start that was given up failed; nothing to report`, error);
      return undefined;
    }
    logger.error(`${run.log} Generation error:`, error);
    run.fail(error);
    throw error;
  }
}

/**
 * The owner of one generation's stream events at a time. A store signs it up once the generate
 * answer has given the id, so events that came before the answer (held by the router) reach it then.
 * An event the store fails to handle is logged under the store's prefix and goes no further.
 */
export function generationStreamOwner(
  log: string,
  followedId: () => string | null,
  receive: (event: StreamEvent) => Promise<void>,
): StreamEventOwner {
  return {
    claims: event => {
      const id = followedId();
      return id !== null && event.id === id;
    },
    receive: event => {
      receive(event).catch(error => logger.error(`${log} Failed to handle a stream event:`, error));
    },
  };
}

/** A followed generation's stream event, as both stores act on it. */
export type GenerationStep =
  | {kind: 'start'}
  | {kind: 'result'; url: string}
  | {kind: 'invalidResult'}
  | {kind: 'stop'}
  | {kind: 'error'; text: string}
  | {kind: 'other'};

/**
 * Reads an event of a followed generation. `resultTypes` are the kinds of result the road makes;
 * a result is taken only from a web address (see `isWebUrl`).
 */
export function readGenerationEvent(
  {type, content}: StreamEvent,
  resultTypes: readonly StreamEventType[],
): GenerationStep {
  if (resultTypes.includes(type)) {
    return isWebUrl(content) ? {kind: 'result', url: content} : {kind: 'invalidResult'};
  }
  switch (type) {
    case 'start':
      return {kind: 'start'};
    case 'stop':
      return {kind: 'stop'};
    case 'error':
      return {kind: 'error', text: content || SERVER_FAILED_ERROR};
    default:
      return {kind: 'other'};
  }
}

/**
 * Saves a result in the history. A failure is logged here and handed back: whether the user hears
 * of it depends on what the store still shows. `input` may throw where the road cannot save.
 */
export async function saveToHistory(
  log: string,
  input: () => ImageHistoryInput,
): Promise<{saved: ImageHistory} | {failed: unknown}> {
  try {
    return {saved: await databaseManager.saveImageHistory(input())};
  } catch (error) {
    logger.error(`${log} Failed to save image to history:`, error);
    return {failed: error};
  }
}

type LostStream = {
  log: string;
  /** A generation is under way: it is generating or still waits for its events. */
  running: boolean;
  /** Its result is in, so only the "stop" was still to come. */
  resultIn: boolean;
  endWithResult: () => void;
  lose: (error: string) => void;
};

/**
 * The stream under a generation broke. A generation cannot be resumed on a new stream, so one still
 * without its result is lost and the user is told; one whose result came has lost nothing.
 */
export function endOnLostStream({log, running, resultIn, endWithResult, lose}: LostStream): void {
  if (!running) {
    return;
  }
  if (resultIn) {
    endWithResult();
    return;
  }
  reportLostStream(log);
  lose(CONNECTION_LOST_ERROR);
}
