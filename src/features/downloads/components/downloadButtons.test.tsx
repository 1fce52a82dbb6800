/*
 * Drives both download buttons against the real DownloadManager, with transfers scripted by the
 * fixture so that each test decides when bytes arrive and when a file ends. A test renders, lets
 * pending work settle, presses, then reports progress and reads the label or the store. The
 * network request and the confirmation are mocked for the whole file. Waiting between steps
 * matters, because status changes reach the buttons asynchronously.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { directRequest } from '@/core/http/directRequest';
import { translate } from '@/core/i18n';
import { askToConfirm } from '@/platform/alert';
import { toast } from '@/platform/toast';

import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';

import { DownloadManager } from '../manager/DownloadManager';
import { downloadLink, setUpDownloads, VIDEO_URL } from '../testing/downloadsFixture';
import type { DownloadOffer } from './downloadOffer';
import { SeasonDownloadButton } from './SeasonDownloadButton';
import { TitleDownloadButton } from './TitleDownloadButton';

// Jest lifts these mocks above the imports, so the modules under test receive them from the start.
jest.mock('@/core/http/directRequest', () => ({ directRequest: jest.fn() }));
jest.mock('@/platform/alert', () => ({ askToConfirm: jest.fn() }));

// The answer lists no subtitles, which leaves the video as the transfer to follow. The toast is
// silenced, and its spy lets the guest cases check that no message appeared.
beforeEach(() => {
  jest.mocked(directRequest).mockResolvedValue({ data: { result: { newSubtitles: [] } } });
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An async act with an empty body lets promises already under way settle and their state updates
 * reach the screen.
 */
const flush = () => act(async () => {});

