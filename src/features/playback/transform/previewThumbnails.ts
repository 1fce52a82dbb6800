import { parseWebVtt } from './webVtt';

/** A tile of a sprite sheet, in the sheet's pixels. */
export interface ThumbnailRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One preview image of the seek bar and the span of the title it stands for. */
export interface PreviewThumbnailCue {
  startTime: number;
  /** Excluded: a time equal to it belongs to the next cue. */
  endTime: number;
  /** The image's address, without its "#xywh=" fragment. */
  uri: string;
  /** The tile of `uri` the preview shows; the whole image without it. */
  rect?: ThumbnailRect;
}

const FRAGMENT = '#xywh=';

const rectOf = (fragment: string): ThumbnailRect | undefined => {
  const numbers = fragment.split(',').map(Number);
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n) || n < 0)) return undefined;
  const [x = 0, y = 0, width = 0, height = 0] = numbers;
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
};

/** The preview cues of a thumbnail file, in file order. */
export const previewThumbnailCues = (text: string): PreviewThumbnailCue[] =>
  parseWebVtt(text).flatMap(({ startTime, endTime, text: lines }) => {
    const line = lines.split('\n')[0]?.trim() ?? '';
    if (!line) return [];
    const cut = line.indexOf(FRAGMENT);
    if (cut < 0) return [{ startTime, endTime, uri: line }];
    const rect = rectOf(line.slice(cut + FRAGMENT.length));
    return [{ startTime, endTime, uri: line.slice(0, cut), ...(rect && { rect }) }];
  });

/** The first cue covering `time`, its end excluded. */
export const thumbnailAt = (cues: readonly PreviewThumbnailCue[], time: number) =>
  cues.find((cue) => cue.startTime <= time && time < cue.endTime);
