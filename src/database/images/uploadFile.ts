/** A local picture to upload. */
export interface UploadFile {
  /** A file or content URI. */
  uri: string;
  /** Its MIME type. */
  type: string;
  name: string;
  /** Bytes, once measured. */
  fileSize?: number;
}
