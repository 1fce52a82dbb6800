/*
 * Exercises three player hooks and the sizing function behind fit and fill, without drawing a
 * player. The hooks run in `renderHook` and are driven through the functions they return, with
 * `act` applying each state change before the next read. Chapters and box sizes are pure lookups,
 * so they are checked as tables of input and expected result.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GestureFeedbackHandle } from '../components/GestureFeedbackFloatingIcon';
import { fitAndFillDimensions } from '../layout/fitDimensions';
import { useVideoChapters, type ChapterEntry } from './useVideoChapters';
import { useVideoPlaybackRate } from './useVideoPlaybackRate';
import { useVideoResize } from './useVideoResize';

/**
 * The hook exposes an index rather than a rate, so the tests look the speed up in the list it
 * offers.
 */
const rateOf = (current: ReturnType<typeof useVideoPlaybackRate>) =>
  current.playbackRates[current.selectedPlaybackRateIndex];

describe('useVideoPlaybackRate', () => {
  it('offers five rates and starts at normal speed; a new title resets 1.5 to 1', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useVideoPlaybackRate(id), {
      initialProps: { id: 'a' },
    });
    expect(result.current.playbackRates).toEqual([0.5, 0.75, 1, 1.5, 2]);
    expect(result.current.selectedPlaybackRateIndex).toBe(2);
    // Index 3 is 1.5 and index 2 is 1; the changed id alone must bring the index back to 2.
    act(() => result.current.handleChangePlaybackRate(3));
    expect(rateOf(result.current)).toBe(1.5);
    rerender({ id: 'b' });
    expect(rateOf(result.current)).toBe(1);
    expect(result.current.isLongPressingRateChange).toBe(false);
  });

  // Columns after the name: chosen index, direction of the hold, rate while held, whether a hold
  // is reported, rate after release. Index 4 is already 2, so holding forward changes nothing and
  // the flag stays false; release must then leave the rate at 2 as well.
  it.each([
    ['forward at 2 stays 2 and holds nothing', 4, 'forward', 2, false, 2],
    ['backward at 1.5 holds 0.5, then back to 1.5', 3, 'backward', 0.5, true, 1.5],
    ['forward at 1 holds 2, then back to 1', 2, 'forward', 2, true, 1],
  ] as const)('a long press %s', (_case, chosen, direction, held, holding, afterRelease) => {
    const { result } = renderHook(() => useVideoPlaybackRate('a'));
    act(() => result.current.handleChangePlaybackRate(chosen));
    act(() => result.current.momentarilyChangePlaybackRate(direction));
    expect(rateOf(result.current)).toBe(held);
    expect(result.current.isLongPressingRateChange).toBe(holding);
    act(() => result.current.releasePlaybackRate());
    expect(rateOf(result.current)).toBe(afterRelease);
    expect(result.current.isLongPressingRateChange).toBe(false);
  });

  it('the speed button opens and closes the menu; choosing a rate leaves it open', () => {
    const { result } = renderHook(() => useVideoPlaybackRate());
    act(() => result.current.openPlaybackRateSlider());
    // A choice made while the menu is open must not close it; only the second press of the speed
    // button does.
    act(() => result.current.handleChangePlaybackRate(0));
    expect(result.current.toggleRateSlider).toBe(true);
    act(() => result.current.openPlaybackRateSlider());
    expect(result.current.toggleRateSlider).toBe(false);
  });
});

describe('fit and fill', () => {
  // Boxes keep 16:9. In 800 × 360, fit is bound by height, 360 × 16 / 9 = 640 wide, while fill
  // takes the full width and overflows to 800 × 9 / 16 = 450 high. In 400 × 300 the bounds swap:
  // fit is 225 high and fill about 533 wide.
  it.each([
    [800, 360, { width: 640, height: 360 }, { width: 800, height: 450 }],
    // A phone held upright (a browser window is not turned to landscape): across its width.
    [360, 800, { width: 360, height: 202.5 }, { width: (800 * 16) / 9, height: 800 }],
    [400, 300, { width: 400, height: 225 }, { width: (300 * 16) / 9, height: 300 }],
  ])('a %i × %i window', (width, height, fit, fill) => {
    const boxes = fitAndFillDimensions({ width, height });
    expect(boxes.fit.width).toBeCloseTo(fit.width);
    expect(boxes.fit.height).toBeCloseTo(fit.height);
    expect(boxes.fill.width).toBeCloseTo(fill.width);
    expect(boxes.fill.height).toBeCloseTo(fill.height);
  });

  it('a pinch flips the mode and tells the pill the new word', () => {
    const pill: GestureFeedbackHandle = { show: jest.fn(), peak: jest.fn(), hide: jest.fn() };
    const { result } = renderHook(() => useVideoResize());
    expect(result.current.fitMode).toBe('fit');
    // Two flips return to fit, and the pill hears the mode being entered, not the one being left.
    act(() => result.current.onChangeFitMode(pill));
    act(() => result.current.onChangeFitMode(pill));
    expect((pill.peak as jest.Mock).mock.calls).toEqual([['fill'], ['fit']]);
    expect(result.current.fitMode).toBe('fit');
  });
});

describe('useVideoChapters', () => {
  const chapters: ChapterEntry[] = [
    { time: 10, title: 'One' },
    { time: 60, title: 'Two' },
  ];

  // A chapter starts exactly at its time and lasts until the next one starts, so 59.9 is still
  // "One" and 60 is "Two". Before the first there is none, and the last has no end.
  it.each([
    [5, undefined],
    [10, 'One'],
    [59.9, 'One'],
    [60, 'Two'],
    [5000, 'Two'],
  ])('at %s s the chapter is %s', (currentTime, title) => {
    const { result } = renderHook(() => useVideoChapters({ chapters, currentTime }));
    expect(result.current.chapter?.title).toBe(title);
  });

  it('the player’s empty list gives no chapter anywhere', () => {
    const { result } = renderHook(() => useVideoChapters({ chapters: [], currentTime: 42 }));
    expect(result.current.chapter).toBeUndefined();
  });
});
