// The root reads the stored state back as its module loads: each case loads a fresh copy of it,
// with the storage, the clock and the renderer of that same copy.
let mockAppLoads = 0;
let mockFailLoads = 0;
// The app itself is the store, the navigator and every screen: a stand-in shows when it is drawn.
jest.mock('./App', () => {
  mockAppLoads += 1;
  if (mockAppLoads <= mockFailLoads) throw new Error('Loading chunk failed: App');
  const { Text: MockText } = jest.requireActual('react-native') as typeof import('react-native');
  return { __esModule: true, default: () => <MockText testID="the-app">app</MockText> };
});

let cleanUp: (() => void) | undefined;

const fresh = () => {
  jest.resetModules();
  const need = <T,>(path: string) => jest.requireActual(path) as T;
  // The pure entry: a fresh copy may not register its clean-up inside a running case.
  const rtl = need<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native/pure',
  );
  cleanUp = rtl.cleanup;
  return {
    rtl,
    storage: need<typeof import('@/platform/storage')>('@/platform/storage').persistedStorage,
    clock: need<typeof import('@/core/utils/launchClock')>('@/core/utils/launchClock').launchClock,
    root: () => need<typeof import('./Root')>('./Root'),
  };
};

beforeEach(() => {
  mockAppLoads = 0;
  mockFailLoads = 0;
});
afterEach(() => {
  cleanUp?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Root', () => {
  it('draws nothing until the stored state is read back, then the first frame, then the app', async () => {
    const { rtl, storage, clock, root } = fresh();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(storage, 'getItem').mockImplementation(async () => {
      await gate;
      return null;
    });
    const marked = jest.spyOn(clock, 'markRootDrawn');
    const { Root } = root();
    const view = rtl.render(<Root />);
    expect(view.toJSON()).toBeNull();
    expect(mockAppLoads).toBe(0);

    await rtl.act(async () => release());
    expect(await rtl.screen.findByTestId('the-app')).toBeTruthy();
    expect(rtl.screen.getByTestId('app-root')).toBeTruthy();
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('keeps the first frame up while the app cannot be fetched, and asks again', async () => {
    const { rtl, root } = fresh();
    jest.useFakeTimers();
    mockFailLoads = 2;
    const { Root, APP_RETRY_MS } = root();
    rtl.render(<Root />);
    await rtl.act(async () => {});
    expect(rtl.screen.getByTestId('splash-frame')).toBeTruthy();
    expect(rtl.screen.getByTestId('app-gradient')).toBeTruthy();
    expect(mockAppLoads).toBe(1);

    await rtl.act(async () => jest.advanceTimersByTime(APP_RETRY_MS));
    expect(mockAppLoads).toBe(2);
    expect(rtl.screen.queryByTestId('the-app')).toBeNull();
    await rtl.act(async () => jest.advanceTimersByTime(APP_RETRY_MS));
    expect(rtl.screen.getByTestId('the-app')).toBeTruthy();
  });

  it('starts the app from its initial state when the stored state cannot be read', async () => {
    const { rtl, storage, root } = fresh();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage gone'));
    const { Root } = root();
    rtl.render(<Root />);
    expect(await rtl.screen.findByTestId('the-app')).toBeTruthy();
  });
});
