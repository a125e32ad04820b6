/** The text of a failure: its message, or the failure itself as it reads when it has none. */
export function messageOf(error: unknown): string {
  const message = (error as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}
