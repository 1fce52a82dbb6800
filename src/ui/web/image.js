// The web's expo-image for the app's own pictures (metro.config.js puts it in place of the library
// for imports from src/). The app draws a picture at an address in a box: a browser's `img`,
// fetched as it nears the screen, does that, and the library's web layer (its transitions, hash
// placeholders, source sets and header fetches, none of which the app asks for) stays out of the
// start road. What the app may use is what this exports (image.test.tsx reads them).
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';
import { jsx } from 'react/jsx-runtime';

// The browser's `object-fit` has the same names; the toolkit's `resizeMode` maps onto them.
const FITS = ['cover', 'contain', 'fill', 'none', 'scale-down'];
const RESIZE_MODES = { stretch: 'fill', center: 'scale-down', repeat: 'cover' };

const fitOf = (contentFit, resizeMode) => {
  if (FITS.includes(contentFit)) return contentFit;
  if (FITS.includes(resizeMode)) return resizeMode;
  return RESIZE_MODES[resizeMode] ?? 'cover';
};

/** The address a source names: an address, a bundled picture, or the first of a list. */
const addressOf = (source) => {
  if (typeof source === 'string') return source || null;
  if (Array.isArray(source)) return addressOf(source[0]);
  return typeof source?.uri === 'string' && source.uri !== '' ? source.uri : null;
};

const PRIORITIES = { low: 'low', high: 'high' };

const imageStyle = (fit, blurRadius) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: fit,
  objectPosition: '50% 50%',
  ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
});

/**
 * A picture filling its box, cropped or fitted by `contentFit`; the box keeps the style (its
 * size, corners, place). `onLoad` hands over the picture's own size, `onError` a message, as the
 * library does.
 */
export const Image = ({
  source,
  contentFit,
  style,
  testID,
  accessibilityLabel,
  alt,
  blurRadius,
  priority,
  onLoad,
  onError,
}) => {
  const { resizeMode, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const address = addressOf(source);
  const picture =
    address &&
    createElement('img', {
      key: address,
      src: address,
      alt: accessibilityLabel ?? alt,
      loading: 'lazy',
      fetchPriority: PRIORITIES[priority] ?? 'auto',
      style: imageStyle(fitOf(contentFit, resizeMode), blurRadius),
      onLoad: onLoad
        ? ({ currentTarget }) =>
            onLoad({
              source: {
                url: currentTarget.currentSrc,
                width: currentTarget.naturalWidth,
                height: currentTarget.naturalHeight,
                mediaType: null,
              },
              cacheType: 'none',
            })
        : undefined,
      onError: onError
        ? () => onError({ error: `Failed to load image from url: ${address}` })
        : undefined,
    });
  return jsx(View, { testID, style: [styles.box, boxStyle], children: picture });
};

/** Fetches pictures ahead of their drawing; resolves once all have come. */
Image.prefetch = (addresses) =>
  Promise.all(
    [].concat(addresses).map(
      (address) =>
        new Promise((resolve, reject) => {
          const picture = new window.Image();
          picture.onload = () => resolve();
          picture.onerror = () => reject(new Error(`Failed to prefetch ${address}`));
          picture.src = address;
        }),
    ),
  ).then(() => true);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
