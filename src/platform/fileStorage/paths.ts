/** Folder of a path ("" for a top-level name). */
export const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

export const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The segments of a path, with "." and empty ones dropped and ".." taken back. */
export const segmentsOf = (path: string): string[] =>
  path.split('/').reduce<string[]>((segments, part) => {
    if (part === '' || part === '.') return segments;
    if (part === '..') return segments.slice(0, -1);
    return [...segments, part];
  }, []);
