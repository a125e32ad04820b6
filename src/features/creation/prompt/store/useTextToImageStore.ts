/*
 * Makes pictures from a prompt, with or without a photo, and keeps their history. The start
 * actions differ only in the plan they give `start`, which resets the fields, arms the time limit
 * and sends the request; the picture comes later as a stream event, which `handleOwnEvent` sorts.
 * The start counter, the timer, the id whose result came and the prompt to hand back lie outside
 * the store's state and are shared by its actions. A failure, a cancel, a reset or a new start
 * moves the counter on, so work still pending for the old generation finds itself given up.
 */
import Toast from 'react-native-toast-message';
import {create} from 'zustand';

import {logger} from '@/core/logging/logger';
import {registerGenerationDisconnectHandler} from '@/core/sse/generationDisconnect';
import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEvent, StreamEventType} from '@/core/sse/types';
import {databaseManager} from '@/database/DatabaseManager';
import {cleanupTempFile, downloadImageAsUploadFile} from '@/database/images/imageDownloadHelper';
import type {ImageHistoryInput} from '@/database/inputs';
import type {ImageHistory} from '@/database/models/ImageHistory';

import {isValidUrl} from '../../shared/generation/addresses';
import {
  createStartCounter,
  ENDED_PROGRESS,
  endOnLostStream,
  FOLLOWED_PROGRESS,
  generationStreamOwner,
  INVALID_RESULT_ERROR,
  NO_ID_ERROR,
  NO_RESULT_ERROR,
  PICTURE_TIME_LIMIT_MS,
  readGenerationEvent,
  RESULT_PROGRESS,
  runStart,
  saveToHistory,
  type SentGeneration,
  START_FAILED_ERROR,
  STARTED_PROGRESS,
  TIMED_OUT_ERROR,
} from '../../shared/generation/generationLifecycle';
import {GENERATION_TOAST_MS, showNotSavedToast} from '../../shared/generation/generationToasts';
import {startFailureText} from '../../shared/generation/startFailure';
import {withinPromptLimit} from './promptLimit';
import {resultHistoryInput, unsavedHistoryEntry} from './resultRecord';
import {generateImageWithUpload, generateTextToImage} from './textToImageService';
import {initialFields, type TextToImageFields, type TextToImageState} from './textToImageState';

const LOG = '[TextToImageStore]';

/** The two kinds a picture from a prompt may come as; both are taken alike. */
const RESULT_TYPES: readonly StreamEventType[] = ['delta-text-to-image', 'delta-image-to-image'];

/** How one start action differs from the others. */
type StartPlan = {
  prompt: string;
  /** Further fields of the first change (the plain start also takes the prompt off the input). */
  firstChange?: Partial<TextToImageFields>;
  /** What the input field gets back should the generation fail: the prompt it gave up at the start. */
  promptOnFailure?: string;
  /**
   * Sends the requests of this kind of start and resolves with the id and the image inputs to
   * follow. A rejection fails the start, unless it was given up in the meantime.
   */
  send: (step: {
    setProgress: (progress: number) => void;
    isCurrent: () => boolean;
  }) => Promise<SentGeneration>;
  failureText: string;
  noIdText: string;
  /** The regenerations tell of their failure themselves; the first start leaves it to its screen. */
  toastOnFailure: boolean;
};

/**
 * `begin` makes a start the latest one, `overtake` gives it up without a successor, and `watch`
 * observes the present moment without moving the counter. Every check handed out earlier turns
 * false at the next `begin` or `overtake`.
 */
const starts = createStartCounter();
/** The generation whose result has come, so that its "stop" is not taken for an empty end. */
let resultCameFor: string | null = null;
/** The prompt the running generation took off the input field, handed back if it fails. */
let promptToHandBack: string | null = null;
let timeoutTimer: ReturnType<typeof setTimeout> | undefined;

function clearTimeoutTimer(): void {
  // `clearTimeout` ignores undefined and timers that have already fired, so this may be called in
  // any state.
  clearTimeout(timeoutTimer);
  timeoutTimer = undefined;
}

