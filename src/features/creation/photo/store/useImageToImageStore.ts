import {create} from 'zustand';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_NAME_API_IMAGE_TO_IMAGE} from '@/core/analytics/events';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import {registerGenerationDisconnectHandler} from '@/core/sse/generationDisconnect';
import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEvent, StreamEventType} from '@/core/sse/types';

import {
  createStartCounter,
  ENDED_PROGRESS,
  endOnLostStream,
  FOLLOWED_PROGRESS,
  generationStreamOwner,
  INVALID_RESULT_ERROR,
  NO_ID_ERROR,
  NO_RESULT_ERROR,
  readGenerationEvent,
  RESULT_PROGRESS,
  runStart,
  saveToHistory,
  type SentGeneration,
  START_FAILED_ERROR,
  STARTED_PROGRESS,
} from '../../shared/generation/generationLifecycle';
import {
  getPresignedUrl,
  requestGeneration,
  requestStop,
  uploadToPresignedUrl,
} from '../../shared/generation/generationRequests';
import {showNotSavedToast} from '../../shared/generation/generationToasts';
import type {GenerationRequest, OutputType} from '../../shared/generation/generationTypes';
import VideoGenService from '../../video/VideoGenService';
import {uploadProgressMark, UPLOADS_DONE_PROGRESS, UPLOADS_START_PROGRESS} from './uploadProgress';

const LOG = '[ImageToImageStore]';

const VIDEO_NEEDS_PHOTO_ERROR = 'A video is made from a photo: choose one first';

type ImageToImageFields = {
  isGenerating: boolean;
  isUploading: boolean;
  generationProgress: number;
  generationError: string | null;
  currentStyleName: string | null;
  currentMessageId: string | null;
  resultImageUrl: string | null;
  isStreamingActive: boolean;
  lastGenerationRequest: GenerationRequest | null;
  lastStyleName: string | null;
  currentImageInputs: string[];
  lastOutputType: OutputType;
};

type ImageToImageState = ImageToImageFields & {
  generateImage(
    request: GenerationRequest,
    styleName?: string,
    outputType?: OutputType,
  ): Promise<string | undefined>;
  handleSSEImageEvent(event: StreamEvent): Promise<void>;
  cancelGeneration(): Promise<void>;
  resetState(): void;
  retryGeneration(): Promise<string | undefined>;
  handleSSEDisconnect(): void;
  completeWithResult(): boolean;
};

/** The fields of the generation under way; a reset clears them, the last request stays for a retry. */
const clearedGeneration = {
  isGenerating: false,
  isUploading: false,
  generationProgress: 0,
  generationError: null,
  currentStyleName: null,
  currentMessageId: null,
  resultImageUrl: null,
  isStreamingActive: false,
  currentImageInputs: [],
} satisfies Partial<ImageToImageFields>;

const initialFields: ImageToImageFields = {
  ...clearedGeneration,
  lastGenerationRequest: null,
  lastStyleName: null,
  lastOutputType: 'image',
};

/**
 * The generation whose stream events this store takes, with what it was started with, so that its
 * result is saved under its own style even when another start has replaced the screen's fields.
 * `onScreen` is false once the user has left it: a late picture is then saved but never shown.
 */
type FollowedGeneration = {
  id: string;
  request: GenerationRequest;
  styleName: string;
  imageInputs: string[];
  outputType: OutputType;
  onScreen: boolean;
};

let followed: FollowedGeneration | null = null;

const starts = createStartCounter();

/** A picture and a video alike: a style may turn a photo into either. */
const RESULT_TYPES: readonly StreamEventType[] = ['delta-image-to-image', 'delta-image-to-video'];

const streamOwner = generationStreamOwner(
  LOG,
  () => followed?.id ?? null,
  event => useImageToImageStore.getState().handleSSEImageEvent(event),
);

/**
 * The screen no longer waits for the followed generation. A picture stays followed, for a late
 * result to reach the history; a video goes on in the tracker, which then takes its events.
 */
function leaveFollowedGeneration(): void {
  if (!followed) {
    return;
  }
  if (followed.outputType === 'video') {
    VideoGenService.takeOverStream(followed.id);
    followed = null;
  } else {
    followed.onScreen = false;
  }
}

