/** How the banner's cards stand in its list. */
export type CardRow = {
  cardWidth: number;
  gap: number;
  /** Space before the first card. */
  leadingInset: number;
  viewportWidth: number;
};

/**
 * The index of the first card at least half visible at this scroll offset, or -1 when none is. Only
 * that card ticks its countdown; the others wait for the tracker's next change.
 */
export function cardInView(offset: number, count: number, row: CardRow): number {
  const {cardWidth, gap, leadingInset, viewportWidth} = row;
  if (cardWidth <= 0) {
    return -1;
  }
  for (let index = 0; index < count; index++) {
    const start = leadingInset + index * (cardWidth + gap);
    const shown = Math.min(start + cardWidth, offset + viewportWidth) - Math.max(start, offset);
    if (shown >= cardWidth / 2) {
      return index;
    }
  }
  return -1;
}
