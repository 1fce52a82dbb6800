/*
 * Tests the episodes panel from three sides: the choice of the opening season, the rendered panel,
 * and the hook that opens it and passes on presses. The first two share one fixture of three
 * seasons, fed straight through the transform or served as the store's answer to the series
 * request. The hook tests mount it alone with mocked handlers and fake timers, because its sign-in
 * prompt comes after a delay.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';

import {
  SIGN_IN_PROMPT_DELAY_MS,
  useVideoPlayerEpisodes,
} from '../../hooks/useVideoPlayerEpisodes';
import { getSeriesPlayerDetails } from '../../state/seriesPlayerDetails';
import { getSeasonDetail, initialSeasonTitle } from '../../transform/seasonChoice';
import { transformPlayerEpisodes } from '../../transform/seasonMap';
import { SeriesPlayerDetails } from './SeriesPlayerDetails';

/**
 * The extra fields are spread last, so a test can add to the defaults or override them.
 */
const episode = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title,
  shortDescription: `About ${title}`,
  duration: 1200,
  ...extra,
});

/**
 * Each season covers a case: Season 1 has a half-watched episode, Season 2 has a gated and an
 * unreleased one next to a plain one, and Season 3 has nothing released, so its list ends up
 * empty.
 */
const seasonsBody = {
  result: {
    data: [
      {
        title: 'Season 1',
        episodes: [episode('e11', 'Pilot'), episode('e12', 'Second', { track: 600 })],
      },
      {
        title: 'Season 2',
        episodes: [
          episode('e21', 'Return'),
          episode('e22', 'Members only', { requiresLogin: true }),
          episode('e23', 'Not yet', { isComingSoon: true }),
        ],
      },
      { title: 'Season 3', episodes: [episode('e31', 'Later', { isComingSoon: true })] },
    ],
  },
};
const map = transformPlayerEpisodes(seasonsBody);

// The panel's texts are translated, so English must be set up before a test can look for "Coming
// soon".
beforeAll(() => LocalizationManager.init('en'));

describe('the season the panel opens at', () => {
  // The first row names Season 3 although e21 belongs to Season 2, which proves that the name wins
  // over the playing episode.
  it.each([
    ['the season the record names', 'Season 3', 'e21', 'Season 3'],
    ['without a name, the season holding the playing episode', undefined, 'e21', 'Season 2'],
    ['an id that matches no episode: the first season', undefined, 'x99', 'Season 1'],
    ['no playing episode: the first season', undefined, undefined, 'Season 1'],
  ])('%s', (_case, seasonName, currentId, expected) => {
    expect(initialSeasonTitle(map, seasonName, currentId)).toBe(expected);
  });

  it('matches a numeric id against a text one, and has no title without a map', () => {
    const numeric = transformPlayerEpisodes({
      result: {
        data: [
          { title: 'A', episodes: [] },
          { title: 'B', episodes: [{ _id: '7' }] },
        ],
      },
    });
    // The match is in the second season on purpose: a failed comparison of 7 with "7" would fall
    // back to the first season and give "A".
    expect(initialSeasonTitle(numeric, undefined, 7)).toBe('B');
    expect(initialSeasonTitle({}, undefined, 7)).toBe('');
  });

  it('finds nothing for a title no season has', () => {
    expect(getSeasonDetail(map, 'Season 9')).toEqual({ title: '', episodes: [] });
  });
});

const signedOut = { authentication: { ...initialAuthenticationState, isSignedIn: false } };
const signedIn = { authentication: { ...initialAuthenticationState, isSignedIn: true } };

/**
 * Renders the panel and then loads the map into it. Leaving out currentVideoId, or passing
 * undefined, means e21 is playing.
 */
const openPanel = async ({
  seasonName,
  currentVideoId = 'e21',
  state = signedOut,
}: { seasonName?: string; currentVideoId?: string; state?: typeof signedOut } = {}) => {
  const harness = createTestStore({
    state,
    answers: { GET_SERIES_PLAYER_DETAILS: { data: seasonsBody } },
  });
  const onEpisodePress = jest.fn();
  const panel = (
    <SeriesPlayerDetails
      isVisible
      onClose={() => {}}
      onEpisodePress={onEpisodePress}
      seasonName={seasonName}
      currentVideoId={currentVideoId}
    />
  );
  render(panel, { wrapper: harness.wrapper });
  // The load is awaited inside act, so the panel has already rendered the seasons when the caller
  // starts to query it.
  await act(async () => {
    await harness.store.dispatch(getSeriesPlayerDetails('s1'));
  });
  return { ...harness, onEpisodePress };
};

