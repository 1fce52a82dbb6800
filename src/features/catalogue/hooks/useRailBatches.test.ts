import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_RAILS, RAIL_BATCH, useRailBatches } from './useRailBatches';

const railsOf = (n: number) => Array.from({ length: n }, (_, i) => `rail-${i}`);
// One frame and the timer it sets.
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

describe('useRailBatches', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen at once and the rest in batches, one batch a frame', async () => {
    const rails = railsOf(100);
    const { result } = renderHook(() => useRailBatches(rails));
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS + RAIL_BATCH));
    for (let i = 0; i < 100; i++) await nextFrame();
    expect(result.current).toBe(rails);
  });

  it.each([0, 1, FIRST_SCREEN_RAILS])('hands a page of %i rails over whole at once', (n) => {
    const rails = railsOf(n);
    const { result } = renderHook(() => useRailBatches(rails));
    expect(result.current).toBe(rails);
  });

  it('keeps every rail it has drawn when a new page of rails arrives', async () => {
    const { result, rerender } = renderHook(
      ({ rails }: { rails: string[] }) => useRailBatches(rails),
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
