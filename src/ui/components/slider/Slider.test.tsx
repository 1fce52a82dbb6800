/*
 * Drives Slider through fake gesture events and checks both what it reports and where the thumb
 * ends up. A test draws the slider, sends a layout so that positions have a width to work with,
 * then plays a touch as raw state changes of the drag and tap gestures. The handlers write to one
 * shared event list, which shows their order as well as their values. Animated positions need a
 * frame to pass before they are read, and handler calls need delivered() to be awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '@/ui/testing/renderWithStore';

import { Slider, type SliderProps } from './Slider';

/**
 * With this width a value v puts the thumb's centre at 200 × v, so 0.25 is 50.
 */
const WIDTH = 200;
const THUMB = 20;

const draw = (props: Partial<SliderProps> = {}) => {
  // One list for the three handlers, so a test can assert the order between them and not just each
  // one's calls.
  const events: (string | number)[][] = [];
  const handlers = {
    onSlidingStart: jest.fn(() => events.push(['start'])),
    onValueChange: jest.fn((value: number) => events.push(['change', value])),
    onSlidingComplete: jest.fn((value: number) => events.push(['complete', value])),
  };
  const ui = (more: Partial<SliderProps>) => (
    <Slider thumbSize={THUMB} {...handlers} {...props} {...more} />
  );
  const view = renderWithStore(ui({}));
  return {
    ...view,
    events,
    handlers,
    // Later props win over the first ones, but props given to draw stay in force unless repeated
    // here.
    update: (more: Partial<SliderProps>) => view.rerender(ui(more)),
  };
};

/**
 * No native layout happens in a test, so the width is sent by hand.
 */
const layout = (width = WIDTH) =>
  fireEvent(screen.getByTestId('slider-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } },
  });

/** The thumb's centre, from its animated offset. */
const thumbCentre = () => {
  frame();
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-thumb')) as {
    transform: { translateX: number }[];
  };
  // The offset is that of the thumb's left edge; half the thumb brings it to the centre.
  return transform[0].translateX + THUMB / 2;
};
/**
 * frame() returns undefined, so ?? runs it first and then goes on to read the width.
 */
const filledWidth = () =>
  frame() ?? (getAnimatedStyle(screen.getByTestId('slider-filled')) as { width: number }).width;

// Raw handler events, so that a test can interleave the two gestures as the runtime may.
const emit = (
  gesture: 'drag' | 'tap',
  state: State,
  oldState: State,
  data: Record<string, number> = {},
) => {
  const { handlerTag, handlerName } = getByGestureTestId(`slider-${gesture}`);
  // An update carries no old state; that is how the runtime tells it from a change of state.
  const changed = state !== oldState;
  act(() => {
    DeviceEventEmitter.emit(changed ? 'onGestureHandlerStateChange' : 'onGestureHandlerEvent', {
      handlerTag,
      handlerName,
      state,
      ...(changed && { oldState }),
      numberOfPointers: 1,
      x: 0,
      y: 0,
      absoluteX: 0,
      absoluteY: 0,
      velocityX: 0,
      velocityY: 0,
      ...data,
    });
  });
};

/** Events posted to the logic thread arrive after the gesture callbacks. */
const delivered = () => act(async () => {});

type Point = { x: number; y?: number };

/**
 * Both gestures begin on the same touch; which one wins is decided by the later events.
 */
const touchDown = (at: Point = { x: 0 }) => {
  emit('drag', State.BEGAN, State.UNDETERMINED, at);
  emit('tap', State.BEGAN, State.UNDETERMINED, at);
};

/** Touch down at `from`, move through `steps` (points within the slider), lift. */
const drag = async (from: Point, steps: Point[]) => {
  touchDown(from);
  // The tap gives way first, as it does once the finger has moved too far.
  emit('tap', State.FAILED, State.BEGAN);
  // Activation carries the first step's position, and the loop sends that step again as an update.
  // The tests expect one change per step, so activation itself reports none.
  emit('drag', State.ACTIVE, State.BEGAN, steps[0]);
  for (const step of steps) emit('drag', State.ACTIVE, State.ACTIVE, step);
  emit('drag', State.END, State.ACTIVE, steps.at(-1));
  await delivered();
};

// Animated styles are applied on the next frame.
const frame = () => {
  // 16 ms is about one frame at 60 frames a second.
  act(() => jest.advanceTimersByTime(16));
  return undefined;
};

// Timers are faked so that frames advance by hand. queueMicrotask stays real so that awaiting
// delivered() can let the posted events through.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** A touch that the tap wins at `x`; the runtime may cancel the drag before or after. */
const tapAt = async (x: number, tapEndsFirst = false) => {
  touchDown();
  if (!tapEndsFirst) emit('drag', State.CANCELLED, State.BEGAN);
  emit('tap', State.ACTIVE, State.BEGAN, { x });
  emit('tap', State.END, State.ACTIVE, { x });
  if (tapEndsFirst) emit('drag', State.CANCELLED, State.BEGAN);
  await delivered();
};

