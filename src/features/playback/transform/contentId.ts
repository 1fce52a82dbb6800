const DIGITS = /^\d+$/;
const HEX_ID = /^[0-9a-f]{24}$/i;

/**
 * Whether a value names a title: a positive number, a text of digits above 0, or the backend's
 * 24-hex identifier. Reading hex identifiers as numbers would treat every one of them as absent.
 */
export const isContentId = (value: unknown): value is string | number => {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (DIGITS.test(text)) return Number(text) > 0;
  return HEX_ID.test(text);
};
