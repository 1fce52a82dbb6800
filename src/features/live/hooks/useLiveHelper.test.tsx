/*
 * Checks what refreshLive hands to its setter for a given answer to the channel request. Each case
 * builds a store that answers GET_LIVE_STREAM_CHANNELS with a fixed response, runs the hook
 * against it and gets the setter mock back, so the assertions need only that mock and the spied
 * Alert.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';

import { audioItem, liveBody, videoItem } from '../testing/liveFixtures';
import { useLiveHelper } from './useLiveHelper';

const refresh = async (answer: TestAnswer, liveId: string) => {
  const { wrapper } = createTestStore({ answers: { GET_LIVE_STREAM_CHANNELS: answer } });
  const { result } = renderHook(() => useLiveHelper(), { wrapper });
  const setter = jest.fn();
  await act(() => result.current.refreshLive(liveId, setter));
  return setter;
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('refreshLive', () => {
  const listed = {
    status: 200,
    data: liveBody([videoItem('v1'), videoItem('v2')], [audioItem('a1')]),
  };

  it.each([
    ['a listed channel gives its current record', 'v2', expect.objectContaining({ _id: 'v2' })],
    ['a channel no longer listed gives an empty record', 'gone', {}],
    ['an audio channel is not a video channel', 'a1', {}],
  ])('%s', async (_case, liveId, record) => {
    const setter = await refresh(listed, liveId);
    // Comparing the whole call list also proves that the setter ran exactly once. The id a1 is in
    // the answer, yet it gives {} because audio channels are filtered out before the id is looked
    // up.
    expect(setter.mock.calls).toEqual([[record]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the fetch fails', 'network-error' as TestAnswer],
    ['the answer is not 200', { status: 204, data: null } as TestAnswer],
  ])('alerts and hands nothing when %s', async (_case, answer) => {
    const setter = await refresh(answer, 'v1');
    // A call with {} would tell the caller that the channel is no longer listed, which a failed
    // fetch cannot know.
    expect(setter).not.toHaveBeenCalled();
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('Something went wrong. Please retry.');
  });
});
