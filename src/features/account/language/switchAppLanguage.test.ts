/*
 * Runs the language switch against a plain array in place of the store and a fake clock. A helper
 * sets the starting direction and collects what the thunk sends; the cases then compare that list,
 * the direction afterwards and the moment of the restart. Both outcomes are covered: a direction
 * that has to flip, and one that already fits the language.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';

import { RESTART_DELAY_MS, switchAppLanguage } from './switchAppLanguage';

jest.mock('@/platform/layoutDirection', () =>
  jest.requireActual('@/platform/layoutDirection/index.ts'),
);
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));

/**
 * The thunk is synchronous, so the array is complete on return while the restart is still waiting
 * on its timer.
 */
const run = (language: 'ar' | 'en', rtl: boolean) => {
  layoutDirection.forceRTL(rtl);
  const sent: { type: string }[] = [];
  switchAppLanguage(language)((action) => sent.push(action));
  return sent;
};

beforeEach(() => {
  // Must come before `run`, or the restart would be scheduled on the real clock.
  jest.useFakeTimers();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('switchAppLanguage', () => {
  it.each([
    ['ar', false, true],
    ['en', true, false],
  ] as const)(
    'to %p from rtl=%p flips the layout, tells the backend and restarts',
    (language, rtl, after) => {
      const sent = run(language, rtl);
      expect(sent.map((a) => a.type)).toEqual([
        'SWITCH_LANGUAGE_API',
        'CHANGE_LANGUAGE',
        'CLEAR_HOME_SCREEN',
      ]);
      expect(sent[0]).toMatchObject({
        payload: {
          client: 'authenticated',
          request: {
            url: 'auth/switch-language',
            method: 'patch',
            data: { appLanguage: language },
          },
        },
      });
      expect(sent[1]).toEqual({ type: 'CHANGE_LANGUAGE', payload: { language } });
      expect(layoutDirection.isRTL()).toBe(after);
      // One millisecond short of the delay (299 of 300) nothing has restarted; the next one
      // triggers it.
      jest.advanceTimersByTime(RESTART_DELAY_MS - 1);
      expect(restartApp).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('to %p with rtl=%p does nothing at all', (language, rtl) => {
    expect(run(language, rtl)).toEqual([]);
    expect(layoutDirection.isRTL()).toBe(rtl);
    // Fires whatever might have been scheduled, so a restart set by mistake would show.
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