describe('the download button of a title', () => {
  it('downloads with progress, then offers to delete what is stored', async () => {
    const setup = setUpDownloads();
    // Stands in for the page's panel: each offer is kept, and at(-1) reads the latest one.
    const offers: DownloadOffer[] = [];
    render(
      <Provider store={setup.store}>
        <TitleDownloadButton
          id={12}
          titles={{ ar: 'فيلم', en: 'Film' }}
          download={{ link: downloadLink(VIDEO_URL), size: 10 }}
          onOpenPanel={(offer) => offers.push(offer)}
          onClosePanel={() => undefined}
        />
      </Provider>,
    );
    // The press below needs a settled status, because the button is disabled while it is
    // 'unknown'.
    await flush();
    expect(screen.getByText(translate('downloads.downloadStatus.download'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('download-button-12'));
    const transfer = await setup.transferOf(VIDEO_URL);
    // 4 of 10 bytes gives the 40% expected on the label.
    await act(async () => transfer.report(4, 10));
    expect(
      screen.getByText(`${translate('downloads.downloadStatus.downloading')} 40%`),
    ).toBeTruthy();
    // This second press only opens the offer. Its cancel action is never run, so the same transfer
    // can go on to finish.
    fireEvent.press(screen.getByTestId('download-button-12'));
    expect(offers.at(-1)?.actionLabel).toBe(translate('downloads.action.cancel'));
    await act(async () => transfer.finish('video'));
    await flush();
    expect(screen.getByText(translate('downloads.downloadStatus.downloaded'))).toBeTruthy();
    // The downloads screen's list now holds the film.
    expect(setup.store.getState().downloads.downloads).toMatchObject([{ id: '12' }]);

    fireEvent.press(screen.getByTestId('download-button-12'));
    expect(offers.at(-1)?.actionLabel).toBe(translate('downloads.action.delete'));
    // Runs the offer's action as a press in the panel would. The label, the store's list and the
    // stored file must then all show that the title is gone.
    await act(async () => offers.at(-1)?.onActionPress?.());
    await flush();
    expect(screen.getByText(translate('downloads.downloadStatus.download'))).toBeTruthy();
    expect(setup.store.getState().downloads.downloads).toEqual([]);
    expect(setup.fileText(`${setup.userFolder}/12.mp4`)).toBeUndefined();
  });
});

describe('the download buttons for a viewer who is not signed in', () => {
  // The buttons read the session from this store, so it replaces the fixture's store in the
  // rendering; the fixture is still set up for the manager.
  const guestStore = () =>
    createTestStore({
      state: { authentication: { ...initialAuthenticationState, isGuest: true } },
    }).store;
  // Both buttons get a real link: without a link, or with no episodes, they would be disabled and
  // the press would prove nothing.
  const buttons = {
    title: (onSignInNeeded: () => void) => (
      <TitleDownloadButton
        id={12}
        download={{ link: downloadLink(VIDEO_URL), size: 10 }}
        onOpenPanel={() => undefined}
        onClosePanel={() => undefined}
        onSignInNeeded={onSignInNeeded}
      />
    ),
    season: (onSignInNeeded: () => void) => (
      <SeasonDownloadButton
        showId={7}
        seasonNb={1}
        episodes={[{ id: 12, download: { link: downloadLink(VIDEO_URL), size: 10 } }]}
        onSignInNeeded={onSignInNeeded}
      />
    ),
  };

  it.each(Object.keys(buttons) as (keyof typeof buttons)[])(
    'the %s button asks to sign in and downloads nothing',
    async (kind) => {
      setUpDownloads();
      // The spies sit on the prototype because the buttons fetch the manager with getInstance at
      // press time, so the test needs no hold on the instance.
      const download = jest.spyOn(DownloadManager.prototype, 'downloadMovieOrEpisode');
      const season = jest.spyOn(DownloadManager.prototype, 'downloadSeasonEpisodes');
      const onSignInNeeded = jest.fn();
      render(<Provider store={guestStore()}>{buttons[kind](onSignInNeeded)}</Provider>);
      await flush();
      fireEvent.press(
        screen.getByTestId(kind === 'title' ? 'download-button-12' : 'download-season-1'),
      );
      await flush();
      // One call shows that the press got through. The absent confirmation shows that the season
      // button checks the session before it asks.
      expect(onSignInNeeded).toHaveBeenCalledTimes(1);
      expect(askToConfirm).not.toHaveBeenCalled();
      expect(download).not.toHaveBeenCalled();
      expect(season).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('one title on two pages', () => {
  it('gives the progress back to the page below once the page above leaves', async () => {
    const setup = setUpDownloads();
    const focus: (() => void)[] = [];
    // The page below: a screen that hears when it is on top again.
    const below = {
      // Keeps every callback whatever the event name, and its unsubscribe does nothing, so the
      // test can fire them by hand later.
      addListener: (_event: string, callback: () => void) => {
        focus.push(callback);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    // Both pages draw the same title and so the same button id; the wrapping View lets within()
    // tell them apart.
    const button = (testPage: string) => (
      <View testID={testPage}>
        <TitleDownloadButton
          id={12}
          download={{ link: downloadLink(VIDEO_URL), size: 10 }}
          onOpenPanel={() => undefined}
          onClosePanel={() => undefined}
        />
      </View>
    );
    const view = render(
      <Provider store={setup.store}>
        <NavigationContext.Provider value={below}>{button('below')}</NavigationContext.Provider>
        {button('above')}
      </Provider>,
    );
    await flush();
    // The download starts from the upper page, so the lower one has to learn of it without having
    // been pressed.
    fireEvent.press(within(screen.getByTestId('above')).getByTestId('download-button-12'));
    const transfer = await setup.transferOf(VIDEO_URL);

    // Leaving out the upper button unmounts it while its transfer is still running.
    view.rerender(
      <Provider store={setup.store}>
        <NavigationContext.Provider value={below}>{button('below')}</NavigationContext.Provider>
      </Provider>,
    );
    // Focus has to come after the unmount, as when a screen is left. The later report of 6 out of
    // 10 must then show as 60% on the lower page.
    act(() => focus.forEach((callback) => callback()));
    await flush();
    await act(async () => transfer.report(6, 10));
    expect(
      within(screen.getByTestId('below')).getByText(
        `${translate('downloads.downloadStatus.downloading')} 60%`,
      ),
    ).toBeTruthy();
  });
});

describe('the download button of a season', () => {
  // The title query gives each episode its own address, while the shared 'episode.mp4' lets the
  // count below pick out the videos.
  const episodes = [1, 2].map((id) => ({
    id,
    episode: id,
    download: {
      link: downloadLink(`http://127.0.0.1:4000/downloads/episode.mp4?title=${id}`),
      size: 1,
    },
  }));

  // The last column is the number of video transfers expected: two episodes give 2 when confirmed
  // and 0 when refused.
  it.each([
    ['starts every episode once confirmed', true, 2],
    ['starts nothing when the user cancels', false, 0],
  ])('%s', async (_, confirmed, started) => {
    const setup = setUpDownloads();
    jest.mocked(askToConfirm).mockResolvedValue(confirmed);
    render(
      <Provider store={setup.store}>
        <SeasonDownloadButton showId={9} seasonNb={1} seasonId="s1" episodes={episodes} />
      </Provider>,
    );
    // No wait is needed before this press: the button depends on the episode list alone to be
    // enabled, not on a stored status.
    fireEvent.press(screen.getByTestId('download-season-1'));
    await flush();
    // Filtering by address keeps any other kind of transfer out of the count.
    expect(setup.transfers.filter(({ url }) => url.includes('episode.mp4'))).toHaveLength(started);
  });
});
