/**
 * The one load of a key at a time: a caller that finds one under way shares its outcome instead of
 * starting another. The load is forgotten once it has settled, unless the key has moved on to a
 * newer one meanwhile (its slot was removed and loaded anew).
 */
export async function sharedLoad(
  loads: Map<string, Promise<void>>,
  key: string,
  start: () => Promise<void>,
): Promise<void> {
  const running = loads.get(key);
  if (running) {
    return running;
  }
  const load = start();
  loads.set(key, load);
  try {
    await load;
  } finally {
    if (loads.get(key) === load) {
      loads.delete(key);
    }
  }
}
