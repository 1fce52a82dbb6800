import { WebVTTParser, type TreeNode, type TreeNodeObjectTagNameWithRt } from 'webvtt-parser';

/** One cue of a WebVTT file, in file order. */
export interface VttCue {
  /** The cue's identifier as written, "" when it has none. */
  identifier: string;
  /** 1-based place among the file's cues. */
  position: number;
  startTime: number;
  endTime: number;
  /** The cue's lines as written. */
  text: string;
  /** What a reader sees: markup dropped, entities decoded. */
  plainText: string;
}

// The parser's own table lacks the semicolons and leaves "&amp;" as "&;".
const entities = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&lrm;': '\u200e',
  '&rlm;': '\u200f',
  '&nbsp;': '\u00a0',
} as const;

// Marks each cue with its place: the parser hands its cues back sorted by start time.
const PLACE_MARK = '\u001f';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * "01:02.5", "62.5", "00:01:02,500": hours, minutes and seconds split at ":", each a decimal
 * number, the fraction after a point or a comma. Gives the standard "hh:mm:ss.ttt".
 */
export const standardTimestamp = (raw: string): string | undefined => {
  const parts = raw.trim().replace(',', '.').split(':');
  if (parts.length > 3 || parts.some((part) => !/^\d+(\.\d+)?$/.test(part))) return undefined;
  const seconds = parts.reduce((total, part) => total * 60 + Number(part), 0);
  const millis = Math.round(seconds * 1000);
  const hours = Math.floor(millis / 3600000);
  const minutes = Math.floor(millis / 60000) % 60;
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(Math.floor(millis / 1000) % 60, 2)}.${pad(millis % 1000, 3)}`;
};

// The forms the standard refuses but our files carry, made standard before the parser sees
// them: a missing header, short or comma timings. Cue settings are dropped (nothing reads them).
const prePass = (input: string): string => {
  const lines = input.replace(/^\ufeff/, '').split(/\r\n|\r|\n/);
  if (!lines[0]?.startsWith('WEBVTT')) lines.unshift('WEBVTT', '');
  const out: string[] = [];
  let place = 0;
  lines.forEach((line, index) => {
    const arrow = line.indexOf('-->');
    if (arrow < 0) {
      out.push(line);
      return;
    }
    const start = standardTimestamp(line.slice(0, arrow));
    const end = standardTimestamp(
      line
        .slice(arrow + 3)
        .trim()
        .split(/\s+/)[0] ?? '',
    );
    if (!start || !end) {
      out.push(line);
      return;
    }
    place += 1;
    const previous = lines[index - 1] ?? '';
    const hasIdentifier =
      index >= 2 && previous.trim() !== '' && (lines[index - 2] ?? '').trim() === '';
    if (hasIdentifier) out[out.length - 1] = `${place}${PLACE_MARK}${previous}`;
    else out.push(`${place}${PLACE_MARK}`);
    out.push(`${start} --> ${end}`);
  });
  return out.join('\n');
};

const textOf = (nodes: readonly TreeNode<TreeNodeObjectTagNameWithRt>[]): string =>
  nodes
    .map((node) =>
      node.type === 'text' ? node.value : 'children' in node ? textOf(node.children) : '',
    )
    .join('');

/** The cues of a WebVTT text, in file order; a cue the parser refuses is left out. */
export const parseWebVtt = (input: string): VttCue[] => {
  const { cues } = new WebVTTParser(entities).parse(prePass(input), 'subtitles');
  return cues
    .map((cue) => {
      const mark = cue.id.indexOf(PLACE_MARK);
      return {
        identifier: mark < 0 ? cue.id : cue.id.slice(mark + 1),
        position: mark < 0 ? 0 : Number(cue.id.slice(0, mark)),
        startTime: cue.startTime,
        endTime: cue.endTime,
        text: cue.text,
        plainText: textOf(cue.tree.children),
      };
    })
    .sort((a, b) => a.position - b.position)
    .map((cue, index) => ({ ...cue, position: index + 1 }));
};
