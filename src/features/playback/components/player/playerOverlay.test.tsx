/*
 * Renders the parts drawn over the video one at a time, without a player: the header, the bottom
 * bar, the primary buttons and the rate and subtitle pickers. Each group has a helper that fills
 * in default props, so a case states only what it changes. Results are read as elements present,
 * flattened styles or calls on mock handlers. Cases that look for translated text need the
 * localization to be initialised first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui';
import { Slider } from '@/ui/slider';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { CastButton } from '@/platform/cast';

import { getRateLabel, SubtitlesPicker } from './playerPickers';
import { PrimaryButtons, type PrimaryButtonsProps } from './PrimaryButtons';
import { VideoPlayerBottomUI, type VideoPlayerBottomUIProps } from './VideoPlayerBottomUI';
import { VideoPlayerHeader, type VideoPlayerHeaderProps } from './VideoPlayerHeader';

jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/platform/video/fakeVideoView').fakeVideoModule,
);

/**
 * Merges style arrays into one object so that a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the header', () => {
  // Five genres, more than the header shows, with the indexes 0 to 4 as ids.
  const GENRES = ['Drama', 'Crime', 'History', 'War', 'Family'].map((label, id) => ({ id, label }));
  const header = (props: Partial<VideoPlayerHeaderProps> = {}) => {
    renderWithStore(
      <VideoPlayerHeader
        onExitPressed={() => {}}
        onAirPlayPressed={() => {}}
        genres={GENRES}
        rating="+16"
        {...props}
      />,
    );
    // Sums up the drawn header as one object, so each row of the table compares everything at
    // once.
    return {
      back: screen.queryByTestId('player-back') !== null,
      airPlay: screen.queryByTestId('airplay-button') !== null,
      cast: screen.UNSAFE_queryAllByType(CastButton).length > 0,
      labels: ['Drama', 'Crime', 'History', 'War', '+16'].filter((t) => screen.queryByText(t)),
      dots: screen.queryAllByTestId('genre-separator').length,
    };
  };
  // Three genres make two dots; the rating follows them without one.
  const ALL = ['Drama', 'Crime', 'History', '+16'];

  it.each([
    ['a title', {}, { back: true, airPlay: true, cast: true, labels: ALL, dots: 2 }],
    [
      'a trailer',
      { isVideoTrailer: true },
      { back: true, airPlay: false, cast: false, labels: ALL, dots: 2 },
    ],
    [
      'a live stream',
      { isLive: true },
      { back: true, airPlay: false, cast: false, labels: [], dots: 0 },
    ],
    [
      'an ad',
      { isWatchingAd: true },
      { back: false, airPlay: false, cast: false, labels: ALL, dots: 2 },
    ],
    [
      'a title without rating or back',
      { rating: '', onExitPressed: undefined },
      { back: false, airPlay: false, cast: false, labels: ALL.slice(0, 3), dots: 2 },
    ],
  ])('of %s', (_case, props, drawn) => {
    expect(header(props)).toEqual(drawn);
  });
});

describe('the seek row of the full bar', () => {
  // The defaults agree with each other: 30 s elapsed + 570 s left = 600 s, and 30 / 600 = 0.05.
  const bar = (props: Partial<VideoPlayerBottomUIProps> = {}) => {
    const handlers = {
      seekValueChange: jest.fn(),
      seekingStart: jest.fn(),
      seekingComplete: jest.fn(),
    };
    renderWithStore(
      <VideoPlayerBottomUI
        inFullScreen
        currentTime={30}
        remainingTime={570}
        currentVideoFraction={0.05}
        paused={false}
        onPaused={() => {}}
        muted={false}
        onMute={() => {}}
        onReplay={() => {}}
        onPlaybackRatesPressed={() => {}}
        videoDuration={600}
        {...handlers}
        {...props}
      />,
    );
    // A function, because the props change with each render: reading them again after a drag
    // starts gives the current handlers and state.
    const seekBar = () =>
      screen.UNSAFE_getAllByType(Slider).find((s) => s.props.testID === 'player-seek-bar')!.props;
    return { ...handlers, seekBar };
  };

  it.each([
    ['the duration is not known yet (it arrives as 0)', { videoDuration: 0 }, false],
    ['the duration is 1 s', { videoDuration: 1 }, false],
    ['the duration is just past 1 s', { videoDuration: 1.5 }, true],
    ['an ad plays', { isWatchingAd: true }, false],
  ])('is draggable only when it may be: %s', (_case, props, draggable) => {
    const { seekBar } = bar(props);
    // The limit is exclusive: a duration of 1 s stays locked and 1.5 s can be dragged. An ad locks
    // the bar even with the default 600 s.
    expect(seekBar().disabled).toBe(!draggable);
  });

  it('hides the buttons row while dragged and hands the drag on', () => {
    const { seekBar, seekingStart, seekValueChange, seekingComplete } = bar();
    act(() => seekBar().onSlidingStart());
    // The row is made transparent but stays mounted, so it can still be found by its ID.
    expect(styleOf('player-buttons-row').opacity).toBe(0);
    act(() => seekBar().onValueChange(0.5));
    act(() => seekBar().onSlidingComplete(0.5));
    // No opacity is set at all once the drag ends, rather than a value of 1.
    expect(styleOf('player-buttons-row').opacity).toBeUndefined();
    expect(seekingStart).toHaveBeenCalledTimes(1);
    expect(seekValueChange).toHaveBeenCalledWith(0.5);
    expect(seekingComplete).toHaveBeenCalledWith(0.5);
  });

  it('during an ad: yellow, empty buttons row, no time elapsed, and a drag reaches nothing', () => {
    const { seekBar, seekingStart, seekValueChange, seekingComplete } = bar({
      isWatchingAd: true,
      remainingTime: 6,
    });
    expect(seekBar().minimumTrackColor).toBe(appColors.yellowAd);
    // The row itself remains during an ad; only its contents go.
    expect(screen.getByTestId('player-buttons-row').children).toHaveLength(0);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('');
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('0:06');
    // Calling the handlers directly gets past the disabled flag, so this checks that the bar
    // itself drops a drag during an ad.
    act(() => {
      seekBar().onSlidingStart();
      seekBar().onValueChange(0.9);
      seekBar().onSlidingComplete(0.9);
    });
    expect(
      [seekingStart, seekValueChange, seekingComplete].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0]);
  });
});

describe('the primary buttons', () => {
  // Texts stay English throughout this group, even in the Arabic row: there the isArabic prop
  // changes only the side.
  beforeAll(() => LocalizationManager.init('en'));

  // Every button is off by default, so a case turns on exactly those it is about.
  const buttons = (props: Partial<PrimaryButtonsProps> = {}) =>
    render(
      <PrimaryButtons
        isArabic={false}
        disableControls={false}
        controlsShown={false}
        isWatchingAds={false}
        atTheEnd={false}
        showNextEpisodeButton={false}
        showSkipIntroButton={false}
        showCreditsButton={false}
        isRecap={false}
        onNextEpisode={() => {}}
        onSkipIntro={() => {}}
        onWatchCredits={() => {}}
        {...props}
      />,
    );
  const both = { showNextEpisodeButton: true, showCreditsButton: true };

  it.each([
    ['English', false, 'right'],
    ['Arabic', true, 'left'],
  ])(
    'in %s the countdown stands 30 from the side and watch credits 210',
    (_case, isArabic, side) => {
      // In unscaled units the countdown covers 30 to 30 + 164 = 194 from the side, so watch
      // credits at 210 stands 16 clear of it.
      buttons({ ...both, isArabic });
      expect(styleOf('primary-slot')).toMatchObject({
        [side]: moderateScale(30),
        width: moderateScale(164),
        bottom: moderateScale(110),
      });
      expect(styleOf('credits-slot')).toMatchObject({
        [side]: moderateScale(210),
        bottom: moderateScale(20),
      });
      expect(screen.getByText('Next episode')).toBeTruthy();
    },
  );

  // A tap brings the controls up during the credits: the cards make room for the bottom bar.
  it.each([
    ['hidden', false, 20],
    ['up', true, 110],
  ])('with the controls %s the credits cards stand %i from the bottom', (_case, up, bottom) => {
    // With the controls disabled, both slots share one height: 20 normally, and 110 once the
    // controls are up.
    buttons({ ...both, disableControls: true, controlsShown: up });
    for (const slot of ['primary-slot', 'credits-slot']) {
      expect(styleOf(slot)).toMatchObject({ bottom: moderateScale(bottom) });
    }
  });

  it('watch credits alone takes the primary place; hidden controls lower the primary button', () => {
    buttons({ showCreditsButton: true, showSkipIntroButton: true, disableControls: true });
    // Without the next-episode button there is nothing to stand beside, so the offset drops from
    // 210 to 30.
    expect(styleOf('credits-slot')).toMatchObject({ right: moderateScale(30) });
    expect(styleOf('primary-slot')).toMatchObject({ bottom: moderateScale(20) });
    expect(screen.getByText('Skip intro')).toBeTruthy();
  });

  it.each([
    ['at the very end, the countdown and watch credits go', { atTheEnd: true }, ['skip-intro']],
    ['during an ad, all go', { isWatchingAds: true }, []],
  ])('%s', (_case, props, left) => {
    // All three buttons are asked for, so whatever is absent was removed by the row's own flag.
    buttons({ ...both, showSkipIntroButton: true, ...props });
    const shown = ['skip-intro', 'watch-credits'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(left);
    expect(screen.queryByText('Next episode')).toBeNull();
  });
});

describe('the pickers', () => {
  // The subtitles sheet is animated, and a case moves it along by advancing the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', ['Slow 0.5X', 'Slow 0.75X', 'Normal 1X', 'Fast 1.5X', 'Fast 2X']],
    ['ar', ['بطيء 0.5X', 'بطيء 0.75X', 'عادي 1X', 'سريع 1.5X', 'سريع 2X']],
  ])('names the rates in %s', async (language, labels) => {
    // The language must be set before the labels are built, since they are expected in it.
    await LocalizationManager.init(language);
    expect([0.5, 0.75, 1, 1.5, 2].map(getRateLabel)).toEqual(labels);
  });

  it('offers None first, as -1, then each track by its index, ticking the shown one', async () => {
    await LocalizationManager.init('en');
    const onSubtitleTrackPress = jest.fn();
    render(
      <SubtitlesPicker
        visible
        onClose={() => {}}
        tracks={[
          { label: 'العربية', language: 'ar' },
          { label: 'English', language: 'en' },
        ]}
        selectedLanguage="en"
        onSubtitleTrackPress={onSubtitleTrackPress}
      />,
    );
    // The sheet slides in.
    act(() => jest.advanceTimersByTime(500));
    // Reads the accessibility state, which is also what a screen reader announces for the row.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    // The shown track is matched by its language: 'en' ticks the third row, and None stays
    // unticked.
    expect(['subtitle-row-none', 'subtitle-row-ar', 'subtitle-row-en'].map(selected)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('None'));
    fireEvent.press(screen.getByText('English'));
    // Values follow the track list, not the row position: None is the first row but gives -1, and
    // English is the third row but gives 1.
    expect(onSubtitleTrackPress.mock.calls).toEqual([[-1], [1]]);
  });
});
