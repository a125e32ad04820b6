/*
 * Keeps records of generated images in the database and cleans up the local image files behind
 * them. Most reads build on one shared query sorted by creation time, which filters narrow and the
 * public methods finish by listing, counting or taking the first match. New input is checked
 * before anything is written. Deletions note the image addresses first, then remove the rows in a
 * write, and only then start removing files without waiting for them.
 */
import {v4 as uuidv4} from 'uuid';

import {logger} from '@/core/logging/logger';

import {deleteLocalImage} from '../images/imageStorageHelper';
import type {ImageHistoryInput} from '../inputs';
import {
  hasPrompt,
  hasStyleName,
  type ImageHistory,
  ImageHistorySchema,
  isImageToImage,
  isTextToImage,
  TEXT_TO_IMAGE_STYLE_ID,
  TEXT_WITH_IMAGE_STYLE_ID,
} from '../models/ImageHistory';
import type {ObjectDatabase} from '../objectLayer/objectDatabase';
import {logFailure, logFailureAsync} from './logFailure';

export interface ImageHistoryCounts {
  textToImage: number;
  imageToImage: number;
  total: number;
}

/**
 * Throws on the first missing text. It runs ahead of the write in `createHistory`, so rejected
 * input leaves no row behind.
 */
function checkInput(input: ImageHistoryInput): void {
  if (isTextToImage(input) && !hasPrompt(input)) {
    throw new Error('Prompt is required for text-to-image generation');
  }
  if (isImageToImage(input) && !hasStyleName(input)) {
    throw new Error('Style name is required for image-to-image generation');
  }
}

/** The history of generated pictures and videos, newest first. */
export class ImageHistoryService {
  constructor(private readonly db: ObjectDatabase) {}

  createHistory(input: ImageHistoryInput): ImageHistory {
    return logFailure('Error creating image history:', () => {
      checkInput(input);
      return this.db.write(() =>
        this.db.create(ImageHistorySchema, {
          id: uuidv4(),
          imageUrl: input.imageUrl,
          imageInputs: input.imageInputs,
          styleId: input.styleId,
          prompt: input.prompt,
          styleName: input.styleName,
          referenceImageUrl: input.referenceImageUrl,
          createdAt: new Date(),
        }),
      );
    });
  }

  getAllHistory(): ImageHistory[] {
    return logFailure('Error getting all image history:', () => this.newestFirst().toArray());
  }

  getHistoryById(id: string): ImageHistory | undefined {
    return logFailure('Error getting image history by ID:', () => this.db.get(ImageHistorySchema, id));
  }

  /**
   * The sort comes before the limit, so the direction decides which records are returned as well
   * as their order: with 50 stored and a limit of 20, the default gives the 20 newest, `ascending`
   * the 20 oldest.
   */
  getRecentHistory(limit: number = 20, ascending: boolean = false): ImageHistory[] {
    return logFailure('Error getting recent image history:', () =>
      this.db
        .objects(ImageHistorySchema)
        .sorted('createdAt', ascending ? 'ascending' : 'descending')
        .limit(limit)
        .toArray(),
    );
  }

  getHistoryByStyle(styleId: number): ImageHistory[] {
    return logFailure('Error getting image history by style:', () =>
      this.newestFirst()
        .where(q => q.eq('styleId', styleId))
        .toArray(),
    );
  }

  getTextToImageHistory(): ImageHistory[] {
    return logFailure('Error getting text-to-image history:', () => this.textToImage().toArray());
  }

  getImageToImageHistory(): ImageHistory[] {
    return logFailure('Error getting image-to-image history:', () => this.imageToImage().toArray());
  }

  searchHistory(query: string): ImageHistory[] {
    return logFailure('Error searching image history:', () =>
      this.newestFirst()
        .where(q => q.or(q.contains('prompt', query), q.contains('styleName', query)))
        .toArray(),
    );
  }

  /** Deletes one record; its local picture, if any, is removed afterwards in the background. */
  deleteHistory(id: string): Promise<boolean> {
    return logFailureAsync('Error deleting image history:', async () => {
      // Read before the delete, because the image address is needed once the row is gone.
      const record = this.db.get(ImageHistorySchema, id);
      if (!record) {
        return false;
      }
      this.db.write(() => this.db.delete(ImageHistorySchema, id));
      if (record.imageUrl) {
        // Not awaited: the caller gets `true` once the row is deleted, and a failed file removal
        // ends as a warning instead of an unhandled rejection.
        deleteLocalImage(record.imageUrl).catch(error =>
          logger.warn('[ImageHistoryService] Failed to delete local image:', error),
        );
      }
      return true;
    });
  }

  /** Deletes every record; their local pictures are removed afterwards in the background. */
  deleteAllHistory(): Promise<true> {
    return logFailureAsync('Error deleting all image history:', async () => {
      // The addresses must be gathered before the rows go, since nothing else here holds them.
      // Empty ones have no file to remove.
      const urls = this.db
        .objects(ImageHistorySchema)
        .toArray()
        .map(record => record.imageUrl)
        .filter(url => url.length > 0);
      this.db.write(() => this.db.objects(ImageHistorySchema).delete());
      if (urls.length > 0) {
        void this.deleteLocalImages(urls);
      }
      return true as const;
    });
  }

  getHistoryCount(): number {
    return logFailure('Error getting image history count:', () =>
      this.db.objects(ImageHistorySchema).count(),
    );
  }

  /**
   * `total` is counted on its own instead of summed, so a record that neither style filter matches
   * still counts there.
   */
  getCountByType(): ImageHistoryCounts {
    return logFailure('Error getting image history count by type:', () => ({
      textToImage: this.textToImage().count(),
      imageToImage: this.imageToImage().count(),
      total: this.db.objects(ImageHistorySchema).count(),
    }));
  }

  /** The newest record of exactly this address. */
  findHistoryByImageUrl(imageUrl: string): ImageHistory | undefined {
    return logFailure('Error finding image history by imageUrl:', () =>
      this.newestFirst()
        .where(q => q.eq('imageUrl', imageUrl))
        .first(),
    );
  }

  private newestFirst() {
    return this.db.objects(ImageHistorySchema).sorted('createdAt', 'descending');
  }

  /**
   * Either of two style ids qualifies.
   */
  private textToImage() {
    return this.newestFirst().where(q =>
      q.or(q.eq('styleId', TEXT_TO_IMAGE_STYLE_ID), q.eq('styleId', TEXT_WITH_IMAGE_STYLE_ID)),
    );
  }

  /**
   * The bound is strict: a `styleId` of 1 matches, 0 does not.
   */
  private imageToImage() {
    return this.newestFirst().where(q => q.gt('styleId', 0));
  }

  private async deleteLocalImages(urls: string[]): Promise<void> {
    logger.info('[ImageHistoryService] Deleting', urls.length, 'local images in background');
    try {
      // Each removal catches its own failure, so one bad file neither stops the wait for the
      // others nor keeps the completion line below from being logged.
      await Promise.all(
        urls.map(url =>
          deleteLocalImage(url).catch(error =>
            logger.warn('[ImageHistoryService] Failed to delete image:', error),
          ),
        ),
      );
      logger.info('[ImageHistoryService] Background image deletion completed');
    } catch (error) {
      // Keeps the promise from rejecting, which matters because `deleteAllHistory` discards it.
      logger.error('[ImageHistoryService] Error in background deletion:', error);
    }
  }
}
