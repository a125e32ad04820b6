#!/usr/bin/env node
// Starts the local backend and the web preview of the app, and prints where to open it.
const {spawn} = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const previewPort = Number(process.env.PREVIEW_PORT ?? 5173);
const children = [];

function start(command, args, env) {
  const child = spawn(command, args, {cwd: root, stdio: 'inherit', env: {...process.env, ...env}});
  children.push(child);
  child.on('exit', code => {
    if (code !== 0 && code !== null) {
      console.error(`${path.basename(command)} stopped (exit ${code}); stopping the preview`);
      stopAll(code);
    }
  });
  return child;
}

function stopAll(code = 0) {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(code);
}

async function waitForBackend() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const response = await fetch(`http://127.0.0.1:${backendPort}/minigames`);
      if (response.status < 500) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`the local backend did not answer on port ${backendPort}`);
}

async function main() {
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  start(path.join(root, 'node_modules/.bin/tsx'), ['backend/main.ts'], {PORT: String(backendPort)});
  await waitForBackend();
  start(path.join(root, 'node_modules/.bin/vite'), [
    '--host',
    '127.0.0.1',
    '--port',
    String(previewPort),
    '--strictPort',
  ]);
  console.log(
    `\nTavro preview: http://127.0.0.1:${previewPort}/  (local backend on http://127.0.0.1:${backendPort})\n`,
  );
}

main().catch(error => {
  console.error(error.message);
  stopAll(1);
});
