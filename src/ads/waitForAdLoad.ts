import type {AdStatus} from './adStatus';

export const LOAD_POLL_INTERVAL_MS = 100;
export const LOAD_WAIT_LIMIT_MS = 10000;

type WaitedSlot = {status: AdStatus; error?: string | null};

/**
 * Settles once the slot has loaded (or failed, or gone), testing at once and then every 100 ms,
 * for at most 10000 ms whatever the slot's own time-out. `kind` names the ad in the messages
 * ("ad", "interstitial ad", ...).
 */
export function waitForAdLoad(
  key: string,
  recordOf: (key: string) => WaitedSlot | undefined,
  kind = 'ad',
): Promise<void> {
  const Kind = kind.charAt(0).toUpperCase() + kind.slice(1);
  return new Promise<void>((resolve, reject) => {
    let poll: ReturnType<typeof setInterval> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const finish = (error?: Error) => {
      clearInterval(poll);
      clearTimeout(limit);
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    };
    const test = (): boolean => {
      const record = recordOf(key);
      if (!record) {
        finish(new Error(`${Kind} "${key}" not found`));
      } else if (record.status === 'loaded') {
        finish();
      } else if (record.status === 'error') {
        finish(new Error(record.error || 'Unknown error'));
      } else {
        return false;
      }
      return true;
    };
    if (test()) {
      return;
    }
    poll = setInterval(test, LOAD_POLL_INTERVAL_MS);
    limit = setTimeout(
      () => finish(new Error(`Timeout waiting for ${kind} "${key}" to load`)),
      LOAD_WAIT_LIMIT_MS,
    );
  });
}