/** Saves a result in the history; a failure is told to the user only while the result is on screen. */
async function saveResult(generation: FollowedGeneration, imageUrl: string): Promise<void> {
  const outcome = await saveToHistory(LOG, () => {
    const reference = generation.request.files[0]?.uri;
    if (!reference) {
      throw new Error('No source image available');
    }
    return {
      referenceImageUrl: reference,
      imageUrl,
      styleId: generation.request.styleId,
      styleName: generation.styleName,
      imageInputs: generation.imageInputs,
    };
  });
  if ('saved' in outcome) {
    logger.info(`${LOG} Image saved to history:`, outcome.saved.id);
  } else if (generation.onScreen) {
    showNotSavedToast(outcome.failed);
  }
}

/** Uploads every photo at once; each upload's end sets the mark of its place. */
async function uploadPhotos(request: GenerationRequest, isCurrent: () => boolean): Promise<string[]> {
  const uploads = await Promise.all(request.files.map(() => getPresignedUrl(request.styleId)));
  if (!isCurrent()) {
    return [];
  }
  useImageToImageStore.setState({isUploading: true});
  const count = request.files.length;
  return Promise.all(
    request.files.map(async (file, index) => {
      await uploadToPresignedUrl(uploads[index].url, file, LOG);
      if (isCurrent()) {
        useImageToImageStore.setState({generationProgress: uploadProgressMark(index, count)});
      }
      return uploads[index].path;
    }),
  );
}

/** The photos up, then the generate request; a start given up meanwhile asks the server for nothing more. */
async function sendPhotos(
  request: GenerationRequest,
  outputType: OutputType,
  isCurrent: () => boolean,
): Promise<SentGeneration> {
  if (outputType === 'video' && !request.files[0]?.uri) {
    throw new Error(VIDEO_NEEDS_PHOTO_ERROR);
  }
  const paths = await uploadPhotos(request, isCurrent);
  if (!isCurrent()) {
    return {messageId: undefined, imageInputs: paths};
  }
  useImageToImageStore.setState({isUploading: false});
  useImageToImageStore.setState({currentImageInputs: paths});
  useImageToImageStore.setState({generationProgress: UPLOADS_DONE_PROGRESS});
  const messageId = await requestGeneration(request.styleId, request.prompt, paths);
  AnalyticsService.logEvent(EVENT_NAME_API_IMAGE_TO_IMAGE);
  return {messageId, imageInputs: paths};
}

/** A start given up before its id came: its picture is stopped on the server, as a cancel would have. */
function stopGivenUpStart(id: string, outputType: OutputType): void {
  logger.info(`${LOG} A start that was given up received its id; not following it`, id);
  if (outputType === 'image') {
    requestStop(id).catch(() => {
      // The server ends it by itself; nothing waits for it here.
    });
  }
}

