import { useMemo } from 'react';

export interface ChapterEntry {
  /** Start of the chapter, seconds. */
  time: number;
  title: string;
}

/** The chapter holding `currentTime`: the last one starting at or before it (entries ascend). */
export const useVideoChapters = ({
  chapters,
  currentTime,
}: {
  chapters: readonly ChapterEntry[];
  currentTime: number;
}): { chapter: ChapterEntry | undefined } => {
  const chapter = useMemo(() => {
    let found: ChapterEntry | undefined;
    for (const entry of chapters) {
      if (entry.time > currentTime) break;
      found = entry;
    }
    return found;
  }, [chapters, currentTime]);
  return { chapter };
};
