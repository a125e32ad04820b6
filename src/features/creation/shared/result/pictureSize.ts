import {Image} from 'react-native';

/** The size in pixels of the picture at an address, as the image facility reads it. */
export function pictureSizeOf(url: string): Promise<{width: number; height: number}> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({width, height}), reject);
  });
}
