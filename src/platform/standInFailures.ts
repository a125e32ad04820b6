/**
 * The failures a stand-in has been told to answer with, by operation (or by key): tests make one
 * call fail on request and let it work again.
 */
export function standInFailures<Key extends string>() {
  const failures = new Map<Key, Error>();
  return {
    /** Every later call of `key` fails with `error`; null lets it work again. */
    set(key: Key, error: Error | null): void {
      if (error) {
        failures.set(key, error);
      } else {
        failures.delete(key);
      }
    },
    /** Throws the failure set for `key`, if there is one. */
    check(key: Key): void {
      const failure = failures.get(key);
      if (failure) {
        throw failure;
      }
    },
    clear(): void {
      failures.clear();
    },
  };
}
