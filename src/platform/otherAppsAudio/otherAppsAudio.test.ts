/*
 * Runs the detector in two settings: over no native module, through the web binding, and over a
 * hand-made module whose answers and events the tests control. The hand-made module keeps its
 * callbacks in a set, so a test subscribes through the detector, emits an event and sees which
 * callbacks it still reaches.
 */
import { detectorOver } from './detectorOver';
import type { NativeOtherAppsAudioDetectorModule, OtherAppsAudioEvent } from './types';

/**
 * A question left out of `answers` resolves to undefined, so the tests about events pass nothing.
 */
const nativeModule = (answers: Partial<Record<string, boolean | null>> = {}) => {
  const listeners = new Set<(event: OtherAppsAudioEvent) => void>();
  const module: NativeOtherAppsAudioDetectorModule = {
    isOtherAppPlayingAudio: jest.fn(async () => answers.isOtherAppPlayingAudio),
    startMonitoring: jest.fn(async () => answers.startMonitoring),
    stopMonitoring: jest.fn(async () => answers.stopMonitoring),
    isMonitoring: jest.fn(async () => answers.isMonitoring),
    onOtherAppAudioPlaybackChange: (callback) => {
      listeners.add(callback);
      return { remove: () => listeners.delete(callback) };
    },
  };
  const emit = (isOtherAppPlayingAudio: boolean) =>
    listeners.forEach((listener) => listener({ isOtherAppPlayingAudio }));
  return { module, emit, listeners };
};

// Jest picks the device binding first; the web side is the one under test here.
const { otherAppsAudioDetector: webDetector } =
  jest.requireActual<typeof import('./index')>('./index.ts');

describe('other-app audio detector', () => {
  it('away from a phone: stopping answers true, the other questions false, no listener', async () => {
    expect(await webDetector.stopMonitoring()).toBe(true);
    expect(await webDetector.startMonitoring()).toBe(false);
    expect(await webDetector.isMonitoring()).toBe(false);
    expect(await webDetector.isOtherAppPlayingAudio()).toBe(false);
    const remove = webDetector.addListener(jest.fn());
    // A caller may run the removal without knowing whether anything was subscribed.
    expect(() => remove()).not.toThrow();
  });

  // In the "empty" row null becomes false for `stopMonitoring` too, unlike the true it gives when
  // there is no module at all.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['empty', null, false],
  ])('forwards the native answer (%s) of each question', async (_case, answer, expected) => {
    const { module } = nativeModule({
      isOtherAppPlayingAudio: answer,
      startMonitoring: answer,
      stopMonitoring: answer,
      isMonitoring: answer,
    });
    const detector = detectorOver(module);
    expect(await detector.isOtherAppPlayingAudio()).toBe(expected);
    expect(await detector.startMonitoring()).toBe(expected);
    expect(await detector.stopMonitoring()).toBe(expected);
    expect(await detector.isMonitoring()).toBe(expected);
  });

  it('delivers every event, repeats too, until that one listener is removed', () => {
    const { module, emit } = nativeModule();
    const detector = detectorOver(module);
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = detector.addListener(first);
    detector.addListener(second);
    emit(true);
    emit(true);
    removeFirst();
    emit(false);
    // Two equal events make two calls, since nothing filters repeats. The third comes after
    // `removeFirst`, so it reaches `second` alone: 2 calls against 3.
    expect(first.mock.calls).toEqual([
      [{ isOtherAppPlayingAudio: true }],
      [{ isOtherAppPlayingAudio: true }],
    ]);
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('a subscription that fails gives a removal that does nothing', () => {
    const { module } = nativeModule();
    // The throw happens while subscribing, inside `addListener`, which must catch it and still
    // return a function; the last pair of brackets below calls that removal.
    module.onOtherAppAudioPlaybackChange = () => {
      throw new Error('no emitter');
    };
    expect(() => detectorOver(module).addListener(jest.fn())()).not.toThrow();
  });
});
