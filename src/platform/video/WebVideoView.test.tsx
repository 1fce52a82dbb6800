/*
 * Closes the browser's video view at different moments and checks that nothing stays behind: no
 * timer, no source on the element, no live hls.js instance. The element is a plain object and
 * hls.js a fake that notes each instance made, so the tests read the clean-up from their mocks.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VideoView } from './WebVideoView';
import { preferScriptedHls } from './hlsRoute';

const hlsInstances: { destroy: jest.Mock; attachMedia: jest.Mock }[] = [];

jest.mock('hls.js', () => {
  class FakeHls {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    on = jest.fn();
    loadSource = jest.fn();
    attachMedia = jest.fn();
    destroy = jest.fn();
    constructor() {
      // Noted on construction, so an instance that was never attached would count too.
      hlsInstances.push(this);
    }
  }
  return { __esModule: true, default: FakeHls };
});

/** What the view reaches of its `<video>`: enough to play, pause and let go of a stream. */
const mediaElement = () => ({
  readyState: 0,
  paused: false,
  ended: false,
  error: null,
  currentTime: 0,
  duration: Number.NaN,
  seekable: { length: 0 },
  buffered: { length: 0 },
  textTracks: [],
  muted: false,
  playbackRate: 1,
  src: '',
  play: jest.fn(() => Promise.resolve()),
  pause: jest.fn(),
  load: jest.fn(),
  removeAttribute: jest.fn(),
});

const STREAM = 'https://media.test/streams/feature/index.m3u8';

const mount = () => {
  const element = mediaElement();
  const view = render(<VideoView source={STREAM} testID="main-video" />, {
    // The test renderer has no real nodes: without this the view's ref would stay null and its
    // effects would return early.
    createNodeMock: (node: ReactElement) => (node.type === 'video' ? element : null),
  });
  return { ...view, element };
};

beforeEach(() => {
  // Must come before the mount, or the view's interval would run on the real clock and not be
  // counted.
  jest.useFakeTimers();
  hlsInstances.length = 0;
});

afterEach(() => {
  preferScriptedHls(false);
  Reflect.deleteProperty(globalThis, 'MediaSource');
  jest.useRealTimers();
});

describe('a closed browser video view', () => {
  it('lets go of its stream and its progress timer', () => {
    const { element, unmount } = mount();
    // Shows that a timer was running, which gives the zero after the close its meaning.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(element.pause).toHaveBeenCalled();
    expect(element.removeAttribute).toHaveBeenCalledWith('src');
    expect(element.load).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['after hls.js has attached the stream', true, 1],
    ['before hls.js has arrived', false, 0],
  ])('destroys what hls.js made %s', async (_case, arrived, made) => {
    // Both are set before the mount because the view picks its route once, in its first render.
    Object.assign(globalThis, { MediaSource: class {} });
    preferScriptedHls(true);
    const { element, unmount } = mount();
    if (arrived) {
      // Lets the pending import of hls.js settle, so the instance exists before the close.
      await act(async () => {});
      // What the test's own act left queued runs out; the view's progress timer starts again.
      act(() => jest.runOnlyPendingTimers());
    }
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // An hls.js that arrives after the close makes nothing.
    await act(async () => {});
    // With no instance the loop below checks nothing, so this length carries the second case.
    expect(hlsInstances).toHaveLength(made);
    hlsInstances.forEach((hls) => {
      expect(hls.attachMedia).toHaveBeenCalledWith(element);
      expect(hls.destroy).toHaveBeenCalledTimes(1);
    });
  });
});
