/**
 * The interest and tone lists of the catalogue. Both are read from the records the backend sent
 * (or from built records, which hold the same texts), keep first-seen order, and compare exactly,
 * so entries that differ only in letter case stay apart.
 */

function requireList(records: unknown): unknown[] {
  if (!Array.isArray(records)) {
    throw new TypeError('Expected a list of characters');
  }
  return records;
}

function fieldOf(record: unknown, field: string): unknown {
  if (typeof record !== 'object' || record === null) {
    throw new TypeError('Expected a character record');
  }
  return (record as Record<string, unknown>)[field];
}

/** The distinct trimmed interests; fails on an entry that is not a text or an argument that is not a list. */
export function collectInterests(records: unknown): string[] {
  const interests: string[] = [];
  for (const record of requireList(records)) {
    const interest = fieldOf(record, 'interest');
    if (!Array.isArray(interest)) {
      continue;
    }
    for (const entry of interest) {
      if (typeof entry !== 'string') {
        throw new TypeError('Interest entries must be texts');
      }
      const trimmed = entry.trim();
      if (trimmed !== '' && !interests.includes(trimmed)) {
        interests.push(trimmed);
      }
    }
  }
  return interests;
}

/** The distinct non-empty tones; fails on an argument that is not a list. */
export function collectTones(records: unknown): string[] {
  const tones: string[] = [];
  for (const record of requireList(records)) {
    const tone = fieldOf(record, 'tones');
    if (tone === undefined || tone === null || tone === '') {
      continue;
    }
    if (typeof tone !== 'string') {
      throw new TypeError('A tone must be a text');
    }
    if (!tones.includes(tone)) {
      tones.push(tone);
    }
  }
  return tones;
}

/** True when every wanted text is in the list, compared exactly; true for nothing wanted. */
export function containsAll(list: readonly string[], wanted: readonly string[]): boolean {
  return wanted.every(text => list.includes(text));
}

/** The entries that contain the keyword, ignoring letter case, in list order. */
export function filterByKeyword(list: readonly string[], keyword: string): string[] {
  const needle = keyword.toLowerCase();
  return list.filter(entry => entry.toLowerCase().includes(needle));
}
