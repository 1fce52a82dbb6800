/*
 * Exercises the life of a screen loaded on demand: background while loading, the screen once its
 * code arrives, a retry view after a failure, and one shared load between drawings and preloads.
 * Each test holds its load open and settles it by hand, so the state before and after can both be
 * seen. The failure view is registered once at module level, since lazyScreen draws no retry view
 * without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotConnected } from '@/core/connectivity';

import { lazyScreen, setScreenFailureView } from './lazyScreen';

// As the rest of the app hands it to the navigator.
setScreenFailureView(NotConnected);

// The shared chunk comes first, then the screen's own: let those promises run.
const settle = () => act(async () => {});

const Title = ({ title }: { title: string }) => <Text testID="loaded">{title}</Text>;

// A load the test settles by hand, as the network would.
const deferredLoads = () => {
  // One entry per call of load, in order: calls[0] is the first fetch and calls[1] the retry. An
  // entry exists only once load has run, which is why the tests settle before using it.
  const calls: { resolve: (c: typeof Title) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Title>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
};

describe('lazyScreen', () => {
  it('draws its background until the code arrives, then the screen with its props', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load, { background: '#123456' });
    render(<Screen title="Details" />);
    await settle();

    expect(screen.getByTestId('lazy-screen')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.queryByTestId('not-connected')).toBeNull();
    // Resolving inside act lets the promise chain and the redraw finish before the next check.
    await act(async () => calls[0].resolve(Title));

    expect(screen.getByTestId('loaded')).toHaveTextContent('Details');
    expect(screen.queryByTestId('lazy-screen')).toBeNull();
  });

  it('shows the no-connection view when the code cannot be fetched, and fetches again on retry', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    render(<Screen title="Player" />);
    await settle();
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));

    expect(screen.getByTestId('not-connected')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();

    fireEvent.press(screen.getByTestId('not-connected-retry'));
    await settle();
    // The count shows that retry asked for the code again instead of reusing the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('not-connected')).toBeNull();
    await act(async () => calls[1].resolve(Title));

    expect(screen.getByTestId('loaded')).toHaveTextContent('Player');
  });

  it('fetches once for every copy drawn, and draws at once after a preload', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    const first = render(<Screen title="One" />);
    render(<Screen title="Two" />);
    // Two drawings and this preload all wait on the same pending fetch, so resolving calls[0]
    // alone serves the three of them.
    const preloaded = Screen.preload();
    await settle();
    await act(async () => calls[0].resolve(Title));
    await expect(preloaded).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // Already loaded: the first drawing is the screen itself, with no loading frame.
    const later = render(<Screen title="Three" />);
    // Checked with no settle after the render: a loading frame here would make this lookup fail.
    expect(later.getByText('Three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a preload that fails, and a later drawing fetches again', async () => {
    const { load, calls } = deferredLoads();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await settle();
    // Nothing is drawn yet, so this rejection reaches only the preload's caller and needs no act.
    calls[0].reject(new Error('offline'));
    await expect(preloaded).rejects.toThrow('offline');

    render(<Screen title="Account" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Title));
    expect(screen.getByTestId('loaded')).toHaveTextContent('Account');
  });
});
