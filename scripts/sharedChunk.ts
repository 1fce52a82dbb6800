// The web export puts every module that two or more on-demand chunks share into one `__common`
// chunk, and an on-demand chunk cannot run before it. The launch's own chunks (the app under the
// splash's first frame, the tab bar with the home tab) share only a part of it; the rest (the
// animation and gesture runtimes, the player's and the sheets' code) belongs to later screens.
// These split it in two, with a source map for each part.

/** One module of a chunk: its id, the ids it depends on, and its text (whole lines). */
export interface ChunkModule {
  id: number;
  deps: number[];
  /** The dependencies it may require as it runs: all but those it only imports on demand. */
  syncDeps: number[];
  text: string;
}

export interface ParsedChunk {
  modules: ChunkModule[];
  /** The comment lines after the modules (source map address, debug id). */
  trailer: string;
}

// Every module of a production chunk is one `__d(factory,id,deps);` starting a line, its
// dependencies a list of ids, or a map of them with the chunk paths of those it imports on demand
// (`{"0":12,"1":40,"paths":{"40":"/_expo/..."}}`).
const MODULE_START = '\n__d(';
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;

// The factory's parameters: the seventh is the module's dependency map.
const FACTORY = /^__d\(function\(([\w$]+,){6}([\w$]+)\)/;

const escape = (text: string) => text.replace(/[$]/g, '\\$&');

/** The module's dependencies by their index in its map. */
const depsOf = (text: string): Map<number, number> => {
  const parsed = JSON.parse(text) as number[] | Record<string, unknown>;
  const entries = Array.isArray(parsed)
    ? parsed.map((value, index) => [String(index), value] as const)
    : Object.entries(parsed).filter(([key]) => key !== 'paths');
  return new Map(
    entries.map(([key, value]) => {
      if (typeof value !== 'number') throw new Error(`Shared chunk: "${String(value)}" is no id.`);
      return [Number(key), value];
    }),
  );
};

// An `import()` reads `r(d[2])(d[5],d.paths)`: d[5] is fetched on demand. A dependency named
// nowhere else is not required when the module runs.
const onDemandOnly = (text: string, index: number) => {
  const map = text.match(FACTORY)?.[2];
  if (!map) return false;
  const m = escape(map);
  const uses = text.match(new RegExp(`${m}\\[${index}\\]`, 'g'))?.length ?? 0;
  const imports = text.match(new RegExp(`\\(${m}\\[${index}\\],${m}\\.paths\\b`, 'g'))?.length ?? 0;
  return uses > 0 && uses === imports;
};
const TRAILER = /\n\/\/# sourceMappingURL=/;

/**
 * The first line of every script the launch runs up to the home (scripts/deferSharedChunk.ts):
 * it asks Chromium to compile the whole script as it arrives, off the main thread, rather than
 * each function on the main thread when it is first called. Other browsers read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Reads a chunk's modules; throws on text that is not laid out as the export writes it. */
export const parseChunk = (chunk: string): ParsedChunk => {
  const source = chunk.startsWith(`${EAGER_COMPILE_HINT}\n`)
    ? chunk.slice(EAGER_COMPILE_HINT.length + 1)
    : chunk;
  const trailerAt = source.search(TRAILER);
  const body = (trailerAt < 0 ? source : source.slice(0, trailerAt)).trimEnd();
  const trailer = trailerAt < 0 ? '' : source.slice(trailerAt + 1);
  if (!body.startsWith('__d(')) throw new Error('Shared chunk: the text does not start a module.');
  const modules = body.split(MODULE_START).map((part, index) => {
    const text = index === 0 ? part : `__d(${part}`;
    const end = text.match(MODULE_END);
    if (!end) throw new Error(`Shared chunk: module ${index + 1} does not end as a module.`);
    const deps = depsOf(end[2]);
    const syncDeps = [...deps].filter(([index]) => !onDemandOnly(text, index)).map(([, id]) => id);
    return { id: Number(end[1]), deps: [...deps.values()], syncDeps, text };
  });
  return { modules, trailer };
};

/** The ids of every module `roots` reach through the chunk's own modules, as they run. */
export const reachedModules = (chunk: ChunkModule[], roots: Iterable<number>): Set<number> => {
  const byId = new Map(chunk.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const queue = [...roots];
  while (queue.length) {
    const module = byId.get(queue.pop()!);
    if (!module || reached.has(module.id)) continue;
    reached.add(module.id);
    queue.push(...module.syncDeps);
  }
  return reached;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

const decodeSegment = (text: string): number[] => {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Source map: "${char}" is not a base64 digit.`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return fields;
};

const encodeValue = (value: number): string => {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let out = '';
  do {
    let digit = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) digit += 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
};

/** A map's `mappings`, line by line, with every field absolute (the column, source, line...). */
export const decodeMappings = (mappings: string): number[][][] => {
  const absolute = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const fields = decodeSegment(segment);
      column += fields[0];
      const out = [column];
      for (let i = 1; i < fields.length; i++) {
        absolute[i - 1] += fields[i];
        out.push(absolute[i - 1]);
      }
      return out;
    });
  });
};

/** The `mappings` of lines taken from `decodeMappings`, as one file of their own. */
export const encodeMappings = (lines: number[][][]): string => {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            text += encodeValue(segment[i] - previous[i - 1]);
            previous[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
};

export interface SourceMap {
  mappings: string;
  debugId?: string;
  [key: string]: unknown;
}

export interface ChunkPart {
  text: string;
  map: SourceMap | null;
}

/**
 * Splits a shared chunk into the modules `launchRoots` reach and the others, each with the map
 * of its own lines. `mapUrl` gives a part's source map address (the comment that ends it).
 */
export const splitSharedChunk = (
  source: string,
  map: SourceMap | null,
  launchRoots: Iterable<number>,
  mapUrl: { launch: string; rest: string },
): { launch: ChunkPart; rest: ChunkPart; launchIds: Set<number> } => {
  const { modules } = parseChunk(source);
  const launchIds = reachedModules(modules, launchRoots);
  const lines = map ? decodeMappings(map.mappings) : null;

  let line = 0;
  const launchLines: number[][][] = [];
  const restLines: number[][][] = [];
  const launchText: string[] = [];
  const restText: string[] = [];
  for (const module of modules) {
    const count = module.text.split('\n').length;
    const inLaunch = launchIds.has(module.id);
    (inLaunch ? launchText : restText).push(module.text);
    if (lines) (inLaunch ? launchLines : restLines).push(...lines.slice(line, line + count));
    line += count;
  }

  const part = (text: string[], partLines: number[][][], url: string, debugId?: string) => ({
    text: `${text.join('\n')}\n//# sourceMappingURL=${url}\n${debugId ? `//# debugId=${debugId}\n` : ''}`,
    map: map ? { ...map, mappings: encodeMappings(partLines), debugId } : null,
  });
  return {
    // The debug id names one file: the launch part keeps it.
    launch: part(launchText, launchLines, mapUrl.launch, map?.debugId),
    rest: part(restText, restLines, mapUrl.rest),
    launchIds,
  };
};

/** The ids a chunk's modules require as they run. */
export const dependenciesOf = (source: string): number[] =>
  parseChunk(source).modules.flatMap((module) => module.syncDeps);