export const useImageToImageStore = create<ImageToImageState>()((set, get) => {
  /** The screen stops waiting: a start still under way is given up, and the generation is left. */
  function leaveGeneration(fields: Partial<ImageToImageFields>): void {
    starts.overtake();
    leaveFollowedGeneration();
    set({
      isGenerating: false,
      isUploading: false,
      isStreamingActive: false,
      generationProgress: 0,
      ...fields,
    });
  }

  /** Ends the generation on screen without a result. */
  function endWithoutResult(error: string): void {
    set({generationError: error, isGenerating: false, isStreamingActive: false});
  }

  /** Ends the generation on screen with the result it has, as its "stop" does. */
  function endWithResult(): void {
    followed = null;
    set({isGenerating: false, isStreamingActive: false, generationProgress: ENDED_PROGRESS});
  }

  const hasResultOnScreen = () => get().isGenerating && get().resultImageUrl !== null;

  /** The followed generation ended without a result: it is followed no more, a video's tracking ends. */
  function dropFollowed(generation: FollowedGeneration): void {
    followed = null;
    if (generation.outputType === 'video') {
      VideoGenService.cancelGeneration(generation.id);
    }
  }

  async function handleOnScreenEvent(generation: FollowedGeneration, event: StreamEvent): Promise<void> {
    const step = readGenerationEvent(event, RESULT_TYPES);
    switch (step.kind) {
      case 'start':
        set({generationProgress: STARTED_PROGRESS});
        return;
      case 'invalidResult':
        logger.error(`${LOG} Result is not a web address; ending the generation`, event.content);
        dropFollowed(generation);
        set({generationProgress: 0});
        endWithoutResult(INVALID_RESULT_ERROR);
        return;
      case 'result':
        set({resultImageUrl: step.url, generationProgress: RESULT_PROGRESS});
        if (generation.outputType === 'video') {
          // Shown here and saved here: the tracker waits no longer, so neither a later "stop" nor
          // its time limit can report this video as failed.
          VideoGenService.onResultReceived(generation.id);
        }
        await saveResult(generation, step.url);
        return;
      case 'stop':
        if (get().resultImageUrl) {
          endWithResult();
          return;
        }
        dropFollowed(generation);
        endWithoutResult(NO_RESULT_ERROR);
        return;
      case 'error':
        dropFollowed(generation);
        endWithoutResult(step.text);
        return;
    }
  }

  /** A picture the user has left: its result goes to the history only. */
  async function handleLeftEvent(generation: FollowedGeneration, event: StreamEvent): Promise<void> {
    const step = readGenerationEvent(event, RESULT_TYPES);
    if (step.kind === 'result') {
      await saveResult(generation, step.url);
    } else if (step.kind === 'stop' || step.kind === 'error') {
      followed = null;
    }
  }

  return {
    ...initialFields,

    async generateImage(request, styleName, outputType = 'image') {
      const isCurrent = starts.begin();
      // A new start replaces the one before: a picture still on its way is no longer waited for.
      leaveFollowedGeneration();
      followed = null;
      set({
        isGenerating: true,
        isUploading: false,
        generationProgress: 0,
        generationError: null,
        currentStyleName: styleName ?? null,
        resultImageUrl: null,
        currentMessageId: null,
        isStreamingActive: false,
        lastGenerationRequest: request,
        lastStyleName: styleName ?? null,
        lastOutputType: outputType,
      });
      set({generationProgress: UPLOADS_START_PROGRESS});
      return runStart({
        log: LOG,
        isCurrent,
        send: () => sendPhotos(request, outputType, isCurrent),
        noIdText: NO_ID_ERROR,
        follow: (id, paths) => {
          set({currentMessageId: id, isStreamingActive: true, generationProgress: FOLLOWED_PROGRESS});
          followed = {
            id,
            request,
            styleName: styleName ?? '',
            imageInputs: paths,
            outputType,
            onScreen: true,
          };
          if (outputType === 'video') {
            VideoGenService.startGeneration(
              id,
              request.files[0].uri,
              request.styleId,
              styleName ?? '',
              paths,
            );
          }
          // After the state and the tracker know the id: events that came before it are handled now.
          installStreamOwner('imageToImage', streamOwner);
        },
        fail: error =>
          set({
            generationError: getErrorMessage(error, START_FAILED_ERROR),
            isGenerating: false,
            isUploading: false,
            isStreamingActive: false,
          }),
        givenUp: id => stopGivenUpStart(id, outputType),
      });
    },

    async handleSSEImageEvent(event) {
      const generation = followed;
      if (generation === null || !streamOwner.claims(event)) {
        return;
      }
      await (generation.onScreen
        ? handleOnScreenEvent(generation, event)
        : handleLeftEvent(generation, event));
    },

    async cancelGeneration() {
      const {currentMessageId, lastOutputType} = get();
      // The result goes too: a result left in place would take the user to the output screen.
      leaveGeneration({resultImageUrl: null});
      if (currentMessageId && lastOutputType === 'image') {
        try {
          await requestStop(currentMessageId);
          logger.info(`${LOG} Stop API called successfully`);
        } catch {
          // The server ends the generation by itself; the user has already left it.
        }
      }
    },

    resetState() {
      leaveGeneration(clearedGeneration);
    },

    async retryGeneration() {
      const {lastGenerationRequest, lastStyleName, lastOutputType} = get();
      if (!lastGenerationRequest) {
        logger.error(`${LOG} No previous request to retry`);
        return undefined;
      }
      logger.info(`${LOG} Retrying generation with previous request`);
      return get().generateImage(lastGenerationRequest, lastStyleName ?? undefined, lastOutputType);
    },

    handleSSEDisconnect() {
      const {isGenerating, isStreamingActive} = get();
      endOnLostStream({
        log: LOG,
        running: isGenerating || isStreamingActive,
        resultIn: hasResultOnScreen(),
        endWithResult,
        lose: generationError => leaveGeneration({generationError}),
      });
    },

    completeWithResult() {
      if (!hasResultOnScreen()) {
        return false;
      }
      endWithResult();
      return true;
    },
  };
});

registerGenerationDisconnectHandler('imageToImage', () =>
  useImageToImageStore.getState().handleSSEDisconnect(),
);
