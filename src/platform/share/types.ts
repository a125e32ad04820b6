/** What the share sheet offers to send on: a link (`url`), or a local file by its plain path (`filename`). */
export type ShareContent = {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  filename?: string;
};

/** What the sheet reports once the user has shared. */
export type ShareResult = {
  success: boolean;
  /** The facility's word on it (on Android, the app the content went to, where it says). */
  message: string;
};

/** The message the share sheet rejects with when the user closes it without sharing. */
export const SHARE_CANCELLED_MESSAGE = 'User did not share';

export interface ShareApi {
  /** Opens the system share sheet; settles once the user has shared, or fails when they did not. */
  openShareSheet(content: ShareContent): Promise<ShareResult>;
}
