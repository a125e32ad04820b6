export type MediaType = 'photo' | 'video';

export type SaveOptions = {
  /** The album the file joins, made when it does not exist yet. */
  album: string;
  /** The library files a video among videos only when told it is one. */
  mediaType: MediaType;
};

export interface PhotoLibraryApi {
  /** Adds a copy of the local file at `path` (a plain path) to the device's photo library. */
  saveToAlbum(path: string, options: SaveOptions): Promise<void>;
}
