import type {OutputType} from '../generation/generationTypes';

/** Width and height of the result card's media box, in layout units. */
export type ResultBox = {width: number; height: number};

/** The portrait box of a video, a running generation and the placeholder: a little over 4:3. */
const DEFAULT_HEIGHT_PER_WIDTH = 875 / 656;

/** Shrinks a box that is taller than the room under it, keeping its shape; no room given, no limit. */
function fitUnder(box: ResultBox, heightPerWidth: number, availableHeight?: number): ResultBox {
  if (availableHeight && box.height > availableHeight) {
    return {width: availableHeight / heightPerWidth, height: availableHeight};
  }
  return box;
}

export function defaultResultBox(imageWidth: number, availableHeight?: number): ResultBox {
  return fitUnder(
    {width: imageWidth, height: imageWidth * DEFAULT_HEIGHT_PER_WIDTH},
    DEFAULT_HEIGHT_PER_WIDTH,
    availableHeight,
  );
}

/** A picture keeps its own shape; none when its size says nothing (a zero side). */
export function pictureResultBox(
  imageWidth: number,
  pixels: {width: number; height: number},
  availableHeight?: number,
): ResultBox | null {
  if (!pixels.width || !pixels.height) {
    return null;
  }
  const heightPerWidth = pixels.height / pixels.width;
  return fitUnder({width: imageWidth, height: imageWidth * heightPerWidth}, heightPerWidth, availableHeight);
}

/** Only a finished picture is measured; everything else takes the default shape. */
export function isMeasuredResult(
  imageUrl: string | undefined,
  isGenerating: boolean,
  outputType: OutputType,
): imageUrl is string {
  return !!imageUrl && !isGenerating && outputType === 'image';
}