function showErrorToast(text1: string, text2: string): void {
  Toast.show({type: 'error', text1, text2, visibilityTime: GENERATION_TOAST_MS});
}

/**
 * Shared by the three regenerations. It holds no `promptOnFailure`, since they leave the input
 * field alone and have nothing to give back to it.
 */
const REGENERATION = {
  failureText: 'Failed to regenerate image',
  noIdText: 'Failed to regenerate image - no messageId returned',
  toastOnFailure: true,
} as const;

export const useTextToImageStore = create<TextToImageState>()((set, get) => {
  // The id is read through a function, so this one owner follows whichever generation is running.
  // It gets null until `follow` has set the id, and while it gets null it claims no event.
  const streamOwner = generationStreamOwner(
    LOG,
    () => (get().isStreamingActive ? get().currentMessageId : null),
    event => get().handleSSEImageEvent(event),
  );

  /**
   * Ends the running generation without a result, in one change so no screen sees it ended with its
   * old progress; `toast` says why, when the user must be told.
   */
  function fail(error: string, toast?: [string, string], progress?: number): void {
    clearTimeoutTimer();
    // Turns the checks of the failed start false, so an answer or a history write still on its way
    // cannot bring it back.
    starts.overtake();
    // Taken and cleared together, so the prompt is handed back once and a later failure cannot
    // write it over newly typed text.
    const prompt = promptToHandBack;
    promptToHandBack = null;
    // Spreading `false` adds no field: without `progress` the bar stays where it was. The
    // comparisons with undefined and null let a progress of 0 and an empty prompt through, which a
    // plain truth test would drop.
    set({
      generationError: error,
      isGenerating: false,
      isStreamingActive: false,
      ...(progress !== undefined && {generationProgress: progress}),
      ...(prompt !== null && {promptText: prompt}),
    });
    if (toast) {
      showErrorToast(...toast);
    }
  }

  /**
   * A picture from a prompt is waited for as long as the progress screen of a style waits for its
   * picture. Without a limit a generation whose events never come would keep the output screen on
   * its waiting card for ever.
   */
  function armTimeout(isCurrent: () => boolean): void {
    clearTimeoutTimer();
    timeoutTimer = setTimeout(() => {
      // The first check keeps an old timer from ending a newer start, the second from failing a
      // generation that has already ended.
      if (isCurrent() && get().isGenerating) {
        logger.warn(`${LOG} No result in time; ending the generation`);
        fail(TIMED_OUT_ERROR, ['Generation Failed', TIMED_OUT_ERROR], 0);
      }
    }, PICTURE_TIME_LIMIT_MS);
  }

  // Resolves with the id once the generation is followed, or with undefined if the start was given
  // up while its requests ran, and rejects if it failed. It does not wait for the picture.
  async function start(plan: StartPlan): Promise<string | undefined> {
    const isCurrent = starts.begin();
    resultCameFor = null;
    promptToHandBack = plan.promptOnFailure ?? null;
    // With the id back at null and the stream flag off, events of the previous generation are no
    // longer claimed while this request is under way. `firstChange` is spread last, so its fields
    // win.
    set({
      isGenerating: true,
      generationError: null,
      generationProgress: 0,
      resultImageUrl: null,
      currentMessageId: null,
      isStreamingActive: false,
      currentGeneratingPrompt: plan.prompt,
      ...plan.firstChange,
    });
    armTimeout(isCurrent);
    return runStart({
      log: LOG,
      isCurrent,
      send: () =>
        plan.send({
          // A late report from a start that was given up must not move the bar of the one that
          // replaced it.
          setProgress: progress => {
            if (isCurrent()) {
              set({generationProgress: progress});
            }
          },
          isCurrent,
        }),
      noIdText: plan.noIdText,
      follow: (messageId, imageInputs) => {
        set({
          currentMessageId: messageId,
          isStreamingActive: true,
          generationProgress: FOLLOWED_PROGRESS,
          currentImageInputs: imageInputs,
        });
        // Starts the full limit anew, so the time spent on the requests is not taken from the wait
        // for the picture.
        armTimeout(isCurrent);
        // After the state knows the id: events that came before the answer are handled now.
        installStreamOwner('textToImage', streamOwner);
      },
      fail: error => {
        const message = startFailureText(error, plan.failureText);
        fail(message, plan.toastOnFailure ? ['Regeneration Failed', message] : undefined);
      },
    });
  }

  async function takeResult(id: string, url: string): Promise<void> {
    // Taken before the save, because a cancel, a reset or a new start can happen while it runs.
    const stillCurrent = starts.watch();
    // Marked before the await below: a "stop" or a lost stream may come while the history is still
    // being written, and must find the result in.
    resultCameFor = id;
    promptToHandBack = null;
    clearTimeoutTimer();
    set({resultImageUrl: url, generationProgress: RESULT_PROGRESS});
    // Read before the save, since a new start could replace these fields while it runs.
    const {currentGeneratingPrompt, selectedImage, currentImageInputs} = get();
    const input: ImageHistoryInput = resultHistoryInput(
      url,
      currentGeneratingPrompt,
      currentImageInputs,
      selectedImage,
    );
    const outcome = await saveToHistory(LOG, () => {
      if (!currentGeneratingPrompt.trim()) {
        throw new Error('Cannot save history: prompt is empty');
      }
      return input;
    });
    // The fields now belong to whatever came in between, so neither the list nor `isGenerating` is
    // touched.
    if (!stillCurrent()) {
      return;
    }
    let record: ImageHistory;
    if ('saved' in outcome) {
      record = outcome.saved;
    } else {
      // Shown all the same: the user waited for this picture, and the screen shows the newest entry.
      record = unsavedHistoryEntry(input, id);
      showNotSavedToast(outcome.failed);
    }
    // An entry with the same id is replaced and moves to the front: with a, b in the list and a
    // new b, the list becomes b, a. `isGenerating` falls in the same change, so the entry is there
    // when the waiting ends.
    set(state => ({
      historyList: [record, ...state.historyList.filter(entry => entry.id !== record.id)],
      currentHistory: record,
      isGenerating: false,
    }));
  }

  async function handleOwnEvent(event: StreamEvent): Promise<void> {
    const step = readGenerationEvent(event, RESULT_TYPES);
    switch (step.kind) {
      case 'start':
        set({generationProgress: STARTED_PROGRESS});
        return;
      case 'result':
        await takeResult(event.id, step.url);
        return;
      case 'invalidResult':
        fail(INVALID_RESULT_ERROR, ['Generation Failed', INVALID_RESULT_ERROR], 0);
        return;
      case 'stop':
        // Once the flag is off, the owner claims no further event. If the result is in,
        // `isGenerating` may still be true here, and `takeResult` clears it after its save.
        set({isStreamingActive: false, generationProgress: ENDED_PROGRESS});
        if (resultCameFor !== event.id && get().isGenerating) {
          fail(NO_RESULT_ERROR, ['Generation Error', NO_RESULT_ERROR]);
        }
        return;
      case 'error':
        fail(step.text, ['Generation Error', step.text]);
        return;
      default:
        logger.info(`${LOG} Ignoring event of type:`, event.type);
    }
  }

  return {
    ...initialFields,

    setPromptText: promptText => set({promptText: withinPromptLimit(promptText)}),
    setSelectedImage: selectedImage => set({selectedImage}),
    setCurrentHistory: currentHistory => set({currentHistory}),

    generateImage(typed, image) {
      const prompt = withinPromptLimit(typed);
      // The shortened prompt is used throughout: it is sent, remembered for
      // `regenerateWithOriginalInput` and handed back on failure. The input field is emptied at
      // once.
      return start({
        prompt,
        firstChange: {promptText: '', originalPrompt: prompt, originalImage: image ?? null},
        promptOnFailure: prompt,
        send: ({isCurrent}) => generateImageWithUpload(prompt, image, isCurrent),
        failureText: START_FAILED_ERROR,
        noIdText: NO_ID_ERROR,
        toastOnFailure: false,
      });
    },

    regenerateWithHistoryInputs(record) {
      const prompt = withinPromptLimit(record.prompt ?? '');
      return start({
        prompt,
        // The record's image inputs are sent again without an upload, and are returned so that the
        // new history entry can carry them too.
        send: async () => ({
          messageId: await generateTextToImage(record.styleId, prompt, record.imageInputs),
          imageInputs: record.imageInputs,
        }),
        ...REGENERATION,
      });
    },

    async regenerateWithOriginalInput() {
      const {originalPrompt, originalImage} = get();
      // Thrown before `start`, so a generation already running is left untouched; as the method is
      // async, the caller sees a rejection.
      if (!originalPrompt) {
        throw new Error('No original prompt available for regeneration');
      }
      return start({
        prompt: originalPrompt,
        send: ({isCurrent}) => generateImageWithUpload(originalPrompt, originalImage, isCurrent),
        ...REGENERATION,
      });
    },

    regenerateFromHistory(record, typed) {
      const prompt = withinPromptLimit(typed);
      return start({
        prompt,
        send: async ({setProgress, isCurrent}) => {
          // Checked inside `send`, so a bad address ends the start through `fail`, with its toast,
          // like a refused request.
          if (!isValidUrl(record.imageUrl)) {
            throw new Error('Invalid or missing image URL in history');
          }
          setProgress(10);
          const reference = await downloadImageAsUploadFile(record.imageUrl);
          try {
            setProgress(30);
            // The `await` is needed: without it, `finally` would delete the temporary file while
            // the upload may still be reading it.
            return await generateImageWithUpload(prompt, reference, isCurrent);
          } finally {
            await cleanupTempFile(reference.uri);
          }
        },
        ...REGENERATION,
      });
    },

    async loadHistory() {
      if (!databaseManager.isReady()) {
        return;
      }
      set({isLoadingHistory: true});
      try {
        set({historyList: await databaseManager.getTextToImageHistoryUnified()});
      } catch (error) {
        logger.error(`${LOG} Failed to load history:`, error);
      } finally {
        set({isLoadingHistory: false});
      }
    },

    async handleSSEImageEvent(event) {
      // The owner's `receive` passes events on without checking them, so the claim is tested here,
      // before anything changes.
      if (!streamOwner.claims(event)) {
        return;
      }
      logger.info(`${LOG} Received SSE event:`, event);
      await handleOwnEvent(event);
    },

    async deleteHistory(id) {
      try {
        // The database goes first: if it refuses, the error is passed on and the list still shows
        // the entry.
        await databaseManager.deleteImageHistory(id);
      } catch (error) {
        logger.error(`${LOG} Failed to delete history:`, error);
        throw error;
      }
      set(state => ({
        historyList: state.historyList.filter(record => record.id !== id),
        currentHistory: state.currentHistory?.id === id ? null : state.currentHistory,
      }));
    },

    handleSSEDisconnect() {
      const {isGenerating, isStreamingActive, currentMessageId} = get();
      // The null check matters before an id is known: `resultCameFor` is null then as well, and
      // two nulls would compare equal and pass for a result.
      endOnLostStream({
        log: LOG,
        running: isGenerating || isStreamingActive,
        resultIn: currentMessageId !== null && resultCameFor === currentMessageId,
        // The picture is in, and its handling ends by itself.
        endWithResult: () => set({isStreamingActive: false, generationProgress: ENDED_PROGRESS}),
        // No toast is passed, because `endOnLostStream` shows its own.
        lose: error => fail(error, undefined, 0),
      });
    },

    cancelGeneration() {
      clearTimeoutTimer();
      starts.overtake();
      // The id stays in the state, but with the stream flag off its later events are not claimed.
      set({isGenerating: false, isStreamingActive: false, generationProgress: 0});
    },

    resetState() {
      clearTimeoutTimer();
      starts.overtake();
      // The list outlives a reset. So does the loading flag, because a load still under way clears
      // it by itself.
      set(state => ({
        ...initialFields,
        historyList: state.historyList,
        isLoadingHistory: state.isLoadingHistory,
      }));
    },
  };
});

registerGenerationDisconnectHandler('textToImage', () =>
  useTextToImageStore.getState().handleSSEDisconnect(),
);
