import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {installStreamOwner} from '@/core/sse/SSEClient';
import type {StreamEventOwner} from '@/core/sse/streamEventRouter';
import type {StreamEvent} from '@/core/sse/types';
import {databaseManager} from '@/database/DatabaseManager';

import {isWebUrl} from '../shared/generation/addresses';
import {TIMED_OUT_ERROR, VIDEO_TIME_LIMIT_MS} from '../shared/generation/generationLifecycle';
import {GENERATION_TOAST_MS} from '../shared/generation/generationToasts';

/**
 * How long a timed-out video is still listened for. A result that comes just after the limit is
 * real work the user waited ten minutes for; two more minutes cover a server that finishes at its
 * own limit, and then the listener ends, so nothing is kept for the rest of the process.
 */
export const LATE_RESULT_GRACE_MS = 120000;

/** One tracked video generation. */
export type VideoGenerationEntry = {
  isGenerating: boolean;
  startTime: number;
  timeoutDuration: number;
  showBanner: boolean;
  messageId: string;
  referenceImageUrl: string;
  styleId: number;
  styleName: string;
  imageInputs: string[];
};

type TimerHandle = ReturnType<typeof setTimeout>;
type Listener = () => void;

const LOG = '[VideoGenService]';

/**
 * Follows video generations by their id, each with its own time limit, so that a video can finish
 * behind the app-wide banner after the user has left its progress screen. Once the screen hands a
 * video over (or the image store lets it go) the tracker takes that video's stream events itself.
 */
export class VideoGenServiceImpl {
  generations = new Map<string, VideoGenerationEntry>();
  timeoutRefs = new Map<string, TimerHandle>();
  listeners = new Set<Listener>();
  /** Ids whose stream events this tracker takes. */
  private readonly followed = new Set<string>();
  /** Timed-out generations, kept for a result that comes shortly after the limit. */
  private readonly late = new Map<string, {entry: VideoGenerationEntry; timer: TimerHandle}>();

  private readonly streamOwner: StreamEventOwner = {
    claims: event => this.followed.has(event.id),
    receive: event => this.handleStreamEvent(event),
  };

  startGeneration(
    messageId: string,
    referenceImageUrl: string,
    styleId: number,
    styleName: string,
    imageInputs: string[],
  ): void {
    this.followed.delete(messageId);
    this.forgetLate(messageId);
    this.generations.set(messageId, {
      isGenerating: true,
      startTime: Date.now(),
      timeoutDuration: VIDEO_TIME_LIMIT_MS,
      showBanner: false,
      messageId,
      referenceImageUrl,
      styleId,
      styleName,
      imageInputs,
    });
    this.clearTimer(messageId);
    this.timeoutRefs.set(
      messageId,
      setTimeout(() => this.handleTimeout(messageId), VIDEO_TIME_LIMIT_MS),
    );
    this.notifyListeners();
    logger.info(`${LOG} Started generation tracking for messageId:`, messageId);
  }

  onModalDismiss(messageId: string): void {
    const entry = this.generations.get(messageId);
    if (!entry?.isGenerating || !entry.startTime) {
      return;
    }
    const remaining = entry.timeoutDuration - (Date.now() - entry.startTime);
    if (remaining <= 0) {
      this.handleTimeout(messageId);
      return;
    }
    this.generations.set(messageId, {...entry, showBanner: true});
    this.follow(messageId);
    this.notifyListeners();
    logger.info(`${LOG} Modal dismissed, showing banner for messageId:`, messageId, remaining);
  }

  /**
   * The image store no longer follows this video on the stream (its screen was left, or its start
   * was given up): from now on its result, or a result after its time-out, comes here.
   */
  takeOverStream(messageId: string): void {
    if (this.generations.has(messageId) || this.late.has(messageId)) {
      this.follow(messageId);
    }
  }

  onResultReceived(messageId: string, imageUrl?: string): void {
    const entry = this.generations.get(messageId);
    if (!entry) {
      const late = this.late.get(messageId);
      if (late && imageUrl) {
        this.forgetLate(messageId);
        logger.info(`${LOG} Result received after the time-out, saving it for messageId:`, messageId);
        void this.saveAndAnnounce(late.entry, imageUrl);
      }
      return;
    }
    this.stopGeneration(messageId);
    logger.info(`${LOG} Result received, stopping tracking for messageId:`, messageId);
    if (imageUrl) {
      void this.saveAndAnnounce(entry, imageUrl);
    }
  }

  handleTimeout(messageId: string): void {
    const entry = this.generations.get(messageId);
    if (entry) {
      this.keepLate(entry);
    }
    this.stopGeneration(messageId);
    logger.info(`${LOG} Timeout reached, stopping tracking for messageId:`, messageId);
    if (entry) {
      showFailure(entry, TIMED_OUT_ERROR);
    }
  }

