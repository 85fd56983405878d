/** Columns of a tile grid: fewer than 2 items give 1, 2 to 4 give 2, more than 4 give 3. */
export function getColumnCount(count: number): number {
  if (count < 2) return 1;
  if (count <= 4) return 2;
  return 3;
}

/** The items cut, in order, into rows of `columns`; the last row may be shorter. */
export function toRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
