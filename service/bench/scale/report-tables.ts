/** Nearest-rank percentile of an ascending list. */
export function percentile(sorted: readonly number[], p: number): number {
  // An empty list gives index -1, so the fallback returns 0. With 50 values, p99 has rank
  // ceil(49.5) = 50, index 49: the maximum.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
}

export interface EndpointFigures {
  count: number;
  p50: number;
  p99: number;
}

/**
 * The map keeps insertion order, so sorting the labels here also fixes the row order of
 * endpointTable.
 */
export function endpointFigures(durations: Record<string, number[]>): Map<string, EndpointFigures> {
  const figures = new Map<string, EndpointFigures>();
  for (const label of Object.keys(durations).sort((a, b) => a.localeCompare(b))) {
    // Sorts a copy, as percentile needs ascending input and the caller's samples must keep their
    // order.
    const sorted = [...(durations[label] ?? [])].sort((a, b) => a - b);
    figures.set(label, { count: sorted.length, p50: percentile(sorted, 50), p99: percentile(sorted, 99) });
  }
  return figures;
}

/** A text table: the first column left-aligned, the others right-aligned, each as wide as its widest cell. */
export function textTable(header: readonly string[], rows: readonly (readonly string[])[]): string {
  // A cell missing from a short row counts as width 0.
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column] ?? 0) : cell.padStart(widths[column] ?? 0)))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

/**
 * Fewer decimals as values grow: 1.234 gives 1.23, 12.34 gives 12.3, 123.4 gives 123.
 */
export const ms = (value: number): string => value.toFixed(value >= 100 ? 0 : value >= 10 ? 1 : 2);
export const count = (value: number): string => Math.round(value).toLocaleString('en-US');
/**
 * A zero or negative divisor gives n/a instead of Infinity or NaN.
 */
export const ratio = (top: number, bottom: number): string => (bottom > 0 ? (top / bottom).toFixed(2) : 'n/a');

/**
 * The unit is chosen before rounding, largest first: 1536 gives 1.5 KiB.
 */
export function bytesText(bytes: number): string {
  if (bytes >= 1024 ** 3) return `${(bytes / 1024 ** 3).toFixed(2)} GiB`;
  if (bytes >= 1024 ** 2) return `${(bytes / 1024 ** 2).toFixed(1)} MiB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KiB`;
  return `${bytes} B`;
}

export function endpointTable(figures: ReadonlyMap<string, EndpointFigures>): string {
  return textTable(
    ['endpoint', 'count', 'p50 ms', 'p99 ms'],
    [...figures].map(([label, figure]) => [label, count(figure.count), ms(figure.p50), ms(figure.p99)]),
  );
}
