/*
 * Tests subtitles from choosing a track to drawing its cues. The hook runs against a test store,
 * which supplies the title's default language and records the saved preferences, while downloads
 * are answered from a small table of files. Fake timers control the menu's delayed closing, and
 * promises held open by hand let answers arrive out of order. The drawing component is then
 * checked alone, for cue timing, plain-text output and its movement with the controls.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { fetchPlainText } from '@/core/http/plainText';
import { createTestStore } from '@/core/store/testing/testStore';

import { verticalScale } from '@/core/utils';

import { subtitleBottom, VideoSubtitles } from '../components/VideoSubtitles';
import type { PlayRecord, SubtitleTrack } from '../transform/playRecord';
import { subtitleCues, type SubtitleCue } from '../transform/subtitleCues';
import { initialVideoPlayerReducerState } from '../state/videoPlayerReducer';
import { useVideoPlayerSubtitles, type LiveTextTrack } from './useVideoPlayerSubtitles';

jest.mock('@/core/http/plainText', () => ({ fetchPlainText: jest.fn() }));
const fetchText = fetchPlainText as jest.Mock;

/**
 * The second English cue uses comma decimals and holds only a blank, so the parsed result is
 * expected to contain "Hello" alone.
 */
const FILES: Record<string, string> = {
  'https://cdn/en.vtt':
    'WEBVTT\n\n1\n00:00:01.000 --> 00:00:03.000\nHello\n\n00:04,000 --> 00:05,000\n \n',
  'https://cdn/ar.vtt': 'WEBVTT\n\n00:00:01.000 --> 00:00:03.000\nمرحبا\n',
};

/**
 * `extra` is spread last, so it can add to the metadata or replace it. The upper-case
 * `languageName` differs from the title, which shows which of the two ends up as the label.
 */
const track = (language: string, extra: SubtitleTrack['metadata'] = {}): SubtitleTrack => ({
  url: `https://cdn/${language}.vtt`,
  title: language,
  metadata: { language, languageName: language.toUpperCase(), name: language, ...extra },
});

/**
 * Order matters: cases press by position, with the plain track at 0 and the enforced one at 1.
 */
const tracks = [track('en'), track('ar', { enforceSubtitle: true })];

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations and any unused one-time answer, so the default below has to
  // be installed again for each case.
  fetchText.mockReset();
  fetchText.mockImplementation(async (url: string) => {
    // Thrown inside an async function, so the caller sees a rejected download, not a synchronous
    // error.
    if (!(url in FILES)) throw new Error('Network Error');
    return FILES[url];
  });
});
afterEach(() => jest.useRealTimers());

const renderSubtitles = ({
  subtitles = tracks as readonly (SubtitleTrack | LiveTextTrack)[],
  isLive = false,
  record = {} as PlayRecord,
} = {}) => {
  // The hook finds the default subtitles in the store rather than in its arguments, so `record` is
  // placed there before the first render.
  const test = createTestStore({
    state: { videoPlayerReducer: { ...initialVideoPlayerReducerState, resultRaw: record } },
  });
  const view = renderHook(() => useVideoPlayerSubtitles({ subtitles, isLive }), {
    wrapper: test.wrapper,
  });
  // A function rather than a value, so each call reads the requests made up to that moment. The
  // action type is matched exactly as it is spelled here.
  const preferences = () =>
    test
      .requests()
      .filter((action) => action.type === 'SET_PREFFERRED_LANGUAGE')
      .map((action) => action.payload.request.params);
  return { ...view, preferences };
};

/**
 * Lets pending promises finish. It does not move the fake clock, so the menu's closing timer must
 * be advanced separately.
 */
const settle = () => act(async () => {});

