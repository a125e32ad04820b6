// Start-up figures: the Android release bundle's size, and in the web preview the time from page
// load to the tab bar, as the median of several fresh launches.
import {spawnSync} from 'node:child_process';
import {statSync} from 'node:fs';
import path from 'node:path';

import {startAppSession} from '../../e2e/support/appSession';

const root = path.resolve(__dirname, '../..');
const LAUNCHES = 7;
const BUNDLE_AIM_BYTES = 3 * 1024 * 1024;
const TAB_BAR_AIM_MS = 1500;

function androidBundleBytes(): number {
  const build = spawnSync('npm', ['run', '--silent', 'bundle:android'], {cwd: root, stdio: 'ignore'});
  if (build.status !== 0) {
    throw new Error('the Android bundle did not build');
  }
  return statSync(path.join(root, 'out/android/index.android.bundle')).size;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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
  const rows = [
    [
      'Android release bundle',
      `${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MB)`,
      'under 3 MB',
      bytes < BUNDLE_AIM_BYTES,
    ],
    [
      `Page load to tab bar (median of ${LAUNCHES})`,
      `${median(times).toFixed(0)} ms (runs: ${times.map(time => time.toFixed(0)).join(', ')})`,
      'within 1500 ms',
      median(times) <= TAB_BAR_AIM_MS,
    ],
  ] as const;
  for (const [figure, value, aim, met] of rows) {
    console.log(`${figure.padEnd(40)} ${value.padEnd(60)} aim ${aim}: ${met ? 'met' : 'NOT met'}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