const card = (id: string) => screen.getByTestId(`player-episode-${id}`);

describe('the episodes panel', () => {
  it('shows only a spinner while the map loads', async () => {
    const harness = createTestStore({ answers: { GET_SERIES_PLAYER_DETAILS: 'hold' } });
    const { store } = harness;
    render(<SeriesPlayerDetails isVisible onClose={() => {}} onEpisodePress={() => {}} />, {
      wrapper: harness.wrapper,
    });
    // Not awaited: the held answer keeps the request pending, which is the state under test.
    void store.dispatch(getSeriesPlayerDetails('s1'));
    await screen.findByTestId('player-episodes-loading');
    expect(screen.queryByTestId('player-episodes-header')).toBeNull();
  });

  it('opens on the playing episode season, its card highlighted, without coming-soon episodes', async () => {
    await openPanel();
    expect(screen.getByText('Season 2')).toBeTruthy();
    // The cards expose their state through accessibility props, so the highlight is checked
    // without depending on styles.
    expect(card('e21').props.accessibilityState).toMatchObject({ selected: true });
    expect(card('e22').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByText('Not yet')).toBeNull();
    // The playing card shows its picture and description without a first tap.
    expect(screen.getByText('About Return')).toBeTruthy();
  });

  it('opens a card on the first tap and plays it on the second; another card takes the opening', async () => {
    // Season 1 is opened while e21 from Season 2 plays, so neither card here is the playing one
    // and details can appear through a tap alone.
    const { onEpisodePress } = await openPanel({ seasonName: 'Season 1', currentVideoId: 'e21' });
    expect(screen.queryByText('About Pilot')).toBeNull();
    fireEvent.press(card('e11'));
    expect(screen.getByText('About Pilot')).toBeTruthy();
    fireEvent.press(card('e12'));
    expect(screen.getByText('About Second')).toBeTruthy();
    expect(screen.queryByText('About Pilot')).toBeNull();
    // Two presses have happened by now, but on different cards, so each one merely opened its
    // card.
    expect(onEpisodePress).not.toHaveBeenCalled();
    fireEvent.press(card('e12'));
    expect(onEpisodePress).toHaveBeenCalledWith('e12', false);
    // Episode e12 has 600 of 1200 watched, hence 50%; e11 has no watched position and draws no
    // bar.
    expect(screen.getAllByTestId('watch-percentage-fill')[0].props.style).toContainEqual({
      width: '50%',
    });
  });

  it.each([
    ['signed out: a lock, and the press asks for a sign-in', signedOut, true],
    ['signed in: no lock, and the episode plays', signedIn, false],
  ])('a sign-in gated episode, %s', async (_case, state, needsSignIn) => {
    const { onEpisodePress } = await openPanel({ state });
    // In Season 2 just e22 is gated, so one lock is expected when signed out and none when signed
    // in.
    expect(screen.queryAllByTestId('player-episode-lock')).toHaveLength(needsSignIn ? 1 : 0);
    // The first press opens the card and the second reports it; the lock changes the flag passed
    // on, not the number of presses.
    fireEvent.press(card('e22'));
    fireEvent.press(card('e22'));
    expect(onEpisodePress).toHaveBeenCalledWith('e22', needsSignIn);
  });

  it('lists every season, and a picked season shows its episodes or "Coming soon"', async () => {
    await openPanel({ seasonName: 'Season 1' });
    fireEvent.press(screen.getByTestId('player-episodes-header'));
    expect(screen.getByTestId('player-season-Season 1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('player-season-Season 3'));
    // The list of seasons is gone after the pick, so this title is found once, in the header.
    expect(screen.getByText('Season 3')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-episodes-header'));
    fireEvent.press(screen.getByTestId('player-season-Season 2'));
    // Season 2 was not the opening season, so its card proves that a second pick replaces the
    // first.
    expect(card('e21')).toBeTruthy();
  });

  it('shows "Coming soon" under no title when the record names a season the map lacks', async () => {
    await openPanel({ seasonName: 'Season 9' });
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // An unknown name does not fall back to the first season, unlike an unknown episode id.
    expect(screen.queryByText('Season 1')).toBeNull();
  });
});

describe('useVideoPlayerEpisodes', () => {
  // Installed before each mount so that the hook's delay runs on the fake clock, and removed
  // afterwards so that real timers return.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The mocked handlers are created once per mount and keep their identity across rerenders; the
  // given props are spread last and can replace them.
  const mount = (input: Partial<Parameters<typeof useVideoPlayerEpisodes>[0]> = {}) => {
    const harness = createTestStore();
    const handlers = {
      onSelectedEpisodePress: jest.fn(),
      onNextEpisodePress: jest.fn(),
      setShowNextEpisodeModal: jest.fn(),
    };
    const hook = renderHook(
      (props: Partial<Parameters<typeof useVideoPlayerEpisodes>[0]>) =>
        useVideoPlayerEpisodes({ isWatchCreditsPressed: false, ...handlers, ...props }),
      { wrapper: harness.wrapper, initialProps: input },
    );
    return { ...hook, ...harness, ...handlers };
  };

  it('asks for the season map of each new series, and of none for a movie', () => {
    const { types, rerender, store } = mount();
    expect(types()).toEqual([]);
    rerender({ showId: 'show-1' });
    rerender({ showId: 'show-1' });
    rerender({ showId: 42 });
    // Three rerenders lead to two requests: the repeated show-1 asks for nothing, and 42 counts as
    // a new series.
    expect(types().filter((type) => type === 'GET_SERIES_PLAYER_DETAILS')).toHaveLength(2);
    // The numeric id is kept as text in the store.
    expect(store.getState().seriesPlayerDetails.showId).toBe('42');
  });

  it('toggles the panel; a chosen episode goes to the loader and closes it', () => {
    const { result, onSelectedEpisodePress, setShowNextEpisodeModal } = mount();
    act(() => result.current.onShowAllEpisodesPressed());
    expect(result.current.openEpisodesModal).toBe(true);
    act(() => result.current.onEpisodePress('e12', false));
    expect(onSelectedEpisodePress).toHaveBeenCalledWith('e12');
    expect(result.current.openEpisodesModal).toBe(false);
    // Runs out any delayed prompt first; checking right after the press could miss a call that
    // comes later.
    act(() => jest.runAllTimers());
    expect(setShowNextEpisodeModal).not.toHaveBeenCalled();
  });

  it('closes the panel for a gated episode and asks for the sign-in 650 ms later', () => {
    const { result, onSelectedEpisodePress, setShowNextEpisodeModal } = mount();
    act(() => result.current.onShowAllEpisodesPressed());
    act(() => result.current.onEpisodePress('e22', true));
    expect(result.current.openEpisodesModal).toBe(false);
    // One millisecond short of the delay nothing may have happened; the next step crosses the
    // limit and checks the exact moment.
    act(() => jest.advanceTimersByTime(SIGN_IN_PROMPT_DELAY_MS - 1));
    expect(setShowNextEpisodeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setShowNextEpisodeModal).toHaveBeenCalledWith(true, 'e22');
    // A gated episode goes to the prompt instead of the loader, never to both.
    expect(onSelectedEpisodePress).not.toHaveBeenCalled();
  });

  it('asks for no sign-in once the player is gone', () => {
    const { result, unmount, setShowNextEpisodeModal } = mount();
    act(() => result.current.onEpisodePress('e22', true));
    unmount();
    // A timer that survived the unmount would fire here and call the handler.
    jest.runAllTimers();
    expect(setShowNextEpisodeModal).not.toHaveBeenCalled();
  });

  // The second value is the full list of calls: [[true]] is one call with the argument true, and
  // [] is no call.
  it.each([
    [false, [[true]]],
    [true, []],
  ])('starts the next episode unless watch credits was pressed (%s)', (pressed, calls) => {
    const { result, onNextEpisodePress } = mount({ isWatchCreditsPressed: pressed });
    act(() => result.current.startNextEpisode());
    expect(onNextEpisodePress.mock.calls).toEqual(calls);
  });
});
