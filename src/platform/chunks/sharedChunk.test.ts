// The web side: the page names the two parts of the shared code in meta tags; each is fetched
// once, before the first chunk that needs it, and fetched again after a failure.
type FakeScript = {
  tag: string;
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
  // A preload link's fields.
  rel?: string;
  as?: string;
  href?: string;
};

/**
 * In the pages that name two parts, this address sits in the tag that the navigator part reads,
 * and the launch tag is absent.
 */
const LAUNCH = '/_expo/static/js/web/__common-1.js';
const NAVIGATOR = LAUNCH;
const REST = '/_expo/static/js/web/__common-rest-1.js';

/**
 * Puts a fake document in place and returns the array that collects each element appended to the
 * head, in order, preload links as well as scripts. Nothing loads by itself: a test calls onload
 * or onerror on an entry to settle its fetch.
 */
const page = (metas: Record<string, string>) => {
  const scripts: FakeScript[] = [];
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) => {
      // Reads the bare name out of the selector, so meta[name="x"] looks up x in metas; a tag the
      // page does not name gives null, as a real document would.
      const name = selector.match(/name="([^"]+)"/)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
    // remove is only a mock and takes nothing out of the array, so a failed script stays listed
    // and its retry shows as a further entry.
    createElement: (tag: string) => ({ tag, remove: jest.fn() }) as unknown as FakeScript,
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
  };
  return scripts;
};
/**
 * No launch tag is named, and a part without a tag resolves at once, so load('launch') fetches
 * LAUNCH alone.
 */
const bothParts = () =>
  page({ 'kovaltvod-shared-chunk': LAUNCH, 'kovaltvod-shared-chunk-rest': REST });
/**
 * The extension pins the web module, since './index' could resolve to index.native.ts under a
 * native preset. The same instance comes back until the module registry is reset.
 */
const load = () => (jest.requireActual('./index.ts') as typeof import('./index')).sharedChunk;

// The module keeps its fetched parts, its preloaded steps and its waiting callbacks in module
// variables; without the reset they would leak into the next test.
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.resetModules();
});

describe('sharedChunk on web', () => {
  it('resolves at once when the page names no shared code', async () => {
    const scripts = page({});
    await expect(load().load()).resolves.toBeUndefined();
    expect(scripts).toHaveLength(0);
  });

  it("fetches only the launch's part for the launch's chunks, and the rest later, once each", async () => {
    const scripts = bothParts();
    const shared = load();
    const launch = shared.load('launch');
    const alsoLaunch = shared.load('launch');
    // Scripts are appended during the call itself, so the list can be checked before anything is
    // awaited; the second call shares the first one's pending promise.
    expect(scripts.map((s) => s.src)).toEqual([LAUNCH]);
    scripts[0].onload?.();
    await expect(Promise.all([launch, alsoLaunch])).resolves.toEqual([undefined, undefined]);

    const all = shared.load();
    // The settled promise of LAUNCH is kept under its address, so only REST is added.
    expect(scripts.map((s) => s.src)).toEqual([LAUNCH, REST]);
    let done = false;
    void all.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    scripts[1].onload?.();
    await expect(all).resolves.toBeUndefined();
    await shared.load();
    expect(scripts).toHaveLength(2);
  });

  it.each([
    ['navigator', ['navigator']],
    ['launch', ['navigator', 'launch']],
    ['all', ['navigator', 'launch', 'rest']],
  ] as const)(
    'with three parts named, fetches for the %s chunks only %j',
    async (part, fetched) => {
      const paths = {
        navigator: NAVIGATOR,
        launch: '/_expo/static/js/web/__common-launch-1.js',
        rest: REST,
      };
      const scripts = page({
        'kovaltvod-shared-chunk': paths.navigator,
        'kovaltvod-shared-chunk-launch': paths.launch,
        'kovaltvod-shared-chunk-rest': paths.rest,
      });
      const loaded = load().load(part);
      expect(scripts.map((s) => s.src)).toEqual(fetched.map((name) => paths[name]));
      for (const script of scripts) script.onload?.();
      await expect(loaded).resolves.toBeUndefined();
    },
  );

  it('fetches both parts at once for any other chunk, and waits for both', async () => {
    const scripts = bothParts();
    const all = load().load();
    expect(scripts.map((s) => s.src)).toEqual([LAUNCH, REST]);
    // The scripts finish in reverse order on purpose: the parts may arrive in any order.
    scripts[1].onload?.();
    scripts[0].onload?.();
    await expect(all).resolves.toBeUndefined();
  });

  it('runs what waits for all of the shared code once all of it is here, and at once after', async () => {
    const scripts = bothParts();
    const shared = load();
    const waiting = jest.fn();
    shared.whenLoaded(waiting);
    const launch = shared.load('launch');
    scripts[0].onload?.();
    await launch;
    // Loading a smaller part leaves the queue alone; only a finished load of 'all' empties it.
    expect(waiting).not.toHaveBeenCalled();
    const all = shared.load();
    scripts[1].onload?.();
    await all;
    // A second full load finds the flag already set and the queue emptied, so the callback is not
    // run again.
    await shared.load();
    expect(waiting).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    shared.whenLoaded(later);
    // Checked without awaiting, because whenLoaded calls back synchronously once everything is
    // here.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('rejects when a part cannot be fetched, and fetches that part again on the next call', async () => {
    const scripts = bothParts();
    const shared = load();
    const failed = shared.load();
    scripts[0].onload?.();
    // One part succeeds and the other fails. Only the failed address is forgotten, so the retry
    // adds one more REST and no second LAUNCH.
    scripts[1].onerror?.();
    await expect(failed).rejects.toThrow('Loading chunk failed');
    expect(scripts[1].remove).toHaveBeenCalled();

    const retried = shared.load();
    expect(scripts.map((s) => s.src)).toEqual([LAUNCH, REST, REST]);
    scripts[2].onload?.();
    await expect(retried).resolves.toBeUndefined();
  });

  it.each([
    ['navigator', 'kovaltvod-navigator-scripts', ['/a/__common-1.js', '/a/App-1.js']],
    [
      'launch',
      'kovaltvod-launch-scripts',
      ['/a/__common-launch-1.js', '/a/AppStart-1.js', '/a/TabBarStack-1.js'],
    ],
    ['englishTexts', 'kovaltvod-english-scripts', ['/a/en-1.js']],
  ] as const)(
    "asks for the %s step's scripts at once, as preloads, once per page; without the list nothing",
    (step, meta, stepScripts) => {
      const lists = [
        'kovaltvod-navigator-scripts',
        'kovaltvod-launch-scripts',
        'kovaltvod-english-scripts',
      ];
      // The other steps' lists are not asked for.
      const scripts = page({
        ...Object.fromEntries(lists.map((name) => [name, `/a/other-${name}.js`])),
        [meta]: stepScripts.join(' '),
      });
      const shared = load();
      shared.preload(step);
      // The second call must add nothing: the step is remembered from the first.
      shared.preload(step);
      expect(scripts.map(({ tag, rel, as, href }) => ({ tag, rel, as, href }))).toEqual(
        stepScripts.map((href) => ({ tag: 'link', rel: 'preload', as: 'script', href })),
      );

      // A fresh module is needed here, otherwise the remembered step would return early and the
      // page without a list would not be tested.
      jest.resetModules();
      const none = page({});
      load().preload(step);
      expect(none).toHaveLength(0);
    },
  );
});
