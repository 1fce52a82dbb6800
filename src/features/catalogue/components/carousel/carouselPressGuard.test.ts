/*
 * Drives the drag tracker with a hand-set clock: each case replays timed start and settle events,
 * then asks once whether a press counts. No real time passes, so the limits can be tested exactly.
 */
import { dragTracker } from './carouselPressGuard';

type Step = ['start' | 'settle', number];

describe('carousel drag guard', () => {
  // Columns are name, events, press time and expected answer. After a settle at 1400, a press at
  // 1450 is 50 ms late and falls inside the 150 ms grace, while one at 1700 is 300 ms late and
  // counts. A start at 1000 without a settle has lasted 3500 ms by 4500, past the 3000 ms limit.
  it.each<[string, Step[], number, boolean]>([
    ['a tap on a still carousel', [], 1000, true],
    ['a release while the drag is under way', [['start', 1000]], 1200, false],
    [
      'a release just as the pages settle',
      [
        ['start', 1000],
        ['settle', 1400],
      ],
      1450,
      false,
    ],
    [
      'a tap once the pages have settled',
      [
        ['start', 1000],
        ['settle', 1400],
      ],
      1700,
      true,
    ],
    ['a tap after a turn the carousel made itself', [['settle', 1000]], 1300, true],
    ['a drag whose end never came, long after', [['start', 1000]], 4500, true],
    [
      'a second drag after a settled one',
      [
        ['start', 1000],
        ['settle', 1400],
        ['start', 2000],
      ],
      2100,
      false,
    ],
  ])('%s', (_name, steps, pressAt, counts) => {
    let clock = 0;
    // The tracker reads `clock` through this closure, so assigning the variable is what moves its
    // time.
    const drag = dragTracker(() => clock);
    for (const [step, at] of steps) {
      clock = at;
      if (step === 'start') drag.onScrollStart();
      else drag.onSettled();
    }
    clock = pressAt;
    expect(drag.pressCounts()).toBe(counts);
  });
});
