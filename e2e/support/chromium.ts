import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';

import {type Browser, chromium} from 'playwright-core';

/** Debian's chromium, or the browser named in CHROMIUM_PATH; never a downloaded one. */
export function chromiumPath(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    if (!existsSync(chosen)) {
      throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
    }
    return chosen;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = chromiumPath();
  return chromium
    .launch({
      executablePath,
      // This machine's network is closed: chromium's own background traffic would only fail.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    .catch((error: Error) => {
      const reason = error.message.split('\n')[0];
      throw new Error(
        `${executablePath} did not start as chromium (${reason}): install chromium (apt-get install chromium) or name it in CHROMIUM_PATH`,
      );
    });
}