describe('useVideoPlayerSubtitles', () => {
  it('a track press downloads, parses, selects and saves; the menu closes 100 ms later', async () => {
    const { result, preferences } = renderSubtitles();
    act(() => result.current.onSubtitlesPressed());
    expect(result.current.displaySubtitlesSelect).toBe(true);
    act(() => result.current.onSubtitleTrackPress(0));
    await settle();
    expect(fetchText).toHaveBeenCalledWith('https://cdn/en.vtt');
    expect(result.current.selectedTextTrack).toEqual({
      language: 'en',
      label: 'EN',
      parsedSubtitles: [{ id: 1, startTime: 1, endTime: 3, text: 'Hello' }],
    });
    expect(preferences()).toEqual([{ language: 'en' }]);
    // The menu is still open at 99 ms and closed at 100; the file has already arrived, so the
    // delay does not depend on the download.
    act(() => jest.advanceTimersByTime(99));
    expect(result.current.displaySubtitlesSelect).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.displaySubtitlesSelect).toBe(false);
  });

  // The address is absent from `FILES`, so the download rejects. The selection and the saved
  // preference change only on success, but the menu closes either way.
  it('a failing download keeps the selection, saves nothing, and still closes the menu', async () => {
    const { result, preferences } = renderSubtitles({
      subtitles: [{ ...track('en'), url: 'https://cdn/missing.vtt' }],
    });
    act(() => result.current.onSubtitlesPressed());
    act(() => result.current.onSubtitleTrackPress(0));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.selectedTextTrack).toEqual({ language: 'off' });
    expect(preferences()).toEqual([]);
    expect(result.current.displaySubtitlesSelect).toBe(false);
  });

  // Turning off a plain track saves an empty language after the earlier "en". After an enforced
  // one, only the "ar" from choosing it remains, so what is saved depends on the track being left.
  it.each([
    ['a plain track sends the empty preference', 0, [{ language: 'en' }, { language: '' }]],
    ['an enforced track sends none', 1, [{ language: 'ar' }]],
  ])('choosing off after %s', async (_case, index, saved) => {
    const { result, preferences } = renderSubtitles();
    act(() => result.current.onSubtitleTrackPress(index));
    await settle();
    act(() => result.current.onSubtitleTrackPress(-1));
    expect(result.current.selectedTextTrack).toEqual({ language: 'off' });
    expect(preferences()).toEqual(saved);
  });

  // Position 0 has no track behind it, so nothing is downloaded or saved. Off needs no track and
  // saves the empty preference even though nothing was selected before.
  it('with no tracks a position does nothing and off still saves', async () => {
    const { result, preferences } = renderSubtitles({ subtitles: [] });
    act(() => result.current.onSubtitleTrackPress(0));
    await settle();
    act(() => result.current.onSubtitleTrackPress(-1));
    expect(fetchText).not.toHaveBeenCalled();
    expect(preferences()).toEqual([{ language: '' }]);
  });

  // Only a viewer's press is saved; a default applied from the record must leave the stored
  // preference alone.
  it('applies the record’s default without saving', async () => {
    const { result, preferences } = renderSubtitles({
      record: { defaultSubtitles: { metadata: { language: 'ar' } } },
    });
    await settle();
    expect(result.current.selectedTextTrack).toMatchObject({ language: 'ar', label: 'AR' });
    expect(preferences()).toEqual([]);
  });

  // A live selection carries an extra `type`, even when off. The live row lists "ar" while the
  // record wants "fr", so neither row has a match.
  it.each([
    ['no title track matches', false, tracks],
    ['a live player (its tracks have no metadata)', true, [{ language: 'ar', title: 'Arabic' }]],
  ])('turns off without saving when %s', async (_case, isLive, subtitles) => {
    const { result, preferences } = renderSubtitles({
      isLive,
      subtitles,
      record: { defaultSubtitles: { metadata: { language: 'fr' } } },
    });
    await settle();
    expect(result.current.selectedTextTrack).toEqual(
      isLive ? { language: 'off', type: 'disabled' } : { language: 'off' },
    );
    expect(preferences()).toEqual([]);
  });

  // A live track has no file to fetch, so the selection is ready without settling. It holds the
  // position in `value` and the language beside it.
  it('a live track is selected by position and its language saved', () => {
    const { result, preferences } = renderSubtitles({
      isLive: true,
      subtitles: [{ language: 'en', title: 'English' }],
    });
    act(() => result.current.onSubtitleTrackPress(0));
    expect(result.current.selectedTextTrack).toEqual({ type: 'index', value: 0, language: 'en' });
    expect(preferences()).toEqual([{ language: 'en' }]);
  });

  it('when two presses overlap the later one wins, whichever file arrives last', async () => {
    let answerEn: (file: string) => void = () => {};
    // Only the first download hangs; the second falls through to the normal table and completes at
    // once. The English file then arrives last and must not replace the Arabic choice.
    fetchText.mockImplementationOnce(() => new Promise((resolve) => (answerEn = resolve)));
    const { result } = renderSubtitles();
    act(() => result.current.onSubtitleTrackPress(0));
    act(() => result.current.onSubtitleTrackPress(1));
    await settle();
    await act(async () => answerEn(FILES['https://cdn/en.vtt'] ?? ''));
    expect(result.current.selectedTextTrack).toMatchObject({ language: 'ar' });
  });
});

