/**
 * Updates of a mirror store's key sets and maps. Each gives a new collection when something
 * changes, so the store's readers see the change, and the same one when nothing does.
 */
export function withMember(set: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  if (set.has(key) === on) {
    return set;
  }
  const next = new Set(set);
  if (on) {
    next.add(key);
  } else {
    next.delete(key);
  }
  return next;
}

export function without<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  if (!map.has(key)) {
    return map;
  }
  const next = new Map(map);
  next.delete(key);
  return next;
}

/** The map with `text` under `key`, or without the key when the text is empty or absent. */
export function withText(
  map: ReadonlyMap<string, string>,
  key: string,
  text: string | null | undefined,
): ReadonlyMap<string, string> {
  return text ? new Map(map).set(key, text) : without(map, key);
}
