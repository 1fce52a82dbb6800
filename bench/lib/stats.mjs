// Summaries of repeated measurements: the median and how far the runs spread around it.

const quantile = (sorted, q) => {
  if (sorted.length === 0) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
};

/** Median, quartiles, extremes and the interquartile range of a list of numbers. */
export const summarize = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const p25 = quantile(sorted, 0.25);
  const p75 = quantile(sorted, 0.75);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    p25,
    p75,
    iqr: p75 - p25,
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
};

/** Ratio of two medians, or null when either side is missing. */
export const ratio = (a, b) => (a && b && b.median > 0 ? a.median / b.median : null);
