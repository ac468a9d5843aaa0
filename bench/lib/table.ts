// One line of the bench table: our figure beside the floor measured in the same run.

export type Unit = 'bytes' | 'ms' | 'us' | 'req/s' | 'count';

export interface Row {
  label: string;
  unit: Unit;
  ours?: number;
  floor?: number;
  /** Why a figure is missing ("n/a (reason)"), or a short remark beside the figures. */
  note?: string;
}

export function naRows(labels: { label: string; unit: Unit }[], reason: string): Row[] {
  return labels.map((l) => ({ ...l, note: reason }));
}

export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined || !Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'bytes':
      return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'us':
      return value >= 1000 ? `${(value / 1000).toFixed(2)} ms` : `${value.toFixed(1)} µs`;
    case 'req/s':
      return `${Math.round(value).toLocaleString('en-US')} req/s`;
    case 'count':
      return String(Math.round(value));
  }
}

export function formatRatio(ours: number | undefined, floor: number | undefined): string {
  if (ours === undefined || floor === undefined || !Number.isFinite(ours) || !Number.isFinite(floor)) return 'n/a';
  // A floor of nothing (no repeated request): how far over it, as a count.
  if (floor === 0) return ours === 0 ? '+0' : `+${ours}`;
  const r = ours / floor;
  return `×${r >= 100 ? r.toFixed(0) : r >= 10 ? r.toFixed(1) : r.toFixed(2)}`;
}

/** A plain-text table; a row without its figures reads "n/a (reason)". */
export function renderTable(rows: Row[]): string {
  const header = ['measure', 'ours', 'floor', 'ours ÷ floor', 'note'];
  const cells = rows.map((row) => {
    const ratio = formatRatio(row.ours, row.floor);
    const missing = ratio === 'n/a';
    return [
      row.label,
      formatValue(row.ours, row.unit),
      formatValue(row.floor, row.unit),
      missing && row.note ? `n/a (${row.note})` : ratio,
      missing ? '' : (row.note ?? ''),
    ];
  });
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0].slice(0, 120);
}
