import {logger} from '@/core/logging/logger';

/** Record services log what failed with their own text and pass the error on unchanged. */
export function logFailure<R>(text: string, operation: () => R): R {
  try {
    return operation();
  } catch (error) {
    logger.error(text, error);
    throw error;
  }
}

export async function logFailureAsync<R>(text: string, operation: () => Promise<R>): Promise<R> {
  try {
    return await operation();
  } catch (error) {
    logger.error(text, error);
    throw error;
  }
}
