import { Dimensions, type ScaledSize } from 'react-native';

import { TABLET_COLUMN_WIDTH, type PaintPageAround } from './types';

export { TABLET_COLUMN_WIDTH, type PaintPageAround } from './types';

// A browser window wider than a tablet holds the app in a centred column of a tablet's width:
// stretched over a desktop window the phone layout grows past use (a carousel taller than the
// window). Every size the app computes reads the window through `Dimensions`, so the window it
// reports is the column; this module is imported first by the entry, before any style is made.

type Listener = (change: { window: ScaledSize; screen: ScaledSize }) => void;

// A phone held sideways is wide but no bigger than a phone: only a window of a tablet's size or
// more (its short side) is fitted.
const isTabletSized = ({ width, height }: ScaledSize) =>
  Math.min(width, height) >= TABLET_COLUMN_WIDTH;

const fitted = (window: ScaledSize): ScaledSize =>
  isTabletSized(window) && window.width > TABLET_COLUMN_WIDTH
    ? { ...window, width: TABLET_COLUMN_WIDTH }
    : window;

const pageWindow = Dimensions.get.bind(Dimensions);

/** Whether the browser window is at least a tablet's size (its short side), column or not. */
export const isWideWindow = (): boolean => isTabletSized(pageWindow('window'));

// react-native-web's side of `Dimensions`, which `useWindowDimensions` also calls by name.
interface WebDimensions {
  get: (dimension: 'window' | 'screen') => ScaledSize;
  addEventListener: (type: 'change', handler: Listener) => { remove: () => void };
  removeEventListener?: (type: 'change', handler: Listener) => void;
}

if (typeof document !== 'undefined') {
  const web = Dimensions as unknown as WebDimensions;
  const addListener = web.addEventListener.bind(web);
  const removeListener = web.removeEventListener?.bind(web);
  // Keyed weakly: a listener that was let go by its subscription (every `useWindowDimensions`
  // that unmounts) must not be kept here, and with it the state of the screen that held it.
  const wrapped = new WeakMap<Listener, Listener>();
  web.get = (dimension) =>
    dimension === 'window' ? fitted(pageWindow('window')) : pageWindow(dimension);
  web.addEventListener = (type, handler) => {
    const fit: Listener = (change) => handler({ ...change, window: fitted(change.window) });
    wrapped.set(handler, fit);
    return addListener(type, fit);
  };
  if (removeListener) {
    web.removeEventListener = (type, handler) => {
      removeListener(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

export const paintPageAround: PaintPageAround = (background) => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent =
    `html, body { background-color: ${background}; }\n` +
    // The same windows that `Dimensions` reports as the column.
    `@media (min-width: ${TABLET_COLUMN_WIDTH + 1}px) and (min-height: ${TABLET_COLUMN_WIDTH}px) {\n` +
    `  #root { max-width: ${TABLET_COLUMN_WIDTH}px; margin: 0 auto; }\n}`;
  document.head.appendChild(style);
};