describe('Slider', () => {
  it('stands at the left end before layout, then where the value puts it', () => {
    draw({ value: 0.25 });
    // Without a layout the width is 0, so any value lands at 0.
    expect(thumbCentre()).toBe(0);
    layout();
    expect(thumbCentre()).toBe(50);
    expect(filledWidth()).toBe(50);
  });

  it('does not clamp an outside value beyond the range', () => {
    // 1.5 × 200 is 300, past the track. Clamping applies to touches, not to the value the caller
    // passes.
    draw({ value: 1.5 });
    layout();
    expect(thumbCentre()).toBe(300);
  });

  it('follows the outside value when it changes, also while disabled', () => {
    // Disabling blocks touch, not the caller's own updates.
    const { update } = draw({ value: 0, disabled: true });
    layout();
    update({ value: 0.5, disabled: true });
    expect(thumbCentre()).toBe(100);
  });

  it('a drag starts at touch-down, reports unsnapped changes and a snapped completion', async () => {
    const { events } = draw({ value: 0.5, step: 0.25 });
    layout();
    // The thumb at 0.5 (100) moves by the finger's +12 and +20, wherever the touch began.
    await drag({ x: 90 }, [{ x: 102 }, { x: 110 }]);
    // 112 of 200 is 0.56 and 120 is 0.6. On release 0.6 snaps to the nearest quarter, 0.5, which
    // brings the thumb back to 100.
    expect(events).toEqual([['start'], ['change', 0.56], ['change', 0.6], ['complete', 0.5]]);
    expect(thumbCentre()).toBe(100);
  });

  it('settles on the step above when released at 0.625', async () => {
    const { handlers } = draw({ value: 0.5, step: 0.25 });
    layout();
    // 100 + 25 is 125, or 0.625, exactly halfway between 0.5 and 0.75; the tie goes up.
    await drag({ x: 100 }, [{ x: 125 }]);
    expect(handlers.onSlidingComplete).toHaveBeenCalledWith(0.75);
    expect(thumbCentre()).toBe(150);
  });

  it('moves by the horizontal distance only, clamped to the track', async () => {
    const { events } = draw({ value: 0.5 });
    layout();
    // Straight down recognises the drag, which then follows the horizontal part only.
    await drag({ x: 60, y: 5 }, [
      { x: 60, y: 17 },
      { x: 210, y: 45 },
    ]);
    // The first step moves 0 sideways, so the value stays 0.5. The second moves 150, which would
    // put the thumb at 250, and is held at 200.
    expect(events).toEqual([['start'], ['change', 0.5], ['change', 1], ['complete', 1]]);
    expect(thumbCentre()).toBe(WIDTH);
  });

  it('keeps the thumb where the drag left it while the value lags, until the value changes', async () => {
    const { update } = draw({ value: 0.5 });
    layout();
    touchDown({ x: 100 });
    emit('tap', State.FAILED, State.BEGAN);
    emit('drag', State.ACTIVE, State.BEGAN, { x: 140 });
    emit('drag', State.ACTIVE, State.ACTIVE, { x: 140 });
    // 0.1 would put the thumb at 20, but a value arriving during a drag must not pull it from
    // under the finger.
    update({ value: 0.1 });
    expect(thumbCentre()).toBe(140);
    emit('drag', State.END, State.ACTIVE, { x: 140 });
    await delivered();
    // Release does not bring back the 0.1 received meanwhile; the thumb waits for the next change,
    // here 0.2, which is 40.
    expect(thumbCentre()).toBe(140);
    update({ value: 0.2 });
    expect(thumbCentre()).toBe(40);
  });

  it.each([
    ['the tap ends before the drag is cancelled', true],
    ['the drag is cancelled before the tap ends', false],
  ])('a tap jumps and reports one completion when %s', async (_order, tapEndsFirst) => {
    // Two gestures end for one touch, in either order, yet the caller must see a single start and
    // a single completion.
    const { events } = draw({ value: 0, step: 0.25 });
    layout();
    await tapAt(130, tapEndsFirst);
    // 130 of 200 is 0.65, snapped to 0.75.
    expect(events).toEqual([['start'], ['change', 0.75], ['complete', 0.75]]);
    expect(thumbCentre()).toBe(150);
  });

  it('a tap past the end stops at the end', async () => {
    const { handlers } = draw({ value: 0 });
    layout();
    // 260 of 200 would be 1.3; unlike a value from the caller, a touch is clamped.
    await tapAt(260);
    expect(handlers.onSlidingComplete).toHaveBeenCalledWith(1);
  });

  it('a held touch that neither taps nor drags still completes where the thumb is', async () => {
    const { events } = draw({ value: 0.25 });
    layout();
    touchDown();
    emit('tap', State.FAILED, State.BEGAN);
    emit('drag', State.FAILED, State.BEGAN);
    await delivered();
    // The start was already reported at touch-down, so a completion must follow to close the pair,
    // even with no change between.
    expect(events).toEqual([['start'], ['complete', 0.25]]);
  });

  it('reports only the events that have handlers, and still moves the thumb', async () => {
    const onSlidingComplete = jest.fn();
    // Rendered directly because draw supplies all three handlers. With no step given, 60 of 200 is
    // reported as 0.3 unsnapped.
    renderWithStore(<Slider thumbSize={THUMB} value={0} onSlidingComplete={onSlidingComplete} />);
    layout();
    await tapAt(60);
    expect(onSlidingComplete).toHaveBeenCalledWith(0.3);
    expect(thumbCentre()).toBe(60);
  });

  it('a finger that travels 10 units in any direction drags; one that travels less taps', () => {
    draw();
    // The two limits must stay equal: a gap would leave some movements to neither gesture, and an
    // overlap would let both claim them.
    expect(getByGestureTestId('slider-drag').config).toMatchObject({ minDist: 10 });
    expect(getByGestureTestId('slider-tap').config).toMatchObject({ maxDist: 10 });
  });

  it('a disabled slider recognises no touch', () => {
    draw({ disabled: true });
    for (const gesture of ['slider-drag', 'slider-tap'])
      expect(getByGestureTestId(gesture).config.enabled).toBe(false);
  });
});
