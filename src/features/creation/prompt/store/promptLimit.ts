/** The longest prompt, on the input screen and in the edit field of the output screen alike. */
export const PROMPT_MAX_LENGTH = 500;

/** A prompt as the store takes it: the field's limit holds whoever hands the text in. */
export function withinPromptLimit(text: string): string {
  return text.slice(0, PROMPT_MAX_LENGTH);
}
