/** The slots of the grid, two to a row; the last row of an odd count holds one. */
export function slotRows(slotCount: number): number[][] {
  const rows: number[][] = [];
  for (let index = 0; index < Math.max(0, slotCount); index += 2) {
    rows.push(index + 1 < slotCount ? [index, index + 1] : [index]);
  }
  return rows;
}
