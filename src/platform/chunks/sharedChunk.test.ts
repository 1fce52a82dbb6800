// The web side: the page names the shared chunk in a meta tag; it is fetched once, before the
// first on-demand chunk, and fetched again after a failure.
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: () => void };

const page = (sharedSrc: string | null) => {
  const scripts: FakeScript[] = [];
  (globalThis as { document?: unknown }).document = {
    querySelector: () => (sharedSrc ? { getAttribute: () => sharedSrc } : null),
    createElement: () => ({ remove: jest.fn() }) as unknown as FakeScript,
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
  };
  return scripts;
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.resetModules();
});

describe('sharedChunk on web', () => {
  it('resolves at once when the page names no shared chunk', async () => {
    const scripts = page(null);
    const module = jest.requireActual('./index.ts') as typeof import('./index');
    await expect(module.sharedChunk.load()).resolves.toBeUndefined();
    expect(scripts).toHaveLength(0);
  });

  it('adds the chunk once for every caller and resolves when it has run', async () => {
    const scripts = page('/_expo/static/js/web/__common-1.js');
    const module = jest.requireActual('./index.ts') as typeof import('./index');
    const first = module.sharedChunk.load();
    const second = module.sharedChunk.load();
    expect(scripts.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-1.js']);
    scripts[0].onload?.();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    await module.sharedChunk.load();
    expect(scripts).toHaveLength(1);
  });

  it('rejects when the chunk cannot be fetched, and fetches it again on the next call', async () => {
    const scripts = page('/_expo/static/js/web/__common-1.js');
    const module = jest.requireActual('./index.ts') as typeof import('./index');
    const failed = module.sharedChunk.load();
    scripts[0].onerror?.();
    await expect(failed).rejects.toThrow('Loading chunk failed');
    expect(scripts[0].remove).toHaveBeenCalled();

    const retried = module.sharedChunk.load();
    expect(scripts).toHaveLength(2);
    scripts[1].onload?.();
    await expect(retried).resolves.toBeUndefined();
  });
});
