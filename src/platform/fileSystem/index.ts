import * as RNFS from '@dr.pogodin/react-native-fs';

import {normalizeAbsolutePath} from './paths';
import type {FileSystemApi} from './types';

export const fileSystem = {
  documentDirectory: () => RNFS.DocumentDirectoryPath,
  cachesDirectory: () => RNFS.CachesDirectoryPath,
  temporaryDirectory: () => RNFS.TemporaryDirectoryPath,
  exists: path => RNFS.exists(path),
  // The library resolves no links. The app's folders are private to it and it makes no links in
  // them, so there the path with "." and ".." resolved is the real one.
  async realPath(path) {
    const normal = normalizeAbsolutePath(path);
    if (normal === null || !(await RNFS.exists(normal))) {
      throw new Error(`ENOENT: no such file or directory, '${path}'`);
    }
    return normal;
  },
  async stat(path) {
    const stat = await RNFS.stat(path);
    return {size: stat.size, isFile: stat.isFile(), isDirectory: stat.isDirectory(), modifiedAt: stat.mtime};
  },
  async readDirectory(path) {
    const entries = await RNFS.readDir(path);
    return entries.map(entry => ({
      name: entry.name,
      path: entry.path,
      size: entry.size,
      isFile: entry.isFile(),
      isDirectory: entry.isDirectory(),
    }));
  },
  makeDirectory: path => RNFS.mkdir(path),
  copyFile: (from, to) => RNFS.copyFile(from, to),
  moveFile: (from, to) => RNFS.moveFile(from, to),
  deleteFile: path => RNFS.unlink(path),
  async downloadFile(url, toPath) {
    const {statusCode, bytesWritten} = await RNFS.downloadFile({fromUrl: url, toFile: toPath}).promise;
    return {statusCode, bytesWritten};
  },
} satisfies FileSystemApi;
