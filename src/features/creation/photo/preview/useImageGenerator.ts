import {useShallow} from 'zustand/react/shallow';

import {useImageToImageStore} from '../store/useImageToImageStore';

/**
 * The upload sheet's window on the photo generation store: only what the sheet reads, so the
 * upload, the progress marks and the error text (the progress screen's) never redraw it.
 */
export function useImageGenerator() {
  return useImageToImageStore(
    useShallow(state => ({
      generateImage: state.generateImage,
      isGenerating: state.isGenerating,
      resultImageUrl: state.resultImageUrl,
      resetState: state.resetState,
    })),
  );
}
