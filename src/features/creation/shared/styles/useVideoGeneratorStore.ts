import {createCatalogueStore} from './styleCatalogueStore';

export const VIDEO_PAGE_SIZE = 50;

/** The video styles' catalogue, page after page, for the life of the process. */
export const useVideoGeneratorStore = createCatalogueStore('videoStyles', 'setVideoStyles', VIDEO_PAGE_SIZE);
