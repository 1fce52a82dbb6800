/*
 * Drives `useVideoTracking` with runs of calls and checks which continue-watching requests reach a
 * recording store. `reportsOf` renders the hook once and sends a whole run through it, so the
 * calls of a row share the hook's memory of whether the title has played, and their order matters.
 * The tables pair such runs with the reports expected; the last test looks at the function's
 * identity instead.
 */
import { renderHook } from '@testing-library/react-native';

import { initialSettingsState } from '@/core/settings/state/settings';
import { createRecordingStore } from '@/features/catalogue/testing/recordingStore';

import { useVideoTracking, type UseVideoTrackingInput } from './useVideoTracking';

type Call = [time: number, ended?: boolean, force?: boolean];

/** The reports sent for a run of calls, as [type, secondsWatched, finishedWatching]. */
const reportsOf = (input: UseVideoTrackingInput, calls: Call[], socketThreshold: unknown = 20) => {
  // The step is typed unknown so that a test can also give the settings a value that is not a
  // number.
  const recording = createRecordingStore({
    settings: { ...initialSettingsState, socketThreshold },
  });
  const { result } = renderHook(() => useVideoTracking(input), { wrapper: recording.wrapper });
  // No `act` is needed: the hook keeps its memory in a ref and sets no state of its own.
  for (const call of calls) result.current(...call);
  return recording.requests().map((action) => {
    const { content } = action.payload.request.data as {
      content: { secondsWatched?: number; finishedWatching: boolean };
    };
    return [action.type, content.secondsWatched, content.finishedWatching];
  });
};

const progress = (seconds: number) => ['UPDATE_CONTINUE_WATCHING', seconds, false];
const title = { disableTracking: false, videoId: '65c400000000000000000001' };

describe('useVideoTracking', () => {
  // With the step at 20, 30 is left out because 30 % 20 is 10, while 1 passes as the load call. 2
  // is no multiple either and only marks the title as played.
  it.each<[string, Call[], unknown[]]>([
    [
      'multiples of the step and second 1',
      [[1], [20], [30], [40], [60]],
      [progress(1), progress(20), progress(40), progress(60)],
    ],
    [
      'second 1 twice from the beginning: load and first progress',
      [[1], [1], [2]],
      [progress(1), progress(1)],
    ],
    ['never 0, even forced', [[0], [0, false, true]], []],
    ['any position above 0 when forced', [[33, false, true]], [progress(33)]],
    ['two events in the same multiple: two reports', [[40], [40]], [progress(40), progress(40)]],
    ['the end with the time given', [[36, true]], [['END_CONTINUE_WATCHING', 36, true]]],
    ['an end at 0', [[0, true]], [['END_CONTINUE_WATCHING', 0, true]]],
  ])('from the beginning: %s', (_case, calls, reports) => {
    expect(reportsOf(title, calls)).toEqual(reports);
  });

  it('follows the step of the settings, and 20 when it names none', () => {
    // 20 % 15 is 5, so a step of 15 drops the 20 that the default would report.
    expect(reportsOf(title, [[15], [20], [30]], 15)).toEqual([progress(15), progress(30)]);
    // 'x' fails the number check, so the step falls back to 20 and 15 goes unreported.
    expect(reportsOf(title, [[15], [20]], 'x')).toEqual([progress(20)]);
  });

  it('reports nothing at all when tracking is off', () => {
    const off = { ...title, disableTracking: true };
    // Each of these four calls would report if tracking were on: load, multiple, forced and end.
    expect(reportsOf(off, [[1], [20], [33, false, true], [36, true]])).toEqual([]);
  });

  // 1235 is no multiple of 20 and sends nothing, yet being past second 1 it marks the title as
  // played; the forced 300 then goes out as 300, where an unplayed title would send max(300,
  // 1234).
  it.each<[string, Call[], unknown[]]>([
    ['the load call reports the start position, not 1', [[1]], [progress(1234)]],
    [
      'leaving at a stale position before any progress keeps it too',
      [[1], [1, false, true]],
      [progress(1234), progress(1234)],
    ],
    [
      'leaving after playing on reports the position reached',
      [[1], [1240], [1250, false, true]],
      [progress(1234), progress(1240), progress(1250)],
    ],
    [
      'a rewind after playing is kept as it is',
      [[1], [1235], [300, false, true]],
      [progress(1234), progress(300)],
    ],
    [
      'the end names the time given',
      [[1], [2400, true]],
      [progress(1234), ['END_CONTINUE_WATCHING', 2400, true]],
    ],
  ])('resumed at 1234: %s', (_case, calls, reports) => {
    expect(reportsOf({ ...title, startPosition: 1234 }, calls)).toEqual(reports);
  });

  // A forced report names a position the viewer reached; at 0 there is none, whatever was saved.
  it.each<[string, number, Call[], unknown[]]>([
    ['from the beginning', 0, [[0, false, true]], []],
    ['resumed, before the load', 1234, [[0, false, true]], []],
    ['resumed, after the load', 1234, [[1], [0, false, true]], [progress(1234)]],
    [
      'resumed, after playing on',
      1234,
      [[1], [1240], [0, false, true]],
      [progress(1234), progress(1240)],
    ],
  ])('a forced report at 0 sends nothing: %s', (_case, startPosition, calls, reports) => {
    expect(reportsOf({ ...title, startPosition }, calls)).toEqual(reports);
  });

  it('keeps the same function until an input or the step changes', () => {
    const recording = createRecordingStore();
    const { result, rerender } = renderHook(
      (input: UseVideoTrackingInput) => useVideoTracking(input),
      {
        wrapper: recording.wrapper,
        initialProps: title,
      },
    );
    const first = result.current;
    // A fresh object with equal values: the hook's dependencies are the single fields, not the
    // object that holds them.
    rerender({ ...title });
    expect(result.current).toBe(first);
    rerender({ ...title, videoId: 'other' });
    expect(result.current).not.toBe(first);
  });
});
