import * as fs from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as os from 'node:os';
import * as path from 'node:path';

import type {FileSystemApi} from './types';

/**
 * The real file system of the machine, with the app's three folders under one root: jest and the
 * benchmark get real files without touching anything outside that root.
 */
const state = {root: ''};

/**
 * Files already under `root` are kept, since `recursive` accepts folders that exist.
 */
function setRoot(root: string): void {
  state.root = root;
  for (const folder of ['documents', 'caches', 'tmp']) {
    fs.mkdirSync(path.join(root, folder), {recursive: true});
  }
}

function currentRoot(): string {
  if (!state.root) {
    setRoot(fs.mkdtempSync(path.join(os.tmpdir(), `tavro-files-${process.pid}-`)));
  }
  return state.root;
}

export const fileSystemNodeStandIn = {
  /** Puts the app's folders under `root` (created when missing), e.g. a fresh folder per test. */
  setRoot,
  root: currentRoot,
};

const MAX_REDIRECTS = 5;

function download(
  url: string,
  toPath: string,
  redirectsLeft: number,
): Promise<{statusCode: number; bytesWritten: number}> {
  // Node reads the scheme in any case; so does the choice of client.
  const client = /^https:/i.test(url) ? https : http;
  return new Promise((resolve, reject) => {
    const request = client.get(url, response => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      // With 5 redirects allowed, a sixth is not followed: its own status and body become the
      // result.
      if (status >= 300 && status < 400 && location && redirectsLeft > 0) {
        // Drains the body nobody reads, so the connection is released.
        response.resume();
        download(new URL(location, url).toString(), toPath, redirectsLeft - 1).then(resolve, reject);
        return;
      }
      // The body is written whatever the final status, so a 404 leaves its error page in `toPath`.
      const out = fs.createWriteStream(toPath);
      response.pipe(out);
      out.on('finish', () => resolve({statusCode: status, bytesWritten: out.bytesWritten}));
      out.on('error', reject);
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

export const fileSystem = {
  documentDirectory: () => path.join(currentRoot(), 'documents'),
  cachesDirectory: () => path.join(currentRoot(), 'caches'),
  temporaryDirectory: () => path.join(currentRoot(), 'tmp'),
  async exists(target) {
    try {
      await fs.promises.stat(target);
      return true;
    } catch {
      return false;
    }
  },
  realPath: target => fs.promises.realpath(target),
  async stat(target) {
    const stat = await fs.promises.stat(target);
    return {size: stat.size, isFile: stat.isFile(), isDirectory: stat.isDirectory(), modifiedAt: stat.mtime};
  },
  async readDirectory(target) {
    const entries = await fs.promises.readdir(target, {withFileTypes: true});
    return Promise.all(
      entries.map(async entry => {
        const entryPath = path.join(target, entry.name);
        // `stat` follows links, so a link is listed as what it points at, and one that points at
        // nothing fails the whole listing.
        const stat = await fs.promises.stat(entryPath);
        return {
          name: entry.name,
          path: entryPath,
          size: stat.size,
          isFile: stat.isFile(),
          isDirectory: stat.isDirectory(),
        };
      }),
    );
  },
  async makeDirectory(target) {
    await fs.promises.mkdir(target, {recursive: true});
  },
  copyFile: (from, to) => fs.promises.copyFile(from, to),
  // A rename replaces an existing file and fails across two file systems.
  moveFile: (from, to) => fs.promises.rename(from, to),
  async deleteFile(target) {
    // Without `force`, a missing target is an error.
    await fs.promises.rm(target, {recursive: true});
  },
  downloadFile: (url, toPath) => download(url, toPath, MAX_REDIRECTS),
} satisfies FileSystemApi;
