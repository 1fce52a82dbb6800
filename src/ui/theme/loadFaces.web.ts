import type { FontSource } from 'expo-font';

// As long as the native loader waits for a face before it gives up on it.
export const FACE_TIMEOUT_MS = 12000;

const faces = new Map<string, Promise<void>>();

const urlOf = (source: FontSource): string | undefined => {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
};

const withinTimeout = (loading: Promise<unknown>) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The face took too long to load.')),
      FACE_TIMEOUT_MS,
    );
    loading.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('The face failed to load.'));
      },
    );
  });

const loadFace = (family: string, source: FontSource): Promise<void> => {
  const known = faces.get(family);
  if (known) return known;
  const url = urlOf(source);
  // Without the font loading API (or a file) the text keeps the system face.
  if (url === undefined || typeof FontFace === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  // The browser's own font loading: the bundled font loader would bring a style sheet writer and
  // a polling observer to the start road for what this does in a few lines.
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  document.fonts.add(face);
  const loading = withinTimeout(face.load());
  // A face that failed may be asked for again later (a network that came back).
  loading.catch(() => {
    faces.delete(family);
    document.fonts.delete(face);
  });
  faces.set(family, loading);
  return loading;
};

/** Registers each face under its family name; resolves once all can be drawn. */
export const loadFaces = (sources: Record<string, FontSource>): Promise<void> =>
  Promise.all(Object.entries(sources).map(([family, source]) => loadFace(family, source))).then(
    () => undefined,
  );
