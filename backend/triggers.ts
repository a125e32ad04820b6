/**
 * Words that make a reply or a generation misbehave, so the app's error paths can be reached by
 * typing them (in a chat message, a game message or a prompt).
 */
export const TRIGGER_ERROR = '[[error]]';
/** Like TRIGGER_ERROR, but the "error" event carries an empty text. */
export const TRIGGER_ERROR_EMPTY = '[[error-empty]]';
/** A generation that streams "start" and "stop" with no result between them. */
export const TRIGGER_NO_RESULT = '[[no-result]]';
/** A generation whose result is not a URL. */
export const TRIGGER_BAD_URL = '[[bad-url]]';

export const REPLY_ERROR_TEXT = 'The reply could not be completed. Please try again.';
export const GENERATION_ERROR_TEXT = 'The generation failed on the server.';
export const BAD_RESULT_URL = 'not-a-url';

export type Trigger = 'error' | 'error-empty' | 'no-result' | 'bad-url' | undefined;

export function triggerIn(text: string): Trigger {
  const lower = text.toLowerCase();
  if (lower.includes(TRIGGER_ERROR_EMPTY)) {
    return 'error-empty';
  }
  if (lower.includes(TRIGGER_ERROR)) {
    return 'error';
  }
  if (lower.includes(TRIGGER_NO_RESULT)) {
    return 'no-result';
  }
  if (lower.includes(TRIGGER_BAD_URL)) {
    return 'bad-url';
  }
  return undefined;
}
