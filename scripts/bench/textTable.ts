/**
 * The lines of a table of figures, each column as wide as its widest cell: figures to the right,
 * the columns `leftAligned` names (texts) to the left, a rule under the header.
 */
export function tableLines(
  header: string[],
  rows: string[][],
  leftAligned: (column: number) => boolean,
): string[] {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (leftAligned(i) ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map(width => '-'.repeat(width)).join('  '), ...rows.map(line)];
}

/** The middle of the values once sorted; of an even number of them, the greater of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
