import {useImageGeneratorStore} from './useImageGeneratorStore';
import {catalogueBinding, useStyleCatalogue} from './useStyleCatalogue';
import {useVideoGeneratorStore} from './useVideoGeneratorStore';

const pictureCatalogue = catalogueBinding(
  useImageGeneratorStore,
  'imageStyles',
  'setImageStyles',
  'image-to-image',
);
const videoCatalogue = catalogueBinding(useVideoGeneratorStore, 'videoStyles', 'setVideoStyles', 'iiv');

/** The picture styles' rows, fetched page by page into their store. */
export function useImageStyles() {
  const imageStyles = useImageGeneratorStore(state => state.imageStyles);
  return {imageStyles, ...useStyleCatalogue(pictureCatalogue)};
}

/** The video styles' rows, fetched page by page into their store. */
export function useVideoStyles() {
  const videoStyles = useVideoGeneratorStore(state => state.videoStyles);
  return {videoStyles, ...useStyleCatalogue(videoCatalogue)};
}
