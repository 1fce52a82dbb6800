/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';
import { decodeMappings, encodeMappings, parseChunk, splitSharedChunk } from './sharedChunk';

// A shared chunk as the export writes it: module 10 is the launch's and needs 11; 11 imports 12
// on demand only (12 belongs to a later screen, with 13); 14 spans two lines.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.ten=r(d[0])},10,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)},11,{"0":12,"1":99,"paths":{}});',
  '__d(function(g,r,i,a,m,e,d){e.runtime=r(d[0])},12,[13]);',
  '__d(function(g,r,i,a,m,e,d){e.heavy=1},13,[]);',
  '__d(function(g,r,i,a,m,e,d){e.css=`\n.x{}`},14,[]);',
];
/**
 * The join puts each `__d(` at the start of a line, which is where `parseChunk` cuts. The five
 * modules fill six lines, because 14 holds a line break, so the map needs six entries.
 */
const COMMON = `${MODULES.join('\n')}\n//# sourceMappingURL=/c.js.map\n//# debugId=abc\n`;
// One segment per generated line, each naming its own source line (line 3 has two segments).
const LINE_MAPS = [
  [[0, 0, 0, 0]],
  [[0, 0, 1, 0]],
  [[0, 0, 2, 0]],
  [
    [0, 1, 0, 0],
    [5, 1, 0, 4],
  ],
  [[0, 1, 1, 0]],
  [[0, 1, 2, 0]],
];
const MAP = {
  version: 3,
  sources: ['a.ts', 'b.ts'],
  names: [],
  mappings: encodeMappings(LINE_MAPS),
  debugId: 'abc',
};

describe('parseChunk', () => {
  it('reads ids, dependencies (either form) and the ones only imported on demand', () => {
    const { modules, trailer } = parseChunk(COMMON);
    // Module 11 names 12 only inside `(d[0],d.paths)`, so 12 drops out of the third column. 99
    // stays in it although the chunk has no such module: parsing does not check that a dependency
    // is present.
    expect(modules.map((m) => [m.id, m.deps, m.syncDeps])).toEqual([
      [10, [11], [11]],
      [11, [12, 99], [99]],
      [12, [13], [13]],
      [13, [], []],
      [14, [], []],
    ]);
    expect(trailer).toBe('//# sourceMappingURL=/c.js.map\n//# debugId=abc\n');
  });

  it('keeps a dependency that is also required as the module runs', () => {
    // `d[0]` occurs twice but only once as an on-demand import; the counts differ, so 2 stays a
    // dependency the module requires as it runs.
    const both = '__d(function(g,r,i,a,m,e,d){e.x=r(d[0]);e.y=()=>r(d[1])(d[0],d.paths)},1,[2,3]);';
    expect(parseChunk(both).modules[0].syncDeps).toEqual([2, 3]);
  });

  // The first text fails the check on the chunk's start, the second the match on a module's end.
  // Both messages begin with the words tested below.
  it.each([
    ['text that starts no module', 'var x=1;'],
    ['a module without its id and dependencies', '__d(function(g,r,i,a,m,e,d){e.x=1});'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseChunk(text)).toThrow('Shared chunk');
  });
});

describe('splitSharedChunk', () => {
  // The split runs once, while the tests are being collected, and both tests read its result, so
  // neither may change it.
  const { launch, rest, launchIds } = splitSharedChunk(COMMON, MAP, [10], {
    launch: '/c.js.map',
    rest: '/c-rest.js.map',
  });

  it('gives the launch what its chunks require as they run, and the rest to later chunks', () => {
    // The walk goes from 10 to 11, then meets 99, which the chunk lacks, and stops. Nothing
    // reached requires 12 as it runs, so 12 and 13 stay out.
    expect([...launchIds].sort()).toEqual([10, 11]);
    expect(parseChunk(launch.text).modules.map((m) => m.id)).toEqual([10, 11]);
    expect(parseChunk(rest.text).modules.map((m) => m.id)).toEqual([12, 13, 14]);
    expect(launch.text).toContain('//# sourceMappingURL=/c.js.map\n//# debugId=abc');
    // The address comes from the `mapUrl` argument; the trailer of the source chunk is not copied.
    expect(rest.text).toContain('//# sourceMappingURL=/c-rest.js.map');
    expect(rest.text).not.toContain('debugId');
  });

  it("maps each part's lines to the sources the whole chunk mapped them to", () => {
    expect(decodeMappings(launch.map!.mappings).slice(0, 2)).toEqual(LINE_MAPS.slice(0, 2));
    expect(decodeMappings(rest.map!.mappings).slice(0, 4)).toEqual(LINE_MAPS.slice(2, 6));
    expect(rest.map!.debugId).toBeUndefined();
  });
});

