/*
 * Checks which answers let a screen go on and which switch it to the offline view. The toast and
 * the network query are replaced by spies, so each test picks an answer and a network state, runs
 * the hook's check through `check`, and reads both the returned flag and the hook's state. The
 * network is offline unless a test says otherwise, which proves that the cases that go on do so
 * because of the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { failType, successType, type AnswerAction } from '@/core/store/requestAction';
import { reachability, type NetworkState } from '@/platform/reachability';
import { toast } from '@/platform/toast';

import { useNoInternetRetry } from './useNoInternetRetry';

const previousAction = {
  type: 'GET_HOME_SCREEN',
  payload: { request: { url: 'page', method: 'get' as const } },
};
const success: AnswerAction = {
  type: successType('GET_HOME_SCREEN'),
  payload: { data: {}, status: 200, headers: {} },
  meta: { previousAction },
};
/**
 * The server's body sits in `error.response.data`, not in `error.data`, and that difference is
 * what makes the hook treat this as answered.
 */
const answered500: AnswerAction = {
  type: failType('GET_HOME_SCREEN'),
  error: {
    message: 'Request failed with status code 500',
    response: { status: 500, data: { message: 'boom' }, headers: {} },
  },
  meta: { previousAction },
};
/**
 * `error.data` holds a non-empty text, so the hook goes on to query the network.
 */
const offlineFailure: AnswerAction = {
  type: failType('GET_HOME_SCREEN'),
  error: { data: 'Network Error', status: 0 },
  meta: { previousAction },
};

const offline: NetworkState = { isConnected: false, isInternetReachable: false };
const online: NetworkState = { isConnected: true, isInternetReachable: true };

describe('useNoInternetRetry', () => {
  beforeAll(() => LocalizationManager.init('en'));
  let shown: jest.SpyInstance;
  let fetchState: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    fetchState = jest.spyOn(reachability, 'fetchState').mockResolvedValue(offline);
  });
  afterEach(() => jest.restoreAllMocks());

  // The call sets state after an await, so it runs inside an async `act`; the hook is returned
  // too, because its `result.current` has to be read after that update.
  const check = async (answer: unknown, options?: { isPreviouslyFetched?: boolean }) => {
    const hook = renderHook(() => useNoInternetRetry(options));
    let result = true;
    await act(async () => {
      result = await hook.result.current.onCheckInternetReachable(answer);
    });
    return { result, hook };
  };

  // An empty `data` text is falsy and so does not count as an unanswered failure, even with status
  // 0.
  it.each<[string, unknown]>([
    ['a success', success],
    ['an answered 500', answered500],
    ['a failure with an empty data text', { error: { data: '', status: 0 } }],
    ['no action at all', undefined],
  ])('%s goes on, even offline, without a toast or the offline view', async (_case, answer) => {
    const { result, hook } = await check(answer);
    expect(result).toBe(true);
    expect(hook.result.current.showNoInternetConnection).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('an unanswered failure while offline toasts, gives false and shows the offline view', async () => {
    const { result, hook } = await check(offlineFailure);
    expect(result).toBe(false);
    expect(shown).toHaveBeenCalledWith('You are not connected to the internet.', expect.anything());
    expect(hook.result.current.showNoInternetConnection).toBe(true);

    // The hook does not clear the flag on a later good answer; the screen has to call the reset
    // itself.
    act(() => hook.result.current.resetShowNoInternetConnection());
    expect(hook.result.current.showNoInternetConnection).toBe(false);
  });

  // With data already on screen the result is still false and the toast still appears; only the
  // full offline view is held back.
  it('keeps the data of a screen that already shows some', async () => {
    const { result, hook } = await check(offlineFailure, { isPreviouslyFetched: true });
    expect(result).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hook.result.current.showNoInternetConnection).toBe(false);
  });

  // Both flags must be exactly true to count as online, so a reachability of null, not known yet,
  // gives false just as an explicit false does.
  it.each<[string, NetworkState, boolean]>([
    ['connected and reachable', online, true],
    ['connected, internet unreachable', { isConnected: true, isInternetReachable: false }, false],
    [
      'connected, reachability not known yet',
      { isConnected: true, isInternetReachable: null },
      false,
    ],
  ])('an unanswered failure while %s gives %s', async (_case, state, expected) => {
    fetchState.mockResolvedValue(state);
    const { result } = await check(offlineFailure);
    expect(result).toBe(expected);
  });

  // A rejected query counts as online, so the failure is passed on to the screen rather than shown
  // as a lost connection.
  it('goes on when the network query itself fails', async () => {
    fetchState.mockRejectedValue(new Error('no module'));
    const { result, hook } = await check(offlineFailure);
    expect(result).toBe(true);
    expect(hook.result.current.showNoInternetConnection).toBe(false);
  });
});
