import {createCatalogueStore} from './styleCatalogueStore';

export const IMAGE_PAGE_SIZE = 20;

/** The picture styles' catalogue, page after page, for the life of the process. */
export const useImageGeneratorStore = createCatalogueStore('imageStyles', 'setImageStyles', IMAGE_PAGE_SIZE);
