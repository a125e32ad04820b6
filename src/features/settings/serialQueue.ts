/**
 * Runs the tasks handed to it one after another: each starts once the one before has settled,
 * whether it succeeded or failed. For read-change-write steps on one stored value, which would
 * otherwise overwrite each other's change.
 */
export function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = last.then(task);
    last = result.catch(() => undefined);
    return result;
  };
}
