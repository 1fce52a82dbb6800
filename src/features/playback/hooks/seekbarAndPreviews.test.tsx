/*
 * Tests the scrubbing side of the player: reading a thumbnail cue file, showing the right preview
 * for a position, and turning jumps and drags into seeks. The network and image prefetching are
 * mocked, and a fake handle records what the preview is told to show. Previews take a fraction of
 * the duration, while seeks reach the video in seconds. The preview module remembers the last file
 * asked for across cases, so the address each case uses matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fetchPlainText } from '@/core/http/plainText';

import type { ThumbnailPreviewHandle } from '../components/ThumbnailPreviewImage';
import { previewThumbnailCues } from '../transform/previewThumbnails';
import { preloadPreviewThumbnails, usePreviewThumbnails } from './usePreviewThumbnails';
import { useVideoSeekbar, type UseVideoSeekbarInput } from './useVideoSeekbar';

jest.mock('@/core/http/plainText', () => ({ fetchPlainText: jest.fn() }));
const fetchText = fetchPlainText as jest.Mock;
/**
 * Resolves without loading anything, so the calls show which images would be preloaded.
 */
const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

/**
 * Three cues over 30 seconds. The first two share one sheet and differ only in the tile's x, 0 and
 * 160; the last names a whole image with no fragment and uses the short time form without hours.
 */
const SPRITE_FILE = [
  'WEBVTT',
  '',
  '00:00:00.000 --> 00:00:10.000',
  'https://img.example/sheet.jpg#xywh=0,0,160,90',
  '',
  '00:00:10.000 --> 00:00:20.000',
  'https://img.example/sheet.jpg#xywh=160,0,160,90',
  '',
  '00:20.0 --> 00:30',
  'https://img.example/last.jpg',
].join('\n');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `prefetch` still resolves to true in each
  // case.
  jest.clearAllMocks();
  fetchText.mockResolvedValue(SPRITE_FILE);
});

describe('preview thumbnail file', () => {
  // Hours are optional: both forms mean 1 × 60 + 2.5 = 62.5 seconds.
  it.each([
    ['00:01:02.500 --> 00:01:03.000\nimg.jpg', 62.5],
    ['01:02.5 --> 01:03\nimg.jpg', 62.5],
  ])('%j starts at %s s', (cue, start) => {
    expect(previewThumbnailCues(`WEBVTT\n\n${cue}`)[0]?.startTime).toBe(start);
  });

  // The fragment is x, y, width and height in that order. Taking it off the address lets tiles of
  // one sheet share a single image address.
  it('cuts the address at its fragment and keeps the tile it names', () => {
    expect(
      previewThumbnailCues('WEBVTT\n\n00:00.000 --> 00:05.000\nimg.jpg#xywh=0,0,160,90'),
    ).toEqual([
      { startTime: 0, endTime: 5, uri: 'img.jpg', rect: { x: 0, y: 0, width: 160, height: 90 } },
    ]);
  });
});

const THUMBS = 'https://cdn/thumbs.vtt';

/**
 * With the default duration of 30, a fraction of 10 / 30 means second 10, which keeps the cases in
 * step with the cue times above.
 */
const renderPreviews = (uri: string | undefined, duration = 30) => {
  const handle: jest.Mocked<ThumbnailPreviewHandle> = { setThumbImage: jest.fn() };
  const view = renderHook((props: { uri?: string }) => usePreviewThumbnails(props.uri, duration), {
    initialProps: { uri },
  });
  // No preview component is rendered here, so the test attaches the handle that the hook will call
  // through its ref.
  view.result.current.thumbRef.current = handle;
  return { ...view, handle };
};

