import assert from 'node:assert/strict';
import {spawnSync} from 'node:child_process';
import {chmodSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {after, test} from 'node:test';

const root = path.resolve(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'tavro-e2e-'));
const notABrowser = path.join(scratch, 'not-chromium');
writeFileSync(notABrowser, '#!/bin/sh\nexit 1\n');
chmodSync(notABrowser, 0o755);
const emptyDir = mkdtempSync(path.join(scratch, 'path-'));

after(() => rmSync(scratch, {recursive: true, force: true}));

/** One browser test file, run as `npm run test:e2e` runs it, with the given settings. */
function runBrowserTests(env: Record<string, string>) {
  // Neither this run's own test runner nor its choice of browser may reach the run inside it.
  const inherited = {...process.env};
  delete inherited.NODE_TEST_CONTEXT;
  delete inherited.CHROMIUM_PATH;
  return spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '--test', 'e2e/appShell.test.ts'],
    {cwd: root, env: {...inherited, ...env}, encoding: 'utf8', timeout: 60000},
  );
}

for (const [situation, env, message] of [
  [
    'CHROMIUM_PATH names a missing file',
    {CHROMIUM_PATH: path.join(scratch, 'missing')},
    'CHROMIUM_PATH names no file',
  ],
  [
    'CHROMIUM_PATH names a program that is no browser',
    {CHROMIUM_PATH: notABrowser},
    'did not start as chromium',
  ],
  ['no chromium is on PATH', {PATH: emptyDir}, 'No chromium on PATH'],
] as const) {
  test(`when ${situation}, the browser tests fail at once with a message that says so`, () => {
    const run = runBrowserTests(env);

    // A run kept alive by a server that was left listening is cut short, and that is an error here.
    assert.equal(run.error, undefined, 'the run ended by itself');
    assert.notEqual(run.status, 0);
    assert.match(run.stdout + run.stderr, new RegExp(message));
  });
}
