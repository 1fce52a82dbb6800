/*
 * Drives the tab strip through hand-fired layout events and fake timers, then reads the bar's
 * style and the scroll calls. Each test draws the strip, feeds it the content width and tab boxes
 * it would get from a real layout, and advances the clock to see whether the bar jumped or slid.
 * The order of those events matters, and some tests change it on purpose.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { appColors } from '@/ui/theme/appColors';

import { BAR_MOVE_MS, ScrollableTabs } from './ScrollableTabs';

const titles = ['Episodes', 'Trailers', 'More like this'];
// Measured boxes of the three tabs within a content 400 wide.
const measured = [
  { x: 10, width: 90 },
  { x: 115, width: 80 },
  { x: 210, width: 140 },
];
const CONTENT_WIDTH = 400;

/**
 * The callback is a bare mock that does not feed the index back; a test plays the caller's part by
 * passing the new index to show.
 */
const draw = (currentActiveTab: number, language = 'en') => {
  const setCurrentActiveTab = jest.fn();
  const ui = (index: number) => (
    <ScrollableTabs
      views={titles}
      titles={titles}
      currentActiveTab={index}
      setCurrentActiveTab={setCurrentActiveTab}
    />
  );
  const view = renderWithStore(ui(currentActiveTab), { state: { language: { language } } });
  return { ...view, setCurrentActiveTab, show: (index: number) => view.rerender(ui(index)) };
};

const layoutContent = () =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', CONTENT_WIDTH, 40);

/**
 * Passing another box imitates a tab whose size changes after its first layout.
 */
const measure = (index: number, box = measured[index]) =>
  fireEvent(screen.getByTestId(`scrollable-tab-${index}`), 'layout', {
    nativeEvent: { layout: { ...box, y: 0, height: 32 } },
  });

const measureAll = () => {
  layoutContent();
  measured.forEach((_box, index) => measure(index));
};

/**
 * Flattening is needed because the static style and the animated values arrive as an array.
 */
const bar = () => {
  const style = StyleSheet.flatten(screen.getByTestId('scrollable-tabs-bar').props.style);
  return { width: style.width as number, offset: style.transform[0].translateX as number };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollableTabs', () => {
  it('places the bar under the first tab at once, then moves it over 300 ms on a press', async () => {
    const { setCurrentActiveTab, show } = draw(0);
    measureAll();
    // 16 ms is far below BAR_MOVE_MS, so a bar already at its final place must have jumped.
    advance(16);
    expect(bar()).toEqual({ width: 90, offset: 10 });

    // The simulated press waits on timers between its events; without advancing the fake clock it
    // would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('scrollable-tab-1'));
    expect(setCurrentActiveTab).toHaveBeenLastCalledWith(1);
    // The strip waits for the caller to pass the new index back.
    expect(bar()).toEqual({ width: 90, offset: 10 });

    show(1);
    // Half the duration must leave the bar strictly between both tabs; the full duration added
    // afterwards carries it past the end of the move.
    advance(BAR_MOVE_MS / 2);
    const halfway = bar();
    expect(halfway.offset).toBeGreaterThan(10);
    expect(halfway.offset).toBeLessThan(115);
    advance(BAR_MOVE_MS);
    expect(bar()).toEqual({ width: 80, offset: 115 });
  });

  it('colours the active title white and the others half white', () => {
    draw(0);
    measureAll();
    const colour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(colour('Episodes')).toBe(appColors.white);
    expect(colour('Trailers')).toBe(appColors.white50);
  });

  it('ignores an index beyond the tabs it knows, keeping the previous tab', () => {
    const { show } = draw(0);
    // Only tab 0's guess is known: index 2 is dropped now and stays dropped once measured.
    show(2);
    // Measuring does not replay the dropped index, because the effect that accepts an index runs
    // only when the prop changes.
    measureAll();
    advance(16);
    expect(bar()).toEqual({ width: 90, offset: 10 });
    // Three boxes are known by now, and 7 is still not below 3.
    show(7);
    advance(BAR_MOVE_MS);
    expect(bar()).toEqual({ width: 90, offset: 10 });
  });

  it('with no valid index asks for tab 0 once tab 0 is measured, and only then', () => {
    const { setCurrentActiveTab } = draw(-1);
    layoutContent();
    // Tab 1 comes first to show that a measured tab other than 0 does not trigger the request.
    measure(1);
    expect(setCurrentActiveTab).not.toHaveBeenCalled();
    measure(0);
    expect(setCurrentActiveTab).toHaveBeenCalledWith(0);
  });

  it('moves the bar at once when the active tab is measured again with a new width', () => {
    draw(0);
    measureAll();
    advance(16);
    // Same tab, new width: the bar has to be right within a frame, with no slide.
    measure(0, { x: 10, width: 120 });
    advance(16);
    expect(bar()).toEqual({ width: 120, offset: 10 });
  });

  // Expected scroll positions keep a scaled margin before the tab; in Arabic the signs of both
  // offset and margin are reversed.
  it.each([
    ['en', { offset: 115, scrollX: 115 - moderateScale(100) }],
    // 400 - 115 - 80 = 205 from the right end of the content.
    ['ar', { offset: -205, scrollX: -205 + moderateScale(150) }],
  ])('in %s puts the bar under the tab and scrolls it into view', (language, expected) => {
    const { show } = draw(0, language);
    measureAll();
    show(1);
    advance(BAR_MOVE_MS);
    expect(bar()).toEqual({ width: 80, offset: expected.offset });
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: expected.scrollX });
  });

  it('in Arabic moves the bar at once when the content size arrives after the tabs', () => {
    draw(0, 'ar');
    // With the content width still 0, tab 0 works out at 0 - 10 - 90 = -100 and the bar at 100, a
    // wrong place that the later size event must correct.
    measured.forEach((_box, index) => measure(index));
    layoutContent();
    advance(16);
    // 400 - 10 - 90 = 300 from the right end.
    expect(bar()).toEqual({ width: 90, offset: -300 });
  });

  it('moves the bar again, animated, when the window width changes', () => {
    const { show } = draw(0);
    measureAll();
    show(1);
    advance(BAR_MOVE_MS);
    // Drops the calls made by the earlier moves, so that the next expectation can be met only by
    // the width change.
    scrollTo().mockClear();
    const window = Dimensions.get('window');
    act(() => {
      // Swapping the two sides gives a different width, as turning the device does.
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    expect(scrollTo()).toHaveBeenCalledWith({ x: 115 - moderateScale(100) });
    // Dimensions are global to the test file, so the original window is put back for whatever runs
    // next.
    act(() => {
      Dimensions.set({ window });
    });
  });
});
