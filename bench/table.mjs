import { KB } from './conditions.mjs';

/** The median of the finite numbers among the values; null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) {
    return null;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function format(value, unit) {
  if (value === null || value === undefined) {
    return '—';
  }
  if (unit === 'kB') {
    return `${(value / KB).toFixed(1)} kB`;
  }
  if (unit === 'MB') {
    return `${(value / 1e6).toFixed(2)} MB`;
  }
  if (unit === 'ms') {
    return `${Math.round(value)} ms`;
  }
  return String(value);
}

/** The figures as an aligned text table, app beside floor. */
export function table(rows) {
  const header = ['figure', 'app', 'floor', 'app/floor', 'target', ''];
  const lines = rows.map((r) => [
    r.name,
    format(r.app, r.unit),
    format(r.floor, r.unit),
    r.app !== null && r.floor !== null && r.floor !== undefined && r.floor > 0
      ? `${(r.app / r.floor).toFixed(2)}×`
      : '—',
    r.target ?? '',
    r.ok === undefined ? '' : r.ok ? 'ok' : 'MISS',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const pad = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [pad(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(pad)].join('\n');
}
