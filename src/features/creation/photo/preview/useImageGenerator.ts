import {useShallow} from 'zustand/react/shallow';

import {useImageToImageStore} from '../store/useImageToImageStore';

/** The upload sheet's window on the photo generation store; its view redraws on every change there. */
export function useImageGenerator() {
  return useImageToImageStore(
    useShallow(state => ({
      generateImage: state.generateImage,
      isGenerating: state.isGenerating,
      isUploading: state.isUploading,
      generationError: state.generationError,
      generationProgress: state.generationProgress,
      resultImageUrl: state.resultImageUrl,
      resetState: state.resetState,
    })),
  );
}
