/** One photo as the picker hands it over; the fields it could not tell are absent. */
export type PickedPhoto = {
  uri: string;
  type?: string;
  fileName?: string;
  fileSize?: number;
};

/** How the picker ended: the user closed it, it failed, or photos were chosen (in the picker's order). */
export type PickerAnswer =
  | {kind: 'cancelled'}
  | {kind: 'error'; code: string; message?: string}
  | {kind: 'picked'; photos: PickedPhoto[]};

export type PickerOptions = {
  /** The most photos the user may choose at once. */
  selectionLimit: number;
  /** JPEG quality of the copies the picker makes, 0 to 1. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
};

export interface PhotoPickerApi {
  /** Opens the system's photo picker for photos only. */
  pickPhotos(options: PickerOptions): Promise<PickerAnswer>;
  /** What an image view is handed to draw a local photo. */
  photoSource(uri: string): string;
}
