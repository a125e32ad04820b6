import type {ImageHistory} from '@/database/models/ImageHistory';

import type {TextToImageFields} from '../store/textToImageState';

/**
 * What the output screen's card shows: the running generation, the newest picture of the history,
 * or why this visit's generation made none.
 */
export type ShownEntry =
  | {kind: 'generating'; imageUrl: string | undefined}
  | {kind: 'record'; record: ImageHistory}
  | {kind: 'failed'; reason: string};

type Source = Pick<
  TextToImageFields,
  'isGenerating' | 'resultImageUrl' | 'historyList' | 'currentHistory' | 'generationError'
>;

/**
 * A running generation hides every earlier picture. Without one, retry and edit always act on the
 * newest record, which is the one just made once its result has been handled. A visit whose
 * generation failed before it made any picture shows that failure: the newest record is then a
 * picture of an earlier visit, which has nothing to do with the prompt just sent.
 */
export function shownEntry(source: Source): ShownEntry | null {
  if (source.isGenerating) {
    return {kind: 'generating', imageUrl: source.resultImageUrl ?? undefined};
  }
  if (source.currentHistory === null && source.generationError !== null) {
    return {kind: 'failed', reason: source.generationError};
  }
  const newest = source.historyList[0];
  return newest ? {kind: 'record', record: newest} : null;
}
