/** The text of a failure: an error's message, anything else as it reads. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
