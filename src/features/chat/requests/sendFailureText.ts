import {isRequestError} from '@/core/network/requestError';
import i18n from '@/i18n';

import {extractErrorMessage} from './extractErrorMessage';

/**
 * The toast of a message that did not go out. A refusal from the server says why in its own words
 * (or its status, in the request error's); any other failure (no network, an answer that is not the
 * server's JSON) has nothing the user could act on, so the table's text for a failed send says it.
 */
export function sendFailureText(failure: unknown): string {
  const fallback = i18n.t('errors.messageSendFailed');
  return isRequestError(failure) ? extractErrorMessage(failure, fallback) : fallback;
}
