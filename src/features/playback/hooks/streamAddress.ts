/** A stream address fit for a report: signed addresses carry their tokens in the query. */
export const reportableAddress = (uri: string) => uri.split(/[?#]/, 1)[0] ?? '';

/** Whether `uri` is an absolute address the player may try to play. */
export const isPlayableAddress = (uri: unknown): uri is string => {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' || protocol === 'file:';
  } catch {
    return false;
  }
};
