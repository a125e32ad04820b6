/** What the share sheet offers to send on. */
export type ShareContent = {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
};

/** The message the share sheet rejects with when the user closes it without sharing. */
export const SHARE_CANCELLED_MESSAGE = 'User did not share';

export interface ShareApi {
  /** Opens the system share sheet; settles once the user has shared, or fails when they did not. */
  openShareSheet(content: ShareContent): Promise<void>;
}
