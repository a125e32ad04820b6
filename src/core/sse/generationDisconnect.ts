import {logger} from '@/core/logging/logger';

/**
 * The two image-creation stores abandon a running generation when the stream fails. They sign up
 * here instead of being imported by the stream client, because they import the client themselves.
 * The image-to-image store is always told first.
 */
type GenerationStore = 'imageToImage' | 'textToImage';

const ORDER: readonly GenerationStore[] = ['imageToImage', 'textToImage'];
const handlers: Partial<Record<GenerationStore, () => void>> = {};

export function registerGenerationDisconnectHandler(store: GenerationStore, handler: () => void): void {
  handlers[store] = handler;
}

export function notifyGenerationStoresOfDisconnect(): void {
  for (const store of ORDER) {
    try {
      handlers[store]?.();
    } catch (error) {
      // One store's failure must stop neither the other store nor the reconnection.
      logger.warn(`[SSE Global] ${store} store failed to handle the disconnect; ignored`, error);
    }
  }
}
