/*
 * Runs the preview command as a real child process and judges it by its printed output, its exit
 * code and the servers it announces. One test keeps two previews running together and checks that
 * each page is set up for its own backend; the others occupy a port first and expect the command
 * to refuse it. Each started process is recorded in a shared list, from which the final hook stops
 * those still running.
 */
import assert from 'node:assert/strict';
import {type ChildProcess, spawn} from 'node:child_process';
import {createServer, type Server} from 'node:net';
import path from 'node:path';
import {after, test} from 'node:test';

const root = path.resolve(__dirname, '..');
/**
 * Group 1 is the preview's address and group 2 the backend's.
 */
const ADDRESS_LINE = /Tavro preview: (\S+)\s+\(local backend on (\S+)\)/;

type PreviewRun = {child: ChildProcess; output(): string; exited: Promise<number | null>};

const runs: PreviewRun[] = [];

/** `npm run preview`, with the given settings. */
function startPreview(env: Record<string, string> = {}): PreviewRun {
  // Node runs the script directly, so a signal sent to this child reaches the script and not an
  // npm process around it. The empty port settings override those of the surrounding shell, and a
  // test's own settings come last and win.
  const child = spawn(process.execPath, ['scripts/preview.js'], {
    cwd: root,
    env: {...process.env, BACKEND_PORT: '', PREVIEW_PORT: '', ...env},
  });
  let output = '';
  child.stdout.on('data', chunk => (output += chunk));
  child.stderr.on('data', chunk => (output += chunk));
  // The code is null when a signal ended the process.
  const exited = new Promise<number | null>(resolve => child.on('exit', resolve));
  const run = {child, output: () => output, exited};
  runs.push(run);
  return run;
}

/**
 * Call this right after startPreview: the output is examined when a new chunk arrives, so a line
 * printed earlier would go unnoticed until then.
 */
function addressesOf(run: PreviewRun): Promise<{preview: string; backend: string}> {
  return new Promise((resolve, reject) => {
    const look = () => {
      // Searches all the output so far, because the address line can arrive split over two chunks.
      const match = ADDRESS_LINE.exec(run.output());
      if (match) {
        resolve({preview: match[1], backend: match[2]});
      }
    };
    run.child.stdout?.on('data', look);
    // Once the addresses are found this rejection has no effect, so stopping the preview later
    // does no harm.
    void run.exited.then(code => reject(new Error(`the preview stopped (exit ${code}):\n${run.output()}`)));
  });
}

/** Holds `port` on the loopback address; null when something else already holds it. */
function holdPort(port: number): Promise<Server | null> {
  return new Promise(resolve => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

after(async () => {
  for (const run of runs) {
    if (run.child.exitCode === null) {
      run.child.kill('SIGTERM');
      await run.exited;
    }
  }
});

test(
  'two previews run side by side, each on ports of its own and pointed at its own backend',
  {timeout: 60000},
  async () => {
    const first = startPreview();
    // The second preview starts after the first has announced itself, so the first is already up
    // when the second picks its ports.
    const firstAt = await addressesOf(first);
    const second = startPreview();
    const secondAt = await addressesOf(second);

    assert.notEqual(secondAt.preview, firstAt.preview);
    assert.notEqual(secondAt.backend, firstAt.backend);
    for (const at of [firstAt, secondAt]) {
      const page = await fetch(at.preview);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<div id="root">/);
      assert.equal((await fetch(`${at.backend}/minigames`)).status, 200);
      // The settings the dev server hands the app.
      const settings = await (await fetch(new URL('/@id/@tavro-config', at.preview))).text();
      assert.ok(settings.includes(JSON.stringify({baseUrl: at.backend})), 'the app asks its own backend');
    }
  },
);

for (const setting of ['PREVIEW_PORT', 'BACKEND_PORT']) {
  test(`a port taken by something else, asked for by ${setting}, stops the preview before it prints an address`, async () => {
    // Port 0 lets the system pick a free port, which the test then reads back.
    const holder = await holdPort(0);
    assert.ok(holder);
    const port = (holder.address() as {port: number}).port;
    try {
      const run = startPreview({[setting]: String(port)});

      assert.equal(await run.exited, 1);
      assert.match(run.output(), new RegExp(`Port ${port}, asked for .* by ${setting}, is in use`));
      // The message must suggest the next port: with 50000 taken, PREVIEW_PORT=50001.
      assert.match(run.output(), new RegExp(`${setting}=${port + 1} npm run preview`));
      assert.doesNotMatch(run.output(), ADDRESS_LINE);
    } finally {
      // Runs when an assertion fails too; a server left listening would keep the test process
      // alive.
      holder.close();
    }
  });
}
