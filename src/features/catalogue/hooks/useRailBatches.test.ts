import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_RAILS, RAIL_BATCH, useRailBatches } from './useRailBatches';

const railsOf = (n: number) => Array.from({ length: n }, (_, i) => `rail-${i}`);
// One frame and the timer it sets.
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

describe('useRailBatches', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen at once and, once it shows, the rest a batch a frame', async () => {
    const rails = railsOf(100);
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useRailBatches(rails, visible),
      {
        initialProps: { visible: false },
      },
    );
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    // Under the splash the rest waits.
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    rerender({ visible: true });
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS + RAIL_BATCH));
    // Losing sight of it later does not stop the batches.
    rerender({ visible: false });
    for (let i = 0; i < 100; i++) await nextFrame();
    expect(result.current).toBe(rails);
  });

  it.each([0, 1, FIRST_SCREEN_RAILS])('hands a page of %i rails over whole at once', (n) => {
    const rails = railsOf(n);
    const { result } = renderHook(() => useRailBatches(rails, false));
    expect(result.current).toBe(rails);
  });

  it('keeps every rail it has drawn when a new page of rails arrives', async () => {
    const { result, rerender } = renderHook(
      ({ rails }: { rails: string[] }) => useRailBatches(rails, true),
      {
        initialProps: { rails: railsOf(20) },
      },
    );
    await nextFrame();
    const drawn = result.current.length;
    const next = railsOf(30).map((rail) => `${rail}-new`);
    rerender({ rails: next });
    expect(result.current).toEqual(next.slice(0, drawn));
  });
});
