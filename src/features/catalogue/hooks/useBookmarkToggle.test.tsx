/*
 * Checks the bookmark press against a test store with scripted answers. Each case starts with the
 * title listed or not, toggles once, then compares the final listing and the number of toasts, so
 * a refused change must end where it began.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { useBookmarkToggle } from './useBookmarkToggle';

beforeAll(() => LocalizationManager.init('en'));
// Resetting the spy before each case keeps toast counts from adding up across the table.
beforeEach(() =>
  jest
    .spyOn(toast, 'show')
    .mockReset()
    .mockImplementation(() => undefined),
);

const toggleWith = (answer: TestAnswer, listed: boolean) => {
  const { store, wrapper } = createTestStore({
    answers: { ADD_BOOKMARK: answer, REMOVE_BOOKMARK: answer },
  });
  // Lists the title by a plain action, without a request, so the scripted answer is left to the
  // toggle.
  if (listed) store.dispatch({ type: 'ADD_BOOKMARK', payload: { videoId: 't1' } });
  const hook = renderHook(() => useBookmarkToggle('t1', 'movie'), { wrapper });
  return { hook, store };
};

describe('useBookmarkToggle', () => {
  // Columns: case name, listed before, answer, listed after, toast expected.
  it.each<[string, boolean, TestAnswer, boolean, boolean]>([
    ['an accepted add', false, { data: { data: { message: 'ok' } } }, true, false],
    ['a refused add', false, 'fail', false, true],
    ['an accepted removal', true, { data: { data: { message: 'ok' } } }, false, false],
    ['a refused removal', true, 'fail', true, true],
    ['a removal without answer', true, 'network-error', true, true],
  ])(
    '%s leaves the title listed=%s, with a toast only when refused',
    async (_, listed, answer, after, toasted) => {
      const { hook } = toggleWith(answer, listed);
      expect(hook.result.current.isBookmarked).toBe(listed);
      await act(() => hook.result.current.toggle());
      expect(hook.result.current.isBookmarked).toBe(after);
      expect(toast.show).toHaveBeenCalledTimes(toasted ? 1 : 0);
    },
  );
});