describe('usePreviewThumbnails', () => {
  // The first case to ask for `THUMBS`, so the remembered file cannot answer instead of a fetch.
  // Three cues name two images, and the shared sheet must appear once.
  it('fetches the file and preloads each distinct image once', async () => {
    renderPreviews(THUMBS);
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledWith('https://cdn/thumbs.vtt');
    expect(prefetch).toHaveBeenCalledWith([
      'https://img.example/sheet.jpg',
      'https://img.example/last.jpg',
    ]);
  });

  // Second 10 is both the end of the first cue and the start of the second; the second wins
  // because an end is excluded. Second 20 likewise falls to the last cue, whose missing fragment
  // gives an undefined `rect`.
  it.each([
    [
      10 / 30,
      { uri: 'https://img.example/sheet.jpg', rect: { x: 160, y: 0, width: 160, height: 90 } },
    ],
    [20 / 30, { uri: 'https://img.example/last.jpg', rect: undefined }],
    [
      5 / 30,
      { uri: 'https://img.example/sheet.jpg', rect: { x: 0, y: 0, width: 160, height: 90 } },
    ],
  ])('at fraction %s shows the cue covering it, the end excluded', async (fraction, shown) => {
    const { result, handle } = renderPreviews(THUMBS);
    await act(async () => {});
    act(() => result.current.setThumbnail(fraction));
    expect(handle.setThumbImage).toHaveBeenLastCalledWith(shown);
  });

  // 0 is a real position although it is falsy: it must not be taken for a missing argument. The
  // clear comes first, so the old image is gone before the new one is set.
  it('with 0 it clears and then shows the first cue; with nothing it only clears', async () => {
    const { result, handle } = renderPreviews(THUMBS);
    await act(async () => {});
    act(() => result.current.setThumbnail(0));
    expect(handle.setThumbImage.mock.calls.map(([image]) => image?.uri)).toEqual([
      undefined,
      'https://img.example/sheet.jpg',
    ]);
    handle.setThumbImage.mockClear();
    act(() => result.current.setThumbnail());
    expect(handle.setThumbImage.mock.calls).toEqual([[undefined]]);
  });

  it('a failed new file keeps the old cues; outside every cue the image stays', async () => {
    const { result, handle, rerender } = renderPreviews(THUMBS);
    await act(async () => {});
    // Queued for the next fetch only, which is the one that the changed address triggers.
    fetchText.mockRejectedValueOnce(new Error('Network Error'));
    rerender({ uri: 'https://cdn/other.vtt' });
    await act(async () => {});
    // 25 of 30 seconds lies in the last cue of the first file, so an answer here proves that its
    // cues survived the failure.
    act(() => result.current.setThumbnail(25 / 30));
    expect(handle.setThumbImage).toHaveBeenLastCalledWith({
      uri: 'https://img.example/last.jpg',
      rect: undefined,
    });
    handle.setThumbImage.mockClear();
    // Fraction 2 is second 60, past the last cue: no call at all, not even a clear.
    act(() => result.current.setThumbnail(2));
    expect(handle.setThumbImage).not.toHaveBeenCalled();
  });

  it('drops a late answer for an address no longer shown', async () => {
    let answerOld: (text: string) => void = () => {};
    // A promise runs its executor at once, so `answerOld` already holds the resolver when the hook
    // asks. The old answer can then be held back until the new file has been read.
    fetchText.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    fetchText.mockResolvedValueOnce('WEBVTT\n\n00:00.000 --> 01:00.000\nnew.jpg');
    const { result, handle, rerender } = renderPreviews('https://cdn/old.vtt', 60);
    rerender({ uri: 'https://cdn/new.vtt' });
    await act(async () => {});
    await act(async () => answerOld(SPRITE_FILE));
    // Half of 60 is second 30, inside the new file's single cue but at the excluded end of the old
    // file's last one, so stale cues could not produce this image.
    act(() => result.current.setThumbnail(0.5));
    expect(handle.setThumbImage).toHaveBeenLastCalledWith({ uri: 'new.jpg', rect: undefined });
  });

  // The last file asked for is kept for the module's life: each case asks for its own.
  it('shares one fetch of a file between the player and the early ask, in either order', async () => {
    // The player asks first here and the early ask second; the case that preloads before drawing
    // covers the other order.
    const file = 'https://cdn/shared.vtt';
    renderPreviews(file);
    preloadPreviewThumbnails(file);
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  // The third argument holds back the parsing and the image loading, but not the download. When it
  // turns true, the text already fetched is used, so the fetch count stays at 1 while `prefetch`
  // runs for the first time.
  it('fetches the file at once but reads it and fetches its images only once the title plays', async () => {
    const file = 'https://cdn/later.vtt';
    const handle: jest.Mocked<ThumbnailPreviewHandle> = { setThumbImage: jest.fn() };
    const view = renderHook(
      (props: { ready: boolean }) => usePreviewThumbnails(file, 30, props.ready),
      {
        initialProps: { ready: false },
      },
    );
    view.result.current.thumbRef.current = handle;
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();
    view.rerender({ ready: true });
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    act(() => view.result.current.setThumbnail(0.5));
    expect(handle.setThumbImage).toHaveBeenCalledWith(
      expect.objectContaining({ uri: expect.any(String) }),
    );
  });

  // A rejected download must not stay remembered, or the player would inherit the failure and
  // never get previews for that address.
  it('asks again for a file that failed', async () => {
    const file = 'https://cdn/failing.vtt';
    fetchText.mockRejectedValueOnce(new Error('offline'));
    preloadPreviewThumbnails(file);
    await act(async () => {});
    renderPreviews(file);
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('takes the file fetched before the player was drawn; another address asks', async () => {
    const early = 'https://cdn/early.vtt';
    preloadPreviewThumbnails(early);
    // Counted before anything is awaited: the second ask has to join the pending download, not
    // just reuse a finished one.
    preloadPreviewThumbnails(early);
    expect(fetchText).toHaveBeenCalledTimes(1);
    const { result, handle, unmount } = renderPreviews(early);
    await act(async () => {});
    expect(fetchText).toHaveBeenCalledTimes(1);
    act(() => result.current.setThumbnail(20 / 30));
    expect(handle.setThumbImage).toHaveBeenLastCalledWith({
      uri: 'https://img.example/last.jpg',
      rect: undefined,
    });
    unmount();
    // Only one file is remembered, so this address pushes out `early`, and drawing the player for
    // it again costs a third fetch.
    preloadPreviewThumbnails('https://cdn/other.vtt');
    renderPreviews(early);
    await act(async () => {});
    expect(fetchText.mock.calls.map(([uri]) => uri)).toEqual([
      early,
      'https://cdn/other.vtt',
      early,
    ]);
  });

  it('without an address fetches nothing and shows nothing', () => {
    const { result, handle } = renderPreviews(undefined);
    act(() => result.current.setThumbnail(0.5));
    expect(fetchText).not.toHaveBeenCalled();
    expect(handle.setThumbImage).not.toHaveBeenCalled();
  });
});

type Input = Partial<UseVideoSeekbarInput>;

/**
 * Builds the hook with an hour-long video at second 100 and visible controls; `input` is spread
 * last, so a case can override any of it. `calls` records the order in which handlers run, and the
 * end entry also notes how many seeks had happened by then. The returned `input` gives access to
 * the mocks that were passed in.
 */
const renderSeekbar = (input: Input = {}) => {
  const video = { seek: jest.fn() };
  const calls: string[] = [];
  const base: UseVideoSeekbarInput = {
    displayControllers: jest.fn(() => calls.push('display')),
    hideControllers: jest.fn(() => calls.push('hide')),
    isControlsShowing: true,
    videoDuration: 3600,
    currentTime: 100,
    setCurrentTime: jest.fn(),
    videoRef: { current: video },
    onEnd: jest.fn(() => calls.push(`end, view at ${video.seek.mock.calls.length}`)),
    ...input,
  };
  const view = renderHook((props: UseVideoSeekbarInput) => useVideoSeekbar(props), {
    initialProps: base,
  });
  return { ...view, video, calls, input: base };
};

describe('useVideoSeekbar', () => {
  // Columns after the name: operation, whether it came from a gesture, start and expected second.
  // Buttons jump 15 seconds and double taps 10. From 4, going back 15 would reach -11, so the
  // target stops at 0.
  it.each([
    ['a jump button forward', 'seekForward', false, 100, 115],
    ['a jump button back', 'seekBackwards', false, 100, 85],
    ['a double tap forward', 'seekForward', true, 100, 110],
    ['a double tap back', 'seekBackwards', true, 100, 90],
    ['back 15 at 4 s', 'seekBackwards', false, 4, 0],
  ] as const)('%s', (_case, operation, fromGesture, currentTime, target) => {
    const { result, video, input } = renderSeekbar({ currentTime });
    act(() => result.current[operation](fromGesture));
    expect(video.seek).toHaveBeenCalledWith(target);
    expect(input.setCurrentTime).toHaveBeenCalledWith(target);
    expect(result.current.currentVideoFraction).toBeCloseTo(target / 3600);
  });

  // A button press shows the controls and then asks for them to be hidden, in that order. A tap on
  // the video touches neither.
  it('a button keeps the controls 5000 ms more; a double tap leaves them alone', () => {
    const button = renderSeekbar();
    act(() => button.result.current.seekForward());
    expect(button.calls).toEqual(['display', 'hide']);
    const tap = renderSeekbar();
    act(() => tap.result.current.seekForward(true));
    expect(tap.calls).toEqual([]);
  });

  // The press is used up by revealing the controls, so neither a seek nor a hide may follow.
  it('the first press on hidden controls only shows them', () => {
    const { result, video, calls } = renderSeekbar({ isControlsShowing: false });
    act(() => result.current.seekForward());
    expect(calls).toEqual(['display']);
    expect(video.seek).not.toHaveBeenCalled();
  });

  // 3594 + 15 = 3609, cut to 3600. "view at 0" means that no seek had been made when the end
  // handler ran, so it must be called before the video is moved.
  it('+15 with 6 s left is clamped to the end and the end handler runs before the view moves', () => {
    const { result, video, calls } = renderSeekbar({ currentTime: 3594 });
    act(() => result.current.seekForward());
    expect(calls).toEqual(['display', 'hide', 'end, view at 0']);
    expect(video.seek).toHaveBeenCalledWith(3600);
    expect(result.current.currentVideoFraction).toBe(1);
  });

  // With a duration of 0.1, a jump from 0 would be cut to the end and set off `onEnd`, closing a
  // video that has barely loaded. Both the direct seek and the gesture must be ignored.
  it('ignores seeks while the duration is still the placeholder', () => {
    const { result, video, input } = renderSeekbar({ videoDuration: 0.1, currentTime: 0 });
    act(() => result.current.seek({ duration: 30, isRelative: true }));
    act(() => result.current.seekForward(true));
    expect(input.onEnd).not.toHaveBeenCalled();
    expect(video.seek).not.toHaveBeenCalled();
  });

  it('a drag follows the finger and, released at 0.5 of 3600, seeks to 1800 as a target', () => {
    const { result, video, input } = renderSeekbar();
    act(() => result.current.onSeekingStart());
    expect(result.current.seeking).toBe(true);
    act(() => result.current.seekValueChangeHandler(0.25));
    // Each move updates the shown time, 0.5 × 3600 = 1800, and keeps the controls up, hence two
    // display calls for two moves. The video itself is left alone until release.
    act(() => result.current.seekValueChangeHandler(0.5));
    expect(input.setCurrentTime).toHaveBeenLastCalledWith(1800);
    expect(input.displayControllers).toHaveBeenCalledTimes(2);
    expect(video.seek).not.toHaveBeenCalled();
    act(() => result.current.onSeekingComplete());
    expect(result.current.seeking).toBe(false);
    // The released position is absolute: adding it to the current second 100 would give 1900.
    expect(video.seek).toHaveBeenCalledWith(1800);
    expect(result.current.currentVideoFraction).toBe(0.5);
  });
});
