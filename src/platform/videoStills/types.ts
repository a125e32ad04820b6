export type StillOptions = {
  /** The moment of the video the still shows. */
  atMs: number;
  /** The still fits within this box, keeping the video's shape. */
  maxWidth: number;
  maxHeight: number;
};

export type VideoStill = {
  /** What an image view draws: a "file://" URI on the device. */
  uri: string;
  width: number;
  height: number;
};

export interface VideoStillsApi {
  /** A JPEG picture of one frame of the video at `videoUrl`; fails when no frame can be read there. */
  createVideoStill(videoUrl: string, options: StillOptions): Promise<VideoStill>;
}
