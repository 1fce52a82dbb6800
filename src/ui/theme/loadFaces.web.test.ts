/*
 * Runs the browser loader against a fake `FontFace` and a plain Set that takes the place of
 * `document.fonts`. A test calls `loadFaces`, settles the fakes it made by hand or moves the
 * clock, then checks the promise and the set. The loader remembers families in a module map that
 * `beforeEach` does not clear, so the tests use different family names; a reused name could be
 * answered from an earlier test.
 */
import { FACE_TIMEOUT_MS, loadFaces } from './loadFaces.web';

// The browser's font loading API, as far as the loader uses it: each face loads as its file
// answers (`settle`), or never.
class FakeFace {
  static made: FakeFace[] = [];
  settle!: (ok: boolean) => void;
  /**
   * The executor runs while the field is initialised, so `settle` is ready before the constructor
   * body puts the face in `made`.
   */
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.settle = (ok) => (ok ? resolve() : reject(new Error('404')));
  });
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load = () => this.loading;
}

const fontSet = new Set<FakeFace>();
const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };

beforeEach(() => {
  FakeFace.made = [];
  fontSet.clear();
  globals.FontFace = FakeFace;
  globals.document = { fonts: fontSet };
});
afterEach(() => {
  delete globals.FontFace;
  delete globals.document;
  jest.useRealTimers();
});

const settled = (promise: Promise<void>) =>
  promise.then(
    () => 'loaded',
    () => 'failed',
  );

describe('faces loaded by the browser', () => {
  it('registers each face once under its family, from its file, and resolves once all load', async () => {
    const first = loadFaces({ 'Face-A': '/assets/a.woff2', 'Face-B': '/assets/b.woff2' });
    // Face-A is still loading here, so its promise comes from the loader's map and no third face
    // is made.
    const again = loadFaces({ 'Face-A': '/assets/a.woff2' });
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Face-A', 'url("/assets/a.woff2")'],
      ['Face-B', 'url("/assets/b.woff2")'],
    ]);
    expect([...fontSet]).toEqual(FakeFace.made);
    FakeFace.made[0].settle(true);
    await expect(again).resolves.toBeUndefined();
    FakeFace.made[1].settle(true);
    await expect(first).resolves.toBeUndefined();
  });

  it.each([
    ['its file fails', 'Face-Missing', (face: FakeFace) => face.settle(false)],
    ['its file never answers', 'Face-Slow', () => jest.advanceTimersByTime(FACE_TIMEOUT_MS)],
  ])('gives up on a face when %s, and asks for it anew next time', async (_, family, fail) => {
    // Has to come before the load, or the loader's timeout would run on the real clock.
    jest.useFakeTimers();
    const loading = settled(loadFaces({ [family]: '/assets/x.woff2' }));
    fail(FakeFace.made[0]);
    expect(await loading).toBe('failed');
    expect(fontSet.size).toBe(0);
    const retry = settled(loadFaces({ [family]: '/assets/x.woff2' }));
    expect(FakeFace.made).toHaveLength(2);
    FakeFace.made[1].settle(true);
    expect(await retry).toBe('loaded');
  });

  it('resolves at once where the browser has no font loading API', async () => {
    delete globals.FontFace;
    await expect(loadFaces({ 'Face-C': '/assets/c.woff2' })).resolves.toBeUndefined();
  });
});
