/** The edit field starts one line high and grows with its text up to this height, then scrolls. */
export const EDIT_FIELD_MIN_HEIGHT = 44;
export const EDIT_FIELD_MAX_HEIGHT = 100;

/** A prompt of blanks alone says nothing to generate from; any other is sent as typed. */
export function canSendPrompt(text: string, isGenerating: boolean): boolean {
  return !isGenerating && text.trim() !== '';
}

/** The edit field's height for the height its text takes. */
export function editFieldHeight(contentHeight: number): number {
  return Math.min(EDIT_FIELD_MAX_HEIGHT, Math.max(EDIT_FIELD_MIN_HEIGHT, contentHeight));
}
