// Plain-text table of the benchmark's rows for the terminal.

const fmt = (value, unit) => {
  // Only null, undefined and NaN become n/a; 0 goes on and prints as a figure, 0.00 ms for a time.
  if (value === null || value === undefined || Number.isNaN(value)) return 'n/a';
  // Two decimals below 10, none above: 3.456 gives 3.46 ms and 12.6 gives 13 ms. A negative
  // difference is below 10 too, so -250 gives -250.00 ms.
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 0)} ms`;
  if (unit === 'kB') return `${(value / 1024).toFixed(1)} kB`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return String(value);
};

export const spreadText = (s, unit) =>
  s
    ? `${fmt(s.p25, unit)}-${fmt(s.p75, unit)} (min ${fmt(s.min, unit)}, max ${fmt(s.max, unit)})`
    : 'n/a';

/**
 * A summary wins over a plain value; without one the spread stays blank.
 */
export const formatRow = (row) => ({
  metric: row.metric,
  median: row.summary ? fmt(row.summary.median, row.unit) : fmt(row.value, row.unit),
  spread: row.summary ? spreadText(row.summary, row.unit) : '',
  against: row.against ?? '',
  result: row.result ?? '',
});

export const printTable = (rows) => {
  const lines = rows.map(formatRow);
  const heads = {
    metric: 'metric',
    median: 'median',
    spread: 'spread p25-p75',
    against: 'against',
    result: 'result',
  };
  const keys = Object.keys(heads);
  // The headings count as cells, so an empty list still gets columns.
  const width = Object.fromEntries(
    keys.map((k) => [k, Math.max(heads[k].length, ...lines.map((l) => String(l[k]).length))]),
  );
  const line = (l) => keys.map((k) => String(l[k]).padEnd(width[k])).join(' | ');
  console.log(line(heads));
  console.log(keys.map((k) => '-'.repeat(width[k])).join('-|-'));
  for (const l of lines) console.log(line(l));
};
