/**
 * The share of its drawn size an index entry takes so that all `count` entries, each `entrySize`
 * high with its margins, stand inside a column `columnHeight` high: 1 while they fit (or while the
 * column is not measured yet), less when they would run beyond its ends, over what lies above.
 */
export function indexColumnFit(columnHeight: number, count: number, entrySize: number): number {
  if (!(columnHeight > 0) || !(count > 0) || !(entrySize > 0)) return 1;
  return Math.min(1, columnHeight / (count * entrySize));
}
