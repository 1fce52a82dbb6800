// The clock is module state: each case loads a fresh copy.
const freshClock = () =>
  (jest.requireActual('./launchClock') as typeof import('./launchClock')).launchClock;

afterEach(() => jest.resetModules());

describe('launchClock', () => {
  it('reads 0 until the root has drawn, then the time since its first frame', () => {
    const clock = freshClock();
    expect(clock.sinceRootDrawn(5000)).toBe(0);
    clock.markRootDrawn(1000);
    // A second draw of the root (a remount) keeps the first frame's time.
    clock.markRootDrawn(1800);
    expect(clock.sinceRootDrawn(1700)).toBe(700);
  });

  it('never reads a negative time (a clock set back)', () => {
    const clock = freshClock();
    clock.markRootDrawn(1000);
    expect(clock.sinceRootDrawn(400)).toBe(0);
  });
});
