import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import {fileSystemNodeStandIn} from '@/platform/fileSystem/index.node';

/** A fresh folder for the app's documents, caches and temporary files, removed by `remove()`. */
export function freshAppStorage(): {root: string; remove(): void} {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-test-'));
  fileSystemNodeStandIn.setRoot(root);
  return {root, remove: () => fs.rmSync(root, {recursive: true, force: true})};
}

/** A fresh folder for database files of a test. */
export function freshDirectory(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-db-'));
}
