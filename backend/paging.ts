/** The paging block of a catalogue answer. */
export type PageMeta = {page: number; size: number; total: number; totalPages: number; hasMore: boolean};

/** One page of a list (pages count from 1); a page past the end is empty. */
export function pageOf<T>(items: T[], page: number, size: number): {data: T[]; meta: PageMeta} {
  const totalPages = Math.ceil(items.length / size);
  return {
    data: items.slice((page - 1) * size, page * size),
    meta: {page, size, total: items.length, totalPages, hasMore: page < totalPages},
  };
}

/** A whole number from 1 to `max` read from the query, or `fallback` when absent; else undefined. */
export function positiveInteger(value: string | null, fallback: number, max: number): number | undefined {
  if (value === null) {
    return fallback;
  }
  if (!/^\d+$/.test(value)) {
    return undefined;
  }
  const number = Number(value);
  return number >= 1 && number <= max ? number : undefined;
}
