import { parseWebVtt } from './webVtt';

/** One cue of a subtitle track. */
export interface SubtitleCue {
  /** The cue's number in the file, or its place when it has none. */
  id: number;
  startTime: number;
  endTime: number;
  /** What the viewer reads: trimmed, lines joined by line breaks, markup dropped. */
  text: string;
}

/** The cues of a subtitle file in file order; cues without text are left out. */
export const subtitleCues = (file: string): SubtitleCue[] =>
  parseWebVtt(file).flatMap(({ identifier, position, startTime, endTime, plainText }) => {
    const text = plainText.trim();
    if (!text) return [];
    const id = /^\d+$/.test(identifier.trim()) ? Number(identifier) : position;
    return [{ id, startTime, endTime, text }];
  });

/** The cue to draw: the first in file order with start ≤ time ≤ end, both ends included. */
export const cueAt = (cues: readonly SubtitleCue[] | undefined, time: number) =>
  cues?.find((cue) => cue.startTime <= time && time <= cue.endTime);
