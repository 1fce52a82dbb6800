/*
 * Checks how many rails `useRailBatches` hands out as frames pass, under fake timers that move
 * only when a test advances them. The cases cover a hidden start in single steps, the jump to a
 * full first screen on showing, the batches after it, and a list replaced part way. Where a list
 * is complete, `toBe` also checks that the hook returns the very array it was given, not a copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_RAILS, RAIL_BATCH, useRailBatches } from './useRailBatches';

/**
 * `railsOf(3)` gives `rail-0`, `rail-1` and `rail-2`, so a slice that starts or ends in the wrong
 * place fails the comparison.
 */
const railsOf = (n: number) => Array.from({ length: n }, (_, i) => `rail-${i}`);
// One frame and the timer it sets.
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

interface Props {
  rails: readonly string[];
  visible: boolean;
  ready?: boolean;
}

// Drawn under the splash: the hidden steps apply.
const drawRails = (initialProps: Props) =>
  renderHook(
    ({ rails, visible, ready }: Props) =>
      useRailBatches(rails, visible, { hiddenSteps: true, ready }),
    { initialProps },
  );

describe('useRailBatches', () => {
  // Frames and timers then pass only through `nextFrame`, which keeps the count of steps exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen a rail a frame while hidden and, once it shows, a batch a frame', async () => {
    const rails = railsOf(100);
    const { result, rerender } = drawRails({ rails, visible: false });
    expect(result.current).toEqual([]);
    for (let n = 1; n <= FIRST_SCREEN_RAILS; n++) {
      await nextFrame();
      expect(result.current).toEqual(rails.slice(0, n));
    }
    // Under the splash the rest waits.
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    rerender({ rails, visible: true });
    // Showing adds nothing by itself here, as the first screen is already full; the next batch
    // needs a frame.
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS + RAIL_BATCH));
    // Losing sight of it later does not stop the batches.
    rerender({ rails, visible: false });
    // After one batch 6 rails are drawn, and 32 more batches of 3 take the count to 102, past the
    // 100 rails, so 100 frames are ample.
    for (let i = 0; i < 100; i++) await nextFrame();
    expect(result.current).toBe(rails);
  });

  it('waits while the parts above are not ready, then draws a rail a frame', async () => {
    const rails = railsOf(10);
    const { result, rerender } = drawRails({ rails, visible: false, ready: false });
    // Five frames would fill the first screen of 3 if `ready` did not hold the steps back.
    for (let i = 0; i < 5; i++) await nextFrame();
    expect(result.current).toEqual([]);
    rerender({ rails, visible: false, ready: true });
    await nextFrame();
    expect(result.current).toEqual(rails.slice(0, 1));
  });

  it.each([
    ['hidden, part way', 1],
    ['hidden, nothing yet', 0],
  ])('shows the whole first screen at once when it shows %s', async (_, frames) => {
    const rails = railsOf(10);
    const { result, rerender } = drawRails({ rails, visible: false });
    // One frame leaves 1 rail drawn and none leaves 0; showing must bring both to 3 without
    // another frame.
    for (let i = 0; i < frames; i++) await nextFrame();
    rerender({ rails, visible: true });
    expect(result.current).toEqual(rails.slice(0, FIRST_SCREEN_RAILS));
  });

  it.each([
    ['shows', true, { hiddenSteps: true }],
    ['is drawn hidden elsewhere than under the splash', false, {}],
  ])(
    'hands the first screen over whole at once to a screen that %s',
    async (_, visible, options) => {
      const { result } = renderHook(() => useRailBatches(railsOf(10), visible, options));
      expect(result.current).toEqual(railsOf(FIRST_SCREEN_RAILS));
      // Hidden, the rest waits for it to show.
      await nextFrame();
      // Of 10 rails, a visible screen has 3 + 3 = 6 after the frame, while a hidden one stays at
      // 3.
      expect(result.current).toHaveLength(
        visible ? FIRST_SCREEN_RAILS + RAIL_BATCH : FIRST_SCREEN_RAILS,
      );
    },
  );

  // The sizes stop at the first screen's 3: the starting count already covers them, so no slice is
  // made.
  it.each([0, 1, FIRST_SCREEN_RAILS])('hands a page of %i rails over whole at once', (n) => {
    const rails = railsOf(n);
    const { result } = renderHook(() => useRailBatches(rails, false));
    expect(result.current).toBe(rails);
  });

  it('keeps every rail it has drawn when a new page of rails arrives', async () => {
    const { result, rerender } = drawRails({ rails: railsOf(20), visible: true });
    await nextFrame();
    // Starting visible with 3 rails, one frame brings this to 6, and the new page must open with
    // its own first 6.
    const drawn = result.current.length;
    const next = railsOf(30).map((rail) => `${rail}-new`);
    rerender({ rails: next, visible: true });
    expect(result.current).toEqual(next.slice(0, drawn));
  });

  it('keeps the rails drawn under the splash when the page replaces its placeholders', async () => {
    const { result, rerender } = drawRails({ rails: railsOf(5), visible: false });
    await nextFrame();
    await nextFrame();
    const page = railsOf(8).map((rail) => `${rail}-page`);
    rerender({ rails: page, visible: false });
    // Two frames drew 2 placeholders, so the page starts with 2 of its rails instead of going back
    // to none.
    expect(result.current).toEqual(page.slice(0, 2));
  });
});