  stopGeneration(messageId: string): void {
    this.clearTimer(messageId);
    this.generations.delete(messageId);
    if (!this.late.has(messageId)) {
      this.followed.delete(messageId);
    }
    this.notifyListeners();
  }

  cancelGeneration(messageId: string): void {
    this.forgetLate(messageId);
    this.stopGeneration(messageId);
    logger.info(`${LOG} Generation cancelled for messageId:`, messageId);
  }

  getGenerationState(messageId: string): VideoGenerationEntry | undefined {
    return this.generations.get(messageId);
  }

  getAllGenerations(): VideoGenerationEntry[] {
    return [...this.generations.values()];
  }

  getBannerGenerations(): VideoGenerationEntry[] {
    return this.getAllGenerations().filter(entry => entry.showBanner && entry.isGenerating);
  }

  isGeneratingVideo(): boolean {
    return this.getAllGenerations().some(entry => entry.isGenerating);
  }

  shouldShowBanner(): boolean {
    return this.getBannerGenerations().length > 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    this.listeners.forEach(listener => listener());
  }

  getRemainingTime(messageId: string): number {
    const entry = this.generations.get(messageId);
    if (!entry?.isGenerating || !entry.startTime) {
      return 0;
    }
    return Math.max(0, entry.timeoutDuration - (Date.now() - entry.startTime));
  }

  /** Forgets every generation and timer, as a fresh process would have none. */
  reset(): void {
    this.timeoutRefs.forEach(timer => clearTimeout(timer));
    this.late.forEach(({timer}) => clearTimeout(timer));
    this.timeoutRefs.clear();
    this.late.clear();
    this.generations.clear();
    this.followed.clear();
    this.notifyListeners();
  }

  private follow(messageId: string): void {
    this.followed.add(messageId);
    // Signing up again offers the events held for this id, in case they came first.
    installStreamOwner('videoTracker', this.streamOwner);
  }

  private handleStreamEvent({type, id, content}: StreamEvent): void {
    if (type === 'delta-image-to-video' || type === 'delta-image-to-image') {
      if (isWebUrl(content)) {
        this.onResultReceived(id, content);
      } else {
        this.fail(id, 'Invalid video URL received from server');
      }
    } else if (type === 'stop') {
      this.fail(id, 'The generation ended without a result.');
    } else if (type === 'error') {
      this.fail(id, content || 'The generation process failed. Please try again.');
    }
  }

  /** A followed video that ended without a usable result: the user is not looking at it, so say so. */
  private fail(messageId: string, reason: string): void {
    const entry = this.generations.get(messageId);
    this.forgetLate(messageId);
    this.stopGeneration(messageId);
    if (entry) {
      logger.warn(`${LOG} Generation failed for messageId:`, messageId, reason);
      showFailure(entry, reason);
    }
  }

  private async saveAndAnnounce(entry: VideoGenerationEntry, imageUrl: string): Promise<void> {
    try {
      await databaseManager.saveImageHistory({
        referenceImageUrl: entry.referenceImageUrl,
        imageUrl,
        styleId: entry.styleId,
        styleName: entry.styleName,
        imageInputs: entry.imageInputs,
      });
    } catch (error) {
      logger.error(`${LOG} Failed to save the video to history:`, error);
      Toast.show({
        type: 'error',
        text1: `Generation ${entry.styleName} Not Saved`,
        text2: 'The video is ready but could not be saved to the history.',
        visibilityTime: GENERATION_TOAST_MS,
      });
      return;
    }
    Toast.show({
      type: 'success',
      text1: `Generation ${entry.styleName} Success`,
      text2: 'The generation process is successful. Please check the history.',
      visibilityTime: GENERATION_TOAST_MS,
    });
  }

  private keepLate(entry: VideoGenerationEntry): void {
    this.forgetLate(entry.messageId);
    const timer = setTimeout(() => {
      this.late.delete(entry.messageId);
      this.followed.delete(entry.messageId);
    }, LATE_RESULT_GRACE_MS);
    this.late.set(entry.messageId, {entry, timer});
  }

  private forgetLate(messageId: string): void {
    const late = this.late.get(messageId);
    if (late) {
      clearTimeout(late.timer);
      this.late.delete(messageId);
    }
    if (!this.generations.has(messageId)) {
      this.followed.delete(messageId);
    }
  }

  private clearTimer(messageId: string): void {
    const timer = this.timeoutRefs.get(messageId);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.timeoutRefs.delete(messageId);
    }
  }
}

function showFailure(entry: VideoGenerationEntry, reason: string): void {
  Toast.show({
    type: 'error',
    text1: `Generation ${entry.styleName} Failed`,
    text2: reason,
    visibilityTime: GENERATION_TOAST_MS,
  });
}

const VideoGenService = new VideoGenServiceImpl();
export default VideoGenService;