describe('deferSharedChunk', () => {
  let dist: string;
  // The step rewrites the export in place, so every test gets a new folder.
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    const web = join(dist, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    // Chunks are looked up by name, a dash and at least 16 hexadecimal digits, so the made-up
    // names here must keep to that form.
    const common = '/_expo/static/js/web/__common-0123456789abcdef0123.js';
    writeFileSync(
      join(dist, 'index.html'),
      `<html><head></head><body><script src="${common}" defer></script><script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script></body></html>`,
    );
    // No map is written beside this chunk, so these tests also cover a split without source maps.
    writeFileSync(join(dist, common), COMMON);
    writeFileSync(join(web, 'index-0123456789abcdef0123.js'), '__r(0);\n');
    writeFileSync(
      join(web, 'index-0123456789abcdef0123.js.map'),
      JSON.stringify({ version: 3, sources: ['i.ts'], names: [], mappings: 'AAAA' }),
    );
    writeFileSync(
      join(web, 'App-aaaaaaaaaaaaaaaaaaaa.js'),
      '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[10]);\n',
    );
    // 10 is already in the navigator's part when the second split runs, so that split passes over
    // it and only 14 is left to find.
    writeFileSync(
      join(web, 'AppStart-cccccccccccccccccccc.js'),
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},22,[10,14]);\n',
    );
    writeFileSync(
      join(web, 'AppViews-dddddddddddddddddddd.js'),
      '__d(function(g,r,i,a,m,e,d){r(d[0])},23,[14]);\n',
    );
    writeFileSync(
      join(web, 'TabBarStack-bbbbbbbbbbbbbbbbbbbb.js'),
      '__d(function(g,r,i,a,m,e,d){r(d[0])},21,[14]);\n',
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('takes the shared chunk off the page, names its three parts, and keeps the entry', () => {
    const parts = deferSharedChunk(dist)!;
    // The navigator's part takes over the original file's path and overwrites it; the other two
    // put their part's name before the same hash.
    expect(parts).toEqual({
      navigator: '/_expo/static/js/web/__common-0123456789abcdef0123.js',
      launch: '/_expo/static/js/web/__common-launch-0123456789abcdef0123.js',
      rest: '/_expo/static/js/web/__common-rest-0123456789abcdef0123.js',
    });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain('index-0123456789abcdef0123.js');
    expect(html).toContain(`<meta name="kovaltvod-shared-chunk" content="${parts.navigator}" />`);
    expect(html).toContain(
      `<meta name="kovaltvod-shared-chunk-launch" content="${parts.launch}" />`,
    );
    expect(html).toContain(`<meta name="kovaltvod-shared-chunk-rest" content="${parts.rest}" />`);
    // What the entry asks for as it starts: the navigator's part and chunk.
    const web = '/_expo/static/js/web';
    expect(html).toContain(
      `<meta name="kovaltvod-navigator-scripts" content="${parts.navigator} ${web}/App-aaaaaaaaaaaaaaaaaaaa.js" />`,
    );
    // What the launch asks for at once under the navigator's splash: not the later screens' part.
    const launchScripts = [
      parts.launch,
      `${web}/AppStart-cccccccccccccccccccc.js`,
      `${web}/AppViews-dddddddddddddddddddd.js`,
      `${web}/TabBarStack-bbbbbbbbbbbbbbbbbbbb.js`,
    ];
    expect(html).toContain(
      `<meta name="kovaltvod-launch-scripts" content="${launchScripts.join(' ')}" />`,
    );
    // An export without the English texts' chunk names none.
    expect(html).not.toContain('kovaltvod-english-scripts');
    // The navigator's chunk needs 10 (and 11); the rest of the app 10 and 14, its views and the
    // tab bar 14.
    const ids = (path: string) =>
      parseChunk(readFileSync(join(dist, path), 'utf8')).modules.map((m) => m.id);
    // The first split takes 10 and 11 and leaves 12, 13 and 14; the second takes 14 from those.
    // Each module must end up in exactly one part.
    expect(ids(parts.navigator)).toEqual([10, 11]);
    expect(ids(parts.launch)).toEqual([14]);
    expect(ids(parts.rest)).toEqual([12, 13]);
  });

  it('asks for every script up to the home to be compiled as it arrives, and only for those', () => {
    const parts = deferSharedChunk(dist)!;
    const web = '/_expo/static/js/web';
    const text = (path: string) => readFileSync(join(dist, path), 'utf8');
    const hinted = (path: string) => text(path).startsWith('//# allFunctionsCalledOnLoad\n');
    const launchRoad = [
      `${web}/index-0123456789abcdef0123.js`,
      parts.navigator,
      `${web}/App-aaaaaaaaaaaaaaaaaaaa.js`,
      parts.launch,
      `${web}/AppStart-cccccccccccccccccccc.js`,
      `${web}/AppViews-dddddddddddddddddddd.js`,
      `${web}/TabBarStack-bbbbbbbbbbbbbbbbbbbb.js`,
    ];
    // Filtering for scripts without the hint makes a failure list their paths.
    expect(launchRoad.filter((path) => !hinted(path))).toEqual([]);
    expect(hinted(parts.rest)).toBe(false);
    // The parts still read as chunks, and the maps follow the line the hint takes.
    expect(parseChunk(text(parts.navigator)).modules.map((m) => m.id)).toEqual([10, 11]);
    const entryMap = JSON.parse(text(`${web}/index-0123456789abcdef0123.js.map`));
    // The added `;` is an empty first line, which moves the old mapping down to the second.
    expect(entryMap.mappings).toBe(';AAAA');
    // Once is enough, however often the step runs.
    expect(text(parts.navigator).match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
  });

  it("names the English texts' chunk for a page last drawn in English, compiled as it arrives", () => {
    const web = '/_expo/static/js/web';
    const meta = (html: string) => html.match(/<meta name="kovaltvod-english-scripts"[^>]*>/g);
    const page = join(dist, 'index.html');
    // This chunk is optional, so it has to be in place before the step runs; without it the step
    // just writes no tag.
    writeFileSync(join(dist, `${web}/en-eeeeeeeeeeeeeeeeeeee.js`), '__d(function(){},30,[]);\n');
    deferSharedChunk(dist);
    expect(meta(readFileSync(page, 'utf8'))).toEqual([
      `<meta name="kovaltvod-english-scripts" content="${web}/en-eeeeeeeeeeeeeeeeeeee.js" />`,
    ]);
    expect(readFileSync(join(dist, `${web}/en-eeeeeeeeeeeeeeeeeeee.js`), 'utf8')).toMatch(
      /^\/\/# allFunctionsCalledOnLoad\n/,
    );
  });

  it('fails the build when a launch chunk is missing, since the app would load it wrong', () => {
    rmSync(join(dist, '_expo/static/js/web/TabBarStack-bbbbbbbbbbbbbbbbbbbb.js'));
    // A launch chunk is required, unlike the English one. The lookup throws before the first
    // write, so the page and the chunks are left as they were.
    expect(() => deferSharedChunk(dist)).toThrow('"TabBarStack"');
  });
});
