/** The failures of requests that got no answer, noted as they passed through `untilAnswered`. */
const unanswered = new WeakSet<object>();

/**
 * A step of a request whose failure means that no whole answer came: `fetch` rejects when the server
 * cannot be reached or the connection breaks, and reading the body rejects when it breaks midway.
 * The failure goes on as the platform made it, so every log shows it as before; it is only noted,
 * for `isNoAnswer` to tell it from a fault of the app's own (a TypeError alike).
 */
export async function untilAnswered<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    if (typeof error === 'object' && error !== null) {
      unanswered.add(error);
    }
    throw error;
  }
}

/** Whether a request failed because no answer came, whatever realm its error is of. */
export function isNoAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unanswered.has(error);
}
