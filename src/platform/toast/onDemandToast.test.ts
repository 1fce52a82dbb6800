// The page's shared code: arrives when a test says so.
let mockSharedCodeArrives: (() => void) | undefined;
jest.mock('@/platform/chunks', () => ({
  sharedChunk: {
    load: () => Promise.resolve(),
    whenLoaded: (run: () => void) => (mockSharedCodeArrives = run),
  },
}));
let mockLibraryFetched = 0;
jest.mock('./libraryToast', () => {
  mockLibraryFetched += 1;
  return jest.requireActual('./libraryToast');
});

let cleanUp: (() => void) | undefined;
afterEach(() => cleanUp?.());

// A page of its own for each test: the module keeps the library once it has it, so each test
// requires it anew, with the renderer and React it draws with.
/* eslint-disable @typescript-eslint/no-require-imports */
const freshPage = () => {
  jest.resetModules();
  mockLibraryFetched = 0;
  const testing =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const toast = require('./onDemandToast') as typeof import('./onDemandToast');
  const { Text } = require('react-native') as typeof import('react-native');
  const react = require('react') as typeof import('react');
  const renderToast = (text: string) => react.createElement(Text, { testID: 'app-toast' }, text);
  testing.render(react.createElement(toast.OnDemandToastHost, { renderToast }));
  cleanUp = testing.cleanup;
  return { ...testing, ...toast };
};
/* eslint-enable @typescript-eslint/no-require-imports */
const options = { durationMs: 2000 };

describe('the toast fetched apart from the start road', () => {
  it('fetches nothing for a host with no message; a message fetches it, and the newest asked for meanwhile shows', async () => {
    const { act, screen, onDemandToast } = freshPage();
    await act(() => new Promise((next) => setTimeout(next, 0)));
    expect(mockLibraryFetched).toBe(0);
    expect(screen.queryByTestId('app-toast')).toBeNull();

    act(() => {
      onDemandToast.show('Older message', options);
      onDemandToast.show('Saved to your list', options);
    });
    expect(await screen.findByText('Saved to your list')).toBeTruthy();
    expect(screen.queryByText('Older message')).toBeNull();
    act(() => onDemandToast.show('Removed from your list', options));
    expect(await screen.findByText('Removed from your list')).toBeTruthy();
    expect(mockLibraryFetched).toBe(1);
  });

  it("is fetched once the later screens' shared code has come, so a message needs no fetch", async () => {
    const { act, screen, onDemandToast } = freshPage();
    expect(mockLibraryFetched).toBe(0);
    await act(async () => mockSharedCodeArrives?.());
    expect(mockLibraryFetched).toBe(1);
    // Shown without waiting for anything: no fetch could be made offline.
    act(() => onDemandToast.show('You are not connected to the internet.', options));
    expect(screen.getByText('You are not connected to the internet.')).toBeTruthy();
  });
});
