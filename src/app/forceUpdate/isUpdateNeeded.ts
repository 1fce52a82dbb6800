/**
 * Compares dotted versions number by number, so 2.10 ranks above 2.9; a part that is not a finite
 * number counts as 0, which makes "2.4-beta" read as 2.0.
 */
const components = (version: string) =>
  version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });

/** Whether the installed version is below the minimum; "2.4" equals "2.4.0". */
export const isUpdateNeeded = (installed: string, minimum: string): boolean => {
  try {
    const a = components(installed);
    const b = components(minimum);
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = a[i] ?? 0;
      const y = b[i] ?? 0;
      if (x !== y) return x < y;
    }
    return false;
  } catch {
    return false;
  }
};
