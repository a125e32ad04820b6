/*
 * Loads the Metro configuration in a fresh Node process for each environment and compares the
 * cacheVersion that each one prints.
 */
import {spawnSync} from 'child_process';
import path from 'path';

const root = path.join(__dirname, '../../..');

/** The key part of Metro's transform cache, as a bundle run under `environment` loads its configuration. */
function cacheVersionUnder(environment: Record<string, string>): string {
  // Deleting from a copy leaves this process's own environment alone. Without the deletion, a
  // TAVRO_CONFIG set by the caller would also reach the run meant to have none.
  const inherited = {...process.env};
  delete inherited.TAVRO_CONFIG;
  const run = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: root,
      env: {...inherited, ...environment},
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return run.stdout;
}

describe("Metro's transform cache", () => {
  it('is not shared between bundles of different built-in settings', () => {
    const local = cacheVersionUnder({});
    const release = cacheVersionUnder({TAVRO_CONFIG: '/builds/release.json'});

    expect(release).not.toBe(local);
  });
});
