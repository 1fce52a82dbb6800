import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';

import { fetchPlainText } from '@/core/http/plainText';

import type { ThumbnailPreviewHandle } from '../components/ThumbnailPreviewImage';
import {
  previewThumbnailCues,
  thumbnailAt,
  type PreviewThumbnailCue,
} from '../transform/previewThumbnails';

// The one file asked for last. The watch screen asks for it as the record arrives and the
// player, mounted but not yet drawn, asks too (in either order): both take one fetch.
let latest: { uri: string; text: Promise<string> } | undefined;

const thumbnailFile = (uri: string) => {
  if (latest?.uri === uri) return latest.text;
  const text = fetchPlainText(uri);
  const entry = { uri, text };
  latest = entry;
  // A failed fetch is asked again by the next player.
  text.catch(() => {
    if (latest === entry) latest = undefined;
  });
  return text;
};

/**
 * Starts fetching a title's thumbnail file while its player is not drawn yet; the player that
 * then shows that address takes this answer instead of asking again.
 */
export const preloadPreviewThumbnails = (uri: string | undefined) => {
  if (uri) void thumbnailFile(uri).catch(() => {});
};

/**
 * The seek bar's preview images: the thumbnail file is fetched whenever its address changes,
 * and read, with its images sent to the image cache so that dragging shows them without a wait,
 * once `ready` (the title has played: reading the file and fetching its pictures would take the
 * thread and the link while the first frame is on its way). A file that fails leaves the
 * previous cues; an answer for an address no longer shown is dropped.
 */
export const usePreviewThumbnails = (uri: string | undefined, duration: number, ready = true) => {
  const thumbRef = useRef<ThumbnailPreviewHandle | null>(null);
  const cues = useRef<PreviewThumbnailCue[]>([]);
  const parsed = useRef(false);

  useEffect(() => {
    if (uri) void thumbnailFile(uri).catch(() => {});
  }, [uri]);

  useEffect(() => {
    if (!uri || !ready) return;
    let current = true;
    thumbnailFile(uri)
      .then((text) => {
        if (!current) return;
        const next = previewThumbnailCues(text);
        cues.current = next;
        parsed.current = true;
        const images = [...new Set(next.map((cue) => cue.uri))];
        if (images.length > 0) Image.prefetch(images).catch(() => {});
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [uri, ready]);

  const setThumbnail = useCallback(
    (fraction?: number) => {
      if (!fraction) thumbRef.current?.setThumbImage(undefined);
      if (fraction === undefined || !parsed.current || cues.current.length === 0) return;
      const cue = thumbnailAt(cues.current, fraction * duration);
      if (cue) thumbRef.current?.setThumbImage({ uri: cue.uri, rect: cue.rect });
    },
    [duration],
  );

  return { setThumbnail, thumbRef };
};