describe('useVideoPlayerSubtitles across titles', () => {
  it('drops a track file that arrives once the title it belongs to is gone', async () => {
    let answerEn: (file: string) => void = () => {};
    fetchText.mockImplementationOnce(() => new Promise((resolve) => (answerEn = resolve)));
    const test = createTestStore();
    const { result, rerender } = renderHook(
      (subtitles: readonly SubtitleTrack[]) => useVideoPlayerSubtitles({ subtitles }),
      { wrapper: test.wrapper, initialProps: tracks },
    );
    // This download is still open when the tracks change, and no later press replaces it, so the
    // change of title itself has to make its answer stale.
    act(() => result.current.onSubtitleTrackPress(0));
    // The next episode comes with tracks of its own; its reset turns the subtitles off.
    rerender([{ ...track('en'), url: 'https://cdn/episode-2/en.vtt' }]);
    act(() => result.current.setSelectedTextTrack({ language: 'off' }));
    await act(async () => answerEn(FILES['https://cdn/en.vtt'] ?? ''));
    expect(result.current.selectedTextTrack).toEqual({ language: 'off' });
  });
});

describe('VideoSubtitles', () => {
  const cues: SubtitleCue[] = [
    { id: 1, startTime: 1, endTime: 3, text: 'first' },
    { id: 2, startTime: 2, endTime: 4, text: 'second' },
  ];

  // Both ends of a cue are included: 1 and 3 draw the first, 4 the second. From 2 to 3 the cues
  // overlap and the earlier one in the list wins, so "second" appears only after 3.
  it.each([
    [0.9, null],
    [1, 'first'],
    [3, 'first'],
    [3.5, 'second'],
    [4, 'second'],
    [4.1, null],
  ])('at %s s draws %s', (currentTime, text) => {
    render(<VideoSubtitles parsedSubtitles={cues} currentTime={currentTime} isControlsShowing />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/first|second/)).toBeNull();
  });

  // Real tags are removed and escaped ones become visible characters. Stripping has to come before
  // decoding; the other way round, the decoded `img` would be removed as a tag and the expected
  // text would lose it.
  it('draws cue markup as text, never as elements', () => {
    const [cue] = subtitleCues(
      'WEBVTT\n\n00:01.000 --> 00:02.000\n<b>bold</b> &lt;img src=x onerror=alert(1)&gt;',
    );
    render(
      <VideoSubtitles
        parsedSubtitles={cue ? [cue] : []}
        currentTime={1.5}
        isControlsShowing={false}
      />,
    );
    expect(screen.getByText('bold <img src=x onerror=alert(1)>')).toBeTruthy();
  });

  it('moves between 26 and 110 from the bottom over 500 ms as the controls show and hide', () => {
    const view = render(<VideoSubtitles currentTime={0} isControlsShowing={false} />);
    const box = () => screen.getByTestId('videoSubtitles');
    expect(box()).toHaveAnimatedStyle({ bottom: subtitleBottom(false) });
    expect(subtitleBottom(false)).toBeCloseTo(verticalScale(26));
    view.rerender(<VideoSubtitles currentTime={0} isControlsShowing />);
    // Halfway through the 500 ms the box must not have arrived, which rules out a jump. The next
    // step brings the total to 550, past the end of the movement.
    act(() => jest.advanceTimersByTime(250));
    expect(box()).not.toHaveAnimatedStyle({ bottom: subtitleBottom(true) });
    act(() => jest.advanceTimersByTime(300));
    expect(box()).toHaveAnimatedStyle({ bottom: subtitleBottom(true) });
    expect(subtitleBottom(true)).toBeCloseTo(verticalScale(110));
  });
});
