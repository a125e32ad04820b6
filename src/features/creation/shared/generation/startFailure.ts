import {getErrorMessage} from '@/core/errors/errorMessage';
import {isNoAnswer} from '@/core/network/noAnswer';
import i18n from '@/i18n';

/**
 * What a start that failed tells the user: the failure's own words, except for a request that got
 * no answer (`isNoAnswer`), whose platform words ("Failed to fetch", "Network request failed") say
 * nothing. Any other TypeError is a fault of its own and keeps its words.
 */
export function startFailureText(error: unknown, fallback: string): string {
  if (isNoAnswer(error)) {
    return i18n.t('errors.networkError');
  }
  return error instanceof Error ? getErrorMessage(error, fallback) : fallback;
}
