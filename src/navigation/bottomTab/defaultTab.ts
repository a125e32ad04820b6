import type {TabName} from '../navigationTypes';

/** The first tab named by the remote "default_screen": only "image_gen" opens the generator. */
export function defaultTabFor(defaultScreen: string): TabName {
  return defaultScreen === 'image_gen' ? 'ImageGenerator' : 'Home';
}
