export interface ClipboardApi {
  /** Puts a text on the system clipboard, in place of what was there. */
  setString(text: string): Promise<void>;
}
