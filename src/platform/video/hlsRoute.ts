/** How a browser plays an address: the element by itself, or hls.js feeding it. */
export type PlaybackRoute = 'element' | 'hls.js';

export interface BrowserAbilities {
  /** The element plays HLS by itself (Safari, recent Chromium). */
  nativeHls: boolean;
  /** Media Source Extensions, which hls.js needs. */
  mediaSource: boolean;
  /** Use hls.js even where the element could play HLS (browser tests of that path). */
  preferHlsJs: boolean;
}

/** An HLS manifest, by its path (a signed address carries its tokens in the query). */
export const isHlsAddress = (source: string) => /\.m3u8$/i.test(source.split(/[?#]/)[0] ?? '');

/**
 * hls.js only for an HLS address the element cannot play itself; everything else, and HLS in a
 * browser without Media Source Extensions, goes to the element (which then fails as it must).
 */
export const playbackRoute = (source: string, abilities: BrowserAbilities): PlaybackRoute => {
  if (!isHlsAddress(source) || !abilities.mediaSource) return 'element';
  return abilities.nativeHls && !abilities.preferHlsJs ? 'element' : 'hls.js';
};

let preferHlsJs = false;

/** Plays HLS through hls.js even where the browser has its own player. */
export const preferScriptedHls = (prefer: boolean) => {
  preferHlsJs = prefer;
};

/** What this browser can do, asked of a detached element once per question. */
export const browserAbilities = (): BrowserAbilities => {
  const probe = typeof document === 'undefined' ? null : document.createElement('video');
  return {
    nativeHls: !!probe && probe.canPlayType('application/vnd.apple.mpegurl') !== '',
    mediaSource:
      typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window),
    preferHlsJs,
  };
};
