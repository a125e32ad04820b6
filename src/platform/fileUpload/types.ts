/** What the server answered to an upload. */
export interface UploadAnswer {
  status: number;
  ok: boolean;
  /** The body as text, for the log of a refused upload. */
  text: string;
}

export interface FileUploadApi {
  /**
   * Sends the bytes of the local file at `fileUri` (a "file://" URI or a path) as the body of one
   * PUT to `url`, with "Content-Type" as its only header. Fails only when the transfer itself fails.
   */
  putFile(url: string, fileUri: string, contentType: string): Promise<UploadAnswer>;
}
