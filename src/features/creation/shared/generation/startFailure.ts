import {getErrorMessage} from '@/core/errors/errorMessage';
import i18n from '@/i18n';

/**
 * A request that got no answer at all: `fetch` fails with a TypeError when the backend cannot be
 * reached. Told by name, as an error of another realm (the test runner's own fetch) is no instance.
 */
function isUnanswered(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as {name?: unknown}).name === 'TypeError';
}

/**
 * What a start that failed tells the user: the failure's own words, except for a backend that could
 * not be reached, whose platform words ("Failed to fetch", "Network request failed") say nothing.
 */
export function startFailureText(error: unknown, fallback: string): string {
  if (isUnanswered(error)) {
    return i18n.t('errors.networkError');
  }
  return error instanceof Error ? getErrorMessage(error, fallback) : fallback;
}
