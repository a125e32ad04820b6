import {spawnSync} from 'node:child_process';
import {createReadStream, existsSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

import {writePreviewConfig} from '../../scripts/previewConfig';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'out', 'e2e');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Builds the web preview against a backend at `backendUrl`, into out/e2e/web. */
export function buildPreview(backendUrl: string): string {
  const configFile = writePreviewConfig(backendUrl, path.join(outDir, 'tavro.e2e.json'));
  const webDir = path.join(outDir, 'web');
  const build = spawnSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', webDir, '--logLevel', 'warn'],
    {cwd: root, env: {...process.env, TAVRO_CONFIG: configFile}, stdio: 'inherit'},
  );
  if (build.status !== 0) {
    throw new Error('the web preview did not build');
  }
  return webDir;
}

/** Serves a built preview on a free loopback port; unknown paths get the page, as a single-page app. */
export async function servePreview(webDir: string): Promise<{url: string; close(): Promise<void>}> {
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = path.normalize(path.join(webDir, pathname));
    const inside = candidate.startsWith(webDir + path.sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : path.join(webDir, 'index.html');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
