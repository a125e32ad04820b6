import type {ImageHistory} from '@/database/models/ImageHistory';

import type {TextToImageFields} from '../textToImage/textToImageState';

/** What the output screen's card shows: the running generation, or the newest picture of the history. */
export type ShownEntry =
  {kind: 'generating'; imageUrl: string | undefined} | {kind: 'record'; record: ImageHistory};

type Source = Pick<TextToImageFields, 'isGenerating' | 'resultImageUrl' | 'historyList'>;

/**
 * A running generation hides every earlier picture. Without one, retry and edit always act on the
 * newest record, which is the one just made once its result has been handled.
 */
export function shownEntry(source: Source): ShownEntry | null {
  if (source.isGenerating) {
    return {kind: 'generating', imageUrl: source.resultImageUrl ?? undefined};
  }
  const newest = source.historyList[0];
  return newest ? {kind: 'record', record: newest} : null;
}
