#!/usr/bin/env node
// Starts the local backend and the web preview of the app, and prints where to open it once both
// answer. Each takes its usual port, or a free one when that is taken; BACKEND_PORT and PREVIEW_PORT
// ask for a given port, and a run stops before it starts anything when a port asked for is taken.
const {spawn} = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');
const {writePreviewConfig} = require('./previewConfig');

const root = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const BACKEND = {setting: 'BACKEND_PORT', what: 'the local backend', usualPort: 8787};
const PREVIEW = {setting: 'PREVIEW_PORT', what: 'the preview', usualPort: 5173};
const children = [];
const temporaryFolders = [];

/** A failure the person running the preview can act on: printed alone, without a stack. */
class PreviewError extends Error {}

function listenOnce(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, HOST, () => {
      const {port: bound} = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** The port given in the setting, checked; null when the setting is not given. */
async function askedPort({setting, what}) {
  const text = process.env[setting];
  if (text === undefined || text === '') {
    return null;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new PreviewError(`${setting}=${text} is not a port number (1 to 65535).`);
  }
  if ((await listenOnce(port)) === null) {
    throw new PreviewError(
      `Port ${port}, asked for ${what} by ${setting}, is in use. ` +
        `Stop what listens there, or choose another: ${setting}=${port + 1} npm run preview`,
    );
  }
  return port;
}

async function usualOrFreePort({usualPort}) {
  return (await listenOnce(usualPort)) ?? (await listenOnce(0));
}

function start(command, args, env) {
  const child = spawn(command, args, {cwd: root, stdio: 'inherit', env: {...process.env, ...env}});
  children.push(child);
  child.on('exit', code => {
    if (code !== 0 && code !== null) {
      console.error(`${path.basename(command)} stopped (exit ${code}); stopping the preview`);
      stopAll(code);
    }
  });
}

function stopAll(code = 0) {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  for (const folder of temporaryFolders) {
    fs.rmSync(folder, {recursive: true, force: true, maxRetries: 3});
  }
  process.exit(code);
}

/**
 * Vite allows one dev server per cache folder. On the usual port the preview keeps the project's
 * cache from run to run; on any other port it runs beside another one, with a folder of its own for
 * as long as it runs.
 */
function viteCacheFor(port) {
  if (port === PREVIEW.usualPort) {
    return {};
  }
  const caches = path.join(root, 'node_modules/.vite');
  fs.mkdirSync(caches, {recursive: true});
  const folder = fs.mkdtempSync(path.join(caches, 'preview-'));
  temporaryFolders.push(folder);
  return {TAVRO_VITE_CACHE_DIR: folder};
}

async function waitUntilAnswering(url, what) {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      const response = await fetch(url);
      if (response.status < 500) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new PreviewError(`${what} did not answer at ${url}`);
}

async function main() {
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  const askedBackend = await askedPort(BACKEND);
  const askedPreview = await askedPort(PREVIEW);
  if (askedBackend !== null && askedBackend === askedPreview) {
    throw new PreviewError(
      `BACKEND_PORT and PREVIEW_PORT both ask for port ${askedBackend}: give them two ports.`,
    );
  }

  const backendPort = askedBackend ?? (await usualOrFreePort(BACKEND));
  const backendUrl = `http://${HOST}:${backendPort}`;
  start(path.join(root, 'node_modules/.bin/tsx'), ['backend/main.ts'], {PORT: String(backendPort)});
  await waitUntilAnswering(`${backendUrl}/minigames`, 'The local backend');

  // Chosen once the backend holds its port, so the two never pick the same free one.
  const previewPort = askedPreview ?? (await usualOrFreePort(PREVIEW));
  const previewUrl = `http://${HOST}:${previewPort}/`;
  const settings = writePreviewConfig(
    backendUrl,
    path.join(root, 'out/preview', `tavro.${backendPort}.json`),
  );
  start(
    path.join(root, 'node_modules/.bin/vite'),
    ['--host', HOST, '--port', String(previewPort), '--strictPort'],
    {TAVRO_CONFIG: settings, ...viteCacheFor(previewPort)},
  );
  await waitUntilAnswering(previewUrl, 'The preview');

  console.log(`\nTavro preview: ${previewUrl}  (local backend on ${backendUrl})\n`);
}

main().catch(error => {
  console.error(error instanceof PreviewError ? error.message : error);
  stopAll(1);
});
