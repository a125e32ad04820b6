import {create} from 'zustand';

import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_NAME_API_IMAGE_TO_IMAGE} from '@/core/analytics/events';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import {registerGenerationDisconnectHandler} from '@/core/sse/generationDisconnect';
import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEventOwner} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {databaseManager} from '@/database/DatabaseManager';

import {isWebUrl} from '../generation/addresses';
import {
  getPresignedUrl,
  requestGeneration,
  requestStop,
  uploadToPresignedUrl,
} from '../generation/generationRequests';
import {reportLostStream, showNotSavedToast} from '../generation/generationToasts';
import type {GenerationRequest, OutputType} from '../generation/generationTypes';
import VideoGenService from '../video/VideoGenService';
import {uploadProgressMark, UPLOADS_DONE_PROGRESS, UPLOADS_START_PROGRESS} from './uploadProgress';

const LOG = '[ImageToImageStore]';

export const NO_ID_ERROR = 'Failed to generate image - no messageId returned';
export const NO_RESULT_ERROR = 'The generation ended without a result';
export const INVALID_RESULT_ERROR = 'Invalid image URL received from server';
export const VIDEO_NEEDS_PHOTO_ERROR = 'A video is made from a photo: choose one first';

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

/**
 * Grows with every start and with every end that overtakes a start (cancel, reset, lost stream): a
 * start whose number is no longer the latest has been given up and writes nothing more.
 */
let startNumber = 0;

const streamOwner: StreamEventOwner = {
  claims: event => followed !== null && event.id === followed.id,
  receive: event => {
    void useImageToImageStore.getState().handleSSEImageEvent(event);
  },
};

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
  try {
    const reference = generation.request.files[0]?.uri;
    if (!reference) {
      throw new Error('No source image available');
    }
    const record = await databaseManager.saveImageHistory({
      referenceImageUrl: reference,
      imageUrl,
      styleId: generation.request.styleId,
      styleName: generation.styleName,
      imageInputs: generation.imageInputs,
    });
    logger.info(`${LOG} Image saved to history:`, record.id);
  } catch (error) {
    logger.error(`${LOG} Failed to save image to history:`, error);
    if (generation.onScreen) {
      showNotSavedToast(error);
    }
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
    startNumber++;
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
    set({isGenerating: false, isStreamingActive: false, generationProgress: 100});
  }

  const hasResultOnScreen = () => get().isGenerating && get().resultImageUrl !== null;

  async function handleOnScreenEvent(
    generation: FollowedGeneration,
    {type, id, content}: StreamEvent,
  ): Promise<void> {
    const isVideo = generation.outputType === 'video';
    if (type === 'start') {
      set({generationProgress: 85});
    } else if (type === 'delta-image-to-image' || type === 'delta-image-to-video') {
      if (!isWebUrl(content)) {
        logger.error(`${LOG} Result is not a web address; ending the generation`, content);
        followed = null;
        if (isVideo) {
          VideoGenService.cancelGeneration(id);
        }
        set({generationProgress: 0});
        endWithoutResult(INVALID_RESULT_ERROR);
        return;
      }
      set({resultImageUrl: content, generationProgress: 95});
      if (isVideo) {
        // Shown here and saved here: the tracker waits no longer, so neither a later "stop" nor
        // its time limit can report this video as failed.
        VideoGenService.onResultReceived(id);
      }
      await saveResult(generation, content);
    } else if (type === 'stop') {
      if (get().resultImageUrl) {
        endWithResult();
        return;
      }
      followed = null;
      if (isVideo) {
        VideoGenService.cancelGeneration(id);
      }
      endWithoutResult(NO_RESULT_ERROR);
    } else if (type === 'error') {
      followed = null;
      if (isVideo) {
        VideoGenService.cancelGeneration(id);
      }
      endWithoutResult(content || 'Generation failed');
    }
  }

  /** A picture the user has left: its result goes to the history only. */
  async function handleLeftEvent(
    generation: FollowedGeneration,
    {type, content}: StreamEvent,
  ): Promise<void> {
    if ((type === 'delta-image-to-image' || type === 'delta-image-to-video') && isWebUrl(content)) {
      await saveResult(generation, content);
    } else if (type === 'stop' || type === 'error') {
      followed = null;
    }
  }

  return {
    ...initialFields,

    async generateImage(request, styleName, outputType = 'image') {
      const mine = ++startNumber;
      const isCurrent = () => mine === startNumber;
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
      try {
        if (outputType === 'video' && !request.files[0]?.uri) {
          throw new Error(VIDEO_NEEDS_PHOTO_ERROR);
        }
        const paths = await uploadPhotos(request, isCurrent);
        if (!isCurrent()) {
          return undefined;
        }
        set({isUploading: false});
        set({currentImageInputs: paths});
        set({generationProgress: UPLOADS_DONE_PROGRESS});
        const id = await requestGeneration(request.styleId, request.prompt, paths);
        AnalyticsService.logEvent(EVENT_NAME_API_IMAGE_TO_IMAGE);
        if (!isCurrent()) {
          if (id) {
            stopGivenUpStart(id, outputType);
          }
          return undefined;
        }
        if (!id) {
          throw new Error(NO_ID_ERROR);
        }
        set({currentMessageId: id, isStreamingActive: true, generationProgress: 80});
        followed = {id, request, styleName: styleName ?? '', imageInputs: paths, outputType, onScreen: true};
        if (outputType === 'video') {
          VideoGenService.startGeneration(id, request.files[0].uri, request.styleId, styleName ?? '', paths);
        }
        // After the state and the tracker know the id: events that came before it are handled now.
        installStreamOwner('imageToImage', streamOwner);
        return id;
      } catch (error) {
        if (!isCurrent()) {
          logger.info(`${LOG} A start that was given up failed; nothing to report`, error);
          return undefined;
        }
        logger.error(`${LOG} Generation error:`, error);
        set({
          generationError: getErrorMessage(error, 'Failed to generate image'),
          isGenerating: false,
          isUploading: false,
          isStreamingActive: false,
        });
        throw error;
      }
    },

    async handleSSEImageEvent(event) {
      const generation = followed;
      if (!event.id || !generation || event.id !== generation.id) {
        return;
      }
      try {
        await (generation.onScreen
          ? handleOnScreenEvent(generation, event)
          : handleLeftEvent(generation, event));
      } catch (error) {
        logger.error(`${LOG} Failed to handle a stream event:`, error);
      }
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
      if (!isGenerating && !isStreamingActive) {
        return;
      }
      if (hasResultOnScreen()) {
        // Only the "stop" was still to come: nothing of this generation was lost.
        endWithResult();
        return;
      }
      reportLostStream(LOG);
      leaveGeneration({generationError: 'Connection lost'});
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
