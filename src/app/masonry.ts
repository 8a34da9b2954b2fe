/** A table from window width to a value: a key N covers windows up to N wide, the smallest such key wins. */
export type WidthTable<T> = { default: T } & Record<number, T>;

export function valueForWidth<T>(width: number, table: WidthTable<T>): T {
  let best: number | undefined;
  for (const key of Object.keys(table)) {
    const n = Number(key);
    if (key === 'default' || !Number.isFinite(n)) continue;
    if (width <= n && (best === undefined || n < best)) best = n;
  }
  return best === undefined ? table.default : table[best];
}

/** Cards dealt into columns in reading order: card i goes to column i mod n. */
export function masonryColumns<T>(items: readonly T[], columns: number): T[][] {
  const n = Math.max(1, Math.floor(columns) || 1);
  const out: T[][] = Array.from({ length: n }, () => []);
  items.forEach((item, i) => out[i % n].push(item));
  return out;
}
