import { useEffect, useState } from 'react';

import { isIOS } from '@/core/utils/platform';

import { fontFiles } from './fontFiles';
import { loadFaces } from './loadFaces';

export const primaryFontLight = 'Almarai-Light';
export const primaryFontRegular = 'Almarai-Regular';
export const primaryFontBold = 'Almarai-Bold';
export const primaryFontExtraBold = 'Almarai-ExtraBold';
/** The face of text fields. */
export const inputFontRegular = 'NotoKufiArabic-Regular';

/**
 * Fixed-width digits (clocks, counters). "Helvetica Neue" is a system face of iOS only; elsewhere
 * Noto Kufi Arabic Bold stands in, because it carries tabular figures and covers Arabic text
 * too, while Almarai has no tabular figures at all.
 */
export const monospaceFontFamily = isIOS ? 'Helvetica Neue' : 'NotoKufiArabic-Bold';

// The faces of the splash's hand-over: the tab bar and the home screen draw Almarai's regular
// and bold faces only.
const firstScreenFaces = {
  [primaryFontRegular]: fontFiles.almaraiRegular,
  [primaryFontBold]: fontFiles.almaraiBold,
};
// Almarai's other faces: other screens draw with them, so they load once the first is up.
const otherScreenFaces = {
  [primaryFontLight]: fontFiles.almaraiLight,
  [primaryFontExtraBold]: fontFiles.almaraiExtraBold,
};

// Text fields and fixed-width digits: no first screen draws them.
const laterFaces = {
  [inputFontRegular]: fontFiles.notoKufiRegular,
  'NotoKufiArabic-Bold': fontFiles.notoKufiBold,
};

/** Every face the app draws with, registered under the names the styles use. */
export const fontAssets = { ...firstScreenFaces, ...otherScreenFaces, ...laterFaces };

let firstFaces: Promise<void> | undefined;

/**
 * Starts loading the first screen's faces at once, so they load while the persisted state is
 * read back and the splash shows, without holding back the first drawing. Resolves once they
 * can be drawn; a face that fails to load resolves too (the system face stands in).
 */
export const preloadAppFonts = (): Promise<void> =>
  (firstFaces ??= loadFaces(firstScreenFaces).catch(() => undefined));

let screenFaces: Promise<void> | undefined;
/** Almarai's faces the first screen does not draw, loaded once it is up (the hand-over). */
export const loadOtherScreenFonts = (): Promise<void> =>
  (screenFaces ??= loadFaces(otherScreenFaces).catch(() => undefined));

let otherFaces: Promise<void> | undefined;

/** The other faces, loaded the first time something draws with them. */
export const loadLaterFonts = (): Promise<void> =>
  (otherFaces ??= loadFaces(laterFaces).catch(() => undefined));

/** Loads the text fields' and fixed-width digits' faces once a component `needs` them. */
export const useLaterFonts = (needs = true) => {
  useEffect(() => {
    if (needs) void loadLaterFonts();
  }, [needs]);
};

/**
 * True once the faces can be drawn. A face that fails to load also counts as done: the texts
 * then fall back to the system face instead of leaving the app blank for good.
 */
export const useAppFonts = (): boolean => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // Each loader keeps what it has loaded: a second gate waits for nothing.
    void loadFaces(fontAssets)
      .catch(() => undefined)
      .then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
};
