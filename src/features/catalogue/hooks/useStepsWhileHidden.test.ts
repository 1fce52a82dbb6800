/*
 * Checks that `useStepsWhileHidden` counts up by one a frame while hidden, jumps to the full count
 * on showing, and does not drop when hidden again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepsWhileHidden } from './useStepsWhileHidden';

const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

describe('useStepsWhileHidden', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds a part a frame while hidden and keeps them all', async () => {
    const { result } = renderHook(() => useStepsWhileHidden(3, false));
    const seen = [result.current];
    for (let i = 0; i < 5; i++) {
      await nextFrame();
      seen.push(result.current);
    }
    // The first drawing plus five frames; the count rests at 3 because no further step is
    // scheduled once every part is drawn.
    expect(seen).toEqual([0, 1, 2, 3, 3, 3]);
  });

  it.each([
    ['at its first drawing', 0],
    ['part way', 1],
  ])('draws every part once the screen shows %s', async (_, frames) => {
    // With `frames` 0 the hook starts visible at 3; with 1 it starts hidden, reaches 1, then jumps
    // to 3.
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useStepsWhileHidden(3, visible),
      { initialProps: { visible: frames === 0 } },
    );
    for (let i = 0; i < frames; i++) await nextFrame();
    rerender({ visible: true });
    expect(result.current).toBe(3);
    // Hidden again, nothing it drew goes.
    rerender({ visible: false });
    await nextFrame();
    expect(result.current).toBe(3);
  });
});
