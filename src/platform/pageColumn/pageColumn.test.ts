import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { Dimensions, type ScaledSize } from 'react-native';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});
const pageWindow = jest.spyOn(Dimensions, 'get');
// A page: the module fits the window only where there is a document.
Object.defineProperty(globalThis, 'document', { value: {}, configurable: true });

// The browser side (Jest would otherwise take the device's), loaded over the spied window.
const { isWideWindow, TABLET_COLUMN_WIDTH } = jest.requireActual<
  typeof import('@/platform/pageColumn/index')
>('@/platform/pageColumn/index.ts');

describe('the page column in a browser', () => {
  it.each([
    ['a desktop window', 1280, 800, TABLET_COLUMN_WIDTH, true],
    ['a phone', 390, 844, 390, false],
    ['a short wide window', 1280, 500, 1280, false],
    ['a phone held sideways', 844, 390, 844, false],
    ['a window of a tablet', 800, 1280, TABLET_COLUMN_WIDTH, true],
  ])(
    'gives %s the app a window %i x %i wide as %i (tablet: %s)',
    (_c, width, height, fits, wide) => {
      pageWindow.mockReturnValue(size(width, height));
      expect(Dimensions.get('window')).toEqual(size(fits, height));
      expect(Dimensions.get('screen')).toEqual(size(width, height));
      expect(isWideWindow()).toBe(wide);
    },
  );
});

describe('the page column and window listeners', () => {
  // Node gives a test the collector only behind a flag it can still set for a new context.
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;

  it('lets go of a listener once its subscription is removed', async () => {
    const listen = () => {
      const handler = jest.fn();
      const subscription = Dimensions.addEventListener('change', handler);
      subscription.remove();
      return new WeakRef(handler);
    };
    const held = listen();
    // The collection runs after the test's own frames have let go of the handler.
    await new Promise((resolve) => setImmediate(resolve));
    collectGarbage();
    expect(held.deref()).toBeUndefined();
  });
});
