// Start-up figures: the sizes of the Android release bundle, with the shares of its text tables and
// of its largest packages, and of its Hermes bytecode, which the phone loads, and in the web preview
// the time from page load to the tab bar, as the median of several fresh launches.
import {spawnSync} from 'node:child_process';
import {statSync} from 'node:fs';
import path from 'node:path';

import {startAppSession} from '../../e2e/support/appSession';
import {bundleBytesFrom, bytesBySource, largestPackages} from './bundleShares';
import {median} from './textTable';

const root = path.resolve(__dirname, '../..');
const LAUNCHES = 7;
// "3 MB" and "4 MB" read as the smaller of their two meanings: millions of bytes.
const BUNDLE_AIM_BYTES = 3_000_000;
const BYTECODE_AIM_BYTES = 4_000_000;
const PACKAGES_SHOWN = 8;
const bundleFile = path.join(root, 'out/android/index.android.bundle');
const TAB_BAR_AIM_MS = 1500;

function androidBundleBytes(): {
  bundle: number;
  tables: number;
  packages: {name: string; bytes: number}[];
  bytecode: number;
  debugInfo: number;
} {
  const build = spawnSync('npm', ['run', '--silent', 'bundle:android'], {cwd: root, stdio: 'ignore'});
  if (build.status !== 0) {
    throw new Error('the Android bundle did not build');
  }
  const sizeOf = (file: string) => statSync(path.join(root, 'out/android', file)).size;
  const shares = bytesBySource(bundleFile);
  return {
    bundle: sizeOf('index.android.bundle'),
    tables: bundleBytesFrom(shares, source => source.includes('/src/i18n/locales/')),
    packages: largestPackages(shares, PACKAGES_SHOWN),
    bytecode: sizeOf('index.android.hbc'),
    debugInfo: sizeOf('index.android.hbc.map'),
  };
}

const inBytes = (bytes: number) => `${bytes} bytes (${(bytes / 1_000_000).toFixed(2)} MB)`;

async function tabBarTimes(): Promise<number[]> {
  const session = await startAppSession();
  try {
    const times: number[] = [];
    for (let launch = 0; launch < LAUNCHES; launch++) {
      const page = await session.newPage();
      await page.goto(session.previewUrl);
      await page.getByTestId('tab-Home').waitFor({timeout: 30000});
      // Milliseconds since the page's navigation started.
      times.push(await page.evaluate(() => performance.now()));
      await page.context().close();
    }
    return times;
  } finally {
    await session.close();
  }
}

async function main() {
  const bytes = androidBundleBytes();
  const times = await tabBarTimes();
  const rows: [figure: string, value: string, aim?: {text: string; met: boolean}][] = [
    [
      'Android release bundle',
      inBytes(bytes.bundle),
      {text: 'at most 3 MB (3,000,000 bytes)', met: bytes.bundle <= BUNDLE_AIM_BYTES},
    ],
    ['  of it, the 25 text tables', inBytes(bytes.tables)],
    ...bytes.packages.map(({name, bytes: share}): [string, string] => [
      `  of it, ${name === '(app)' ? "the app's own code, tables among it" : name}`,
      inBytes(share),
    ]),
    [
      'Its Hermes bytecode (what the phone loads)',
      inBytes(bytes.bytecode),
      {text: 'at most 4 MB (4,000,000 bytes)', met: bytes.bytecode <= BYTECODE_AIM_BYTES},
    ],
    ['  its debug information, in a map beside it', inBytes(bytes.debugInfo)],
    [
      `Page load to tab bar (median of ${LAUNCHES})`,
      `${median(times).toFixed(0)} ms (runs: ${times.map(time => time.toFixed(0)).join(', ')})`,
      {text: 'within 1500 ms', met: median(times) <= TAB_BAR_AIM_MS},
    ],
  ];
  for (const [figure, value, aim] of rows) {
    const verdict = aim ? `aim ${aim.text}: ${aim.met ? 'met' : 'NOT met'}` : '';
    console.log(`${figure.padEnd(44)} ${value.padEnd(60)} ${verdict}`.trimEnd());
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
