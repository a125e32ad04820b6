export interface JpegOptions {
  /** The picture is scaled to fit within this box, keeping its aspect ratio; it is never enlarged. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  /** "file://" URI of the new JPEG file. */
  uri: string;
  /** The same file as a plain path. */
  path: string;
  size: number;
}

export interface ImageResizerApi {
  /**
   * Re-encodes the picture at `uri` (a file URI, content URI or path) as a new JPEG file, upright as
   * stored (no rotation) and without the picture's metadata. Fails when the picture cannot be read.
   */
  resizeToJpeg(uri: string, options: JpegOptions): Promise<ResizedImage>;
}
