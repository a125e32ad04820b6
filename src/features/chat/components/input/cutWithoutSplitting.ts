const ZERO_WIDTH_JOINER = 0x200d;
const COMBINING_KEYCAP = 0x20e3;

/** A code point that joins the one before it into one emoji: selectors, skin tones, keycaps, tags. */
function joinsPrevious(codePoint: number): boolean {
  return (
    codePoint === ZERO_WIDTH_JOINER ||
    codePoint === 0xfe0e ||
    codePoint === 0xfe0f ||
    codePoint === COMBINING_KEYCAP ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

const isRegionalIndicator = (codePoint: number) => codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** Where the code point that ends just before `at` starts. */
function previousStart(text: string, at: number): number {
  return at >= 2 && isLowSurrogate(text.charCodeAt(at - 1)) && isHighSurrogate(text.charCodeAt(at - 2))
    ? at - 2
    : at - 1;
}

/** Whether the text cut at `at` would split a surrogate pair or an emoji sequence. */
function splitsAt(text: string, at: number): boolean {
  if (isLowSurrogate(text.charCodeAt(at)) && isHighSurrogate(text.charCodeAt(at - 1))) {
    return true;
  }
  const next = text.codePointAt(at) ?? 0;
  const before = previousStart(text, at);
  if (joinsPrevious(next) || text.codePointAt(before) === ZERO_WIDTH_JOINER) {
    return true;
  }
  if (!isRegionalIndicator(next)) {
    return false;
  }
  // Flags are pairs of regional indicators: an odd run before the cut leaves half a flag.
  let run = 0;
  for (let start = before; start >= 0 && isRegionalIndicator(text.codePointAt(start) ?? 0);) {
    run += 1;
    start = start > 0 ? previousStart(text, start) : -1;
  }
  return run % 2 === 1;
}

/**
 * The text cut to at most `limit` UTF-16 units, ending before any emoji the limit would split: a
 * lone half of a surrogate pair, or a part of a sequence (a family, a skin tone, a flag, a keycap),
 * shows as a broken glyph and goes to the character as one.
 */
export function cutWithoutSplitting(text: string, limit: number): string {
  if (text.length <= limit) {
    return text;
  }
  let end = limit;
  while (end > 0 && splitsAt(text, end)) {
    end = isLowSurrogate(text.charCodeAt(end)) ? end - 1 : previousStart(text, end);
  }
  return text.slice(0, end);
}
