/*
 * Puts the web preview on a loopback port in one of two ways, both handing back a URL and a close
 * function. For a release-like run, buildPreview writes the configuration and runs Vite to the
 * end, and servePreview then serves the resulting folder from this process. For a development run,
 * serveDevPreview starts Vite as a child process and polls it until it answers. The backend's URL
 * goes into the configuration first, so it must be known before either way begins. The caller owns
 * the result and has to close it.
 */
import {spawn, spawnSync} from 'node:child_process';
import {createReadStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import {type AddressInfo, createServer as createNetServer} from 'node:net';
import path from 'node:path';

import {writePreviewConfig} from '../../scripts/previewConfig';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'out', 'e2e');

/**
 * Browsers refuse module scripts sent under a wrong type, so the extension decides; one that is
 * not listed goes out as plain bytes.
 */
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
  // The status is null when Vite could not be started or was killed by a signal, so this test
  // covers those cases as well as a failed build.
  if (build.status !== 0) {
    throw new Error('the web preview did not build');
  }
  return webDir;
}

export type ServedPreview = {url: string; close(): Promise<void>};

/** Serves a built preview on a free loopback port; unknown paths get the page, as a single-page app. */
export async function servePreview(webDir: string): Promise<ServedPreview> {
  const server: Server = createServer((request, response) => {
    // The request carries only a path, so a dummy host completes it for parsing; the query is
    // dropped and "/a%20b.png" becomes "/a b.png".
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = path.normalize(path.join(webDir, pathname));
    // The separator matters: without it a sibling folder such as "web-old" would count as inside
    // "web". A path like "/..%2Fx" decodes to one outside the folder and gets the page.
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
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise(resolve => {
        // close() waits for open connections to end, and a browser may keep idle ones alive, so
        // they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Binds port 0 to learn a free number, then resolves only after the probe server has closed, so
 * that the port can be bound again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Polls up to 300 times with 100 ms pauses, so at least 30 seconds pass before it gives up. Any
 * status below 500, even 404, counts as an answer. The child's state is checked first in each
 * round, so a dead server ends the wait early.
 */
async function untilAnswering(url: string, stopped: () => string | null): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    const stop = stopped();
    if (stop) {
      throw new Error(`the dev server stopped before it answered (${stop})`);
    }
    try {
      if ((await fetch(url)).status < 500) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the dev server did not answer at ${url}`);
}

/**
 * The preview as `npm run preview` serves it: Vite's dev server, which bundles the libraries ahead
 * and loads the app's own modules from source, against a backend at `backendUrl`. It gets a cache
 * folder of its own (Vite allows one dev server per folder), removed when it closes.
 */
export async function serveDevPreview(backendUrl: string): Promise<ServedPreview> {
  const configFile = writePreviewConfig(backendUrl, path.join(outDir, 'tavro.e2e-dev.json'));
  const caches = path.join(root, 'node_modules/.vite');
  mkdirSync(caches, {recursive: true});
  const cacheDir = mkdtempSync(path.join(caches, 'e2e-'));
  const port = await freePort();
  // Another process could take the port after the probe let it go; with --strictPort Vite then
  // exits instead of moving to a port that the returned URL does not name.
  const child = spawn(
    path.join(root, 'node_modules/.bin/vite'),
    ['--host', '127.0.0.1', '--port', String(port), '--strictPort', '--logLevel', 'warn'],
    {
      cwd: root,
      env: {...process.env, TAVRO_CONFIG: configFile, TAVRO_VITE_CACHE_DIR: cacheDir},
      stdio: 'inherit',
    },
  );
  // Listening starts right after the spawn, so an exit during the start-up wait is not missed by
  // close.
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  // A child that has already ended is not signalled again. Otherwise its exit is awaited before
  // the cache folder goes, since a running Vite could still write there.
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(cacheDir, {recursive: true, force: true, maxRetries: 3});
  };
  const url = `http://127.0.0.1:${port}/`;
  try {
    await untilAnswering(url, () =>
      child.exitCode !== null || child.signalCode !== null
        ? `exit ${child.exitCode ?? child.signalCode}`
        : null,
    );
  } catch (error) {
    // The caller gets no close function when the start fails, so the child and its cache folder
    // are cleared away here.
    await close();
    throw error;
  }
  return {url, close};
}
