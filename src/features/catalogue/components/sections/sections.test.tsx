/*
 * Renders the season card, the menu strip and the live rail against a store that records requests
 * and navigation, then checks what is drawn and what a press causes. The draw helper is the common
 * entry: it takes a starting state and a function that answers requests, and returns the recording
 * for later assertions. The last group feeds the three sections objects where text is expected.
 * The labels are compared in English, so the language is set before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';
import { audioItem, liveBody, videoItem } from '@/features/live/testing/liveFixtures';

import { initialCategoriesScreenState } from '../../state/categoriesScreen';
import { createNavigatingStore, guest, type Answering } from '../../testing/recordingStore';
import { HomeMenu } from './HomeMenu';
import { LiveStreamRail } from './LiveStreamRail';
import { SeasonCard } from './SeasonCard';

// Jest lifts this call above the imports, so the components already receive the phone layout
// answer when they load.
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

// The arrow returns the result of init, so Jest waits for it if it is a promise. The tests below
// compare translated words such as 'Soon', 'Play' and 'More'.
beforeAll(() => LocalizationManager.init('en'));

/**
 * Without arguments a test runs as a guest and gives no answers of its own. The wrapper must come
 * from the same recording that is returned, or the assertions would read a store the component
 * never used.
 */
const draw = (ui: ReactElement, state: Partial<RootState> = guest, answer?: Answering) => {
  const recording = createNavigatingStore(state, answer);
  render(ui, { wrapper: recording.wrapper });
  return recording;
};

const genres = (...labels: string[]) => labels.map((label) => ({ label }));

/**
 * The show fields sit outside the season record, so passing undefined removes the season while the
 * card keeps an id to open and a title to write.
 */
const seasonItem = (season: Record<string, unknown> | undefined) => ({
  showId: 's9',
  showTitle: 'House of the Dunes',
  season,
});

describe('SeasonCard', () => {
  // Five labels are cut to A, B and C, and a separator precedes each label except the first,
  // giving 'A • B • C'. The single label proves that no stray dot is drawn.
  it.each([
    [genres('A', 'B', 'C', 'D', 'E'), 'A • B • C'],
    [genres('Drama'), 'Drama'],
  ])('shows at most three genres joined by a dot', (list, text) => {
    draw(<SeasonCard data={seasonItem({ title: 'Season 1', genres: list })} onPress={jest.fn()} />);
    expect(screen.getByTestId('season-card-genres')).toHaveTextContent(text);
  });

  it('draws a season without its record as the placeholder, the show title and no genres', () => {
    draw(<SeasonCard data={seasonItem(undefined)} onPress={jest.fn()} />);
    expect(screen.getByTestId('season-card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('season-card-show-title')).toHaveTextContent('House of the Dunes');
    expect(screen.queryByTestId('season-card-genres')).toBeNull();
    // Playing depends on the show id of the outer record, so a missing season must not disable the
    // button.
    expect(screen.getByTestId('season-card-play')).toBeEnabled();
  });

  it('disables the play button of a coming-soon season and still opens the show', () => {
    const onPress = jest.fn();
    const t = draw(
      <SeasonCard data={seasonItem({ title: 'Season 2', isComingSoon: true })} onPress={onPress} />,
    );
    expect(screen.getByTestId('season-card-play')).toBeDisabled();
    expect(screen.getByTestId('season-card-play')).toHaveTextContent('Soon');
    fireEvent.press(screen.getByTestId('season-card-play'));
    // An empty request list proves that the press on the disabled button did not reach the resume
    // call.
    expect(t.requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('season-card'));
    expect(onPress).toHaveBeenCalledWith({ videoId: 's9', videoType: 'show' });
  });

  // The 'hold' answer leaves the request pending. An answer that settled would end the loading
  // state and could remove the spinner before it is looked for.
  it("resumes the show from its play button and shows the request's progress", async () => {
    const t = draw(
      <SeasonCard data={seasonItem({ title: 'Season 1' })} onPress={jest.fn()} />,
      guest,
      () => 'hold',
    );
    fireEvent.press(screen.getByTestId('season-card-play'));
    // The id sent is the showId 's9' of the outer record, since resuming works per show.
    expect(t.requests()[0].payload.request.params).toEqual({ id: 's9' });
    expect(await screen.findByTestId('season-card-loading')).toBeTruthy();
  });
});

describe('HomeMenu', () => {
  const menu = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      _id: `m${i}`,
      label: `Entry ${i}`,
      templateValue: 'genre',
      value: `v${i}`,
    }));
  // The cast to never lets a test place malformed menu data in the state, which the last group of
  // this file does in the same manner.
  const withMenu = (data: unknown): Partial<RootState> => ({
    ...guest,
    categoriesScreen: { ...initialCategoriesScreenState, data: data as never },
  });

  // Three is the limit of the strip. Exactly three entries need no "More", while a fourth is
  // hidden and brings the button in. With zero entries the strip itself is still drawn, as the
  // final assertion checks.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
    [7, 3, true],
  ])('a menu of %i entries shows %i and "More": %s', (count, shown, more) => {
    draw(<HomeMenu />, withMenu(menu(count)));
    expect(screen.queryAllByTestId(/^home-menu-entry-/)).toHaveLength(shown);
    expect(!!screen.queryByTestId('home-menu-more')).toBe(more);
    expect(screen.getByTestId('home-menu')).toBeTruthy();
  });

  // Four entries are the smallest menu that has the "More" button. The two presses leave by
  // different calls: "More" uses navigate, whereas an entry dispatches a navigation action, so its
  // target is read from the payload of that action.
  it('opens the categories screen from "More" and a grid from an entry', () => {
    const t = draw(<HomeMenu />, withMenu(menu(4)));
    fireEvent.press(screen.getByText('More'));
    expect(t.navigation.navigate).toHaveBeenCalledWith('categoriesScreen');
    fireEvent.press(screen.getByText('Entry 1'));
    expect(t.navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'homeScreenFilterVideos',
      params: { title: 'Entry 1', value: 'v1', fromHomeScreen: true },
    });
  });
});

describe('LiveStreamRail', () => {
  // The id 'gone' is absent from the channel answer below, which lists just 'other'. The rail
  // therefore has to fall back on this record.
  const channel = {
    _id: 'gone',
    title: 'Dodu Classic',
    description: 'Old films',
    startDate: '2030-01-01T18:00:00.000Z',
    mobileTitleImage: { url: 'https://img.example/t.png' },
    featuredThumbnail: {
      url: 'https://img.example/f.png',
      links: { medium: 'https://img.example/f-m.png' },
    },
  };
  const channels: Answering = (action) =>
    action.type === 'GET_LIVE_STREAM_CHANNELS'
      ? { data: liveBody([videoItem('other')]) }
      : undefined;

  // Two fields are derived on the way: time repeats startDate, and landscapeImageLarge takes the
  // medium link f-m.png rather than the plain url f.png.
  it('opens the live details of its own record for a channel no longer listed', async () => {
    const t = draw(<LiveStreamRail channel={channel} />, guest, channels);
    // The async act lets pending promises settle, so navigation that happens after an awaited step
    // is recorded before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('live-stream-rail-play')));
    expect(t.navigation.navigate).toHaveBeenCalledWith('liveDetails', {
      ...channel,
      time: channel.startDate,
      landscapeImageLarge: 'https://img.example/f-m.png',
    });
  });

  // The radio is present in the audio list of the answer, the second argument of liveBody. Its
  // press fills the audioPlayer state with title and link, and the absence of a navigate call
  // shows that playback stays on the page.
  it('starts the radio placed on the page under the audio bar, opening no route', async () => {
    const radio = { ...audioItem('r1'), typeValue: 'audioLiveStreams' };
    const t = draw(<LiveStreamRail channel={radio} />, guest, (action) =>
      action.type === 'GET_LIVE_STREAM_CHANNELS'
        ? { data: liveBody([videoItem('v1')], [audioItem('r1')]) }
        : undefined,
    );
    expect(screen.getByTestId('live-audio-rail')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('live-stream-rail-play')));
    expect(t.store.getState().audioPlayer).toMatchObject({
      isPlaying: true,
      title: 'Radio r1',
      link: 'https://live.example/r1.aac',
    });
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row changes one field of the same channel. A coming-soon channel changes its label but
  // keeps the logo, and a missing logo leaves the 'Play' label alone.
  it.each([
    ['coming soon', { isComingSoon: true }, 'Coming soon', true],
    ['without a logo', { mobileTitleImage: undefined }, 'Play', false],
    ['on air', {}, 'Play', true],
  ])('a channel %s reads %s, logo shown: %s', (_case, extra, label, logo) => {
    draw(<LiveStreamRail channel={{ ...channel, ...extra }} />);
    expect(screen.getByTestId('live-stream-rail-play')).toHaveTextContent(label);
    expect(!!screen.queryByTestId('live-stream-rail-logo')).toBe(logo);
  });
});

describe('home sections with fields of another kind than text', () => {
  // Stands for a field that arrives as a record of languages instead of text. React throws when
  // such an object is drawn as a child, so a section that passes it on unguarded fails here.
  const odd = { en: 'Odd', ar: 'غريب' };

  // The elements are built inside functions so that creation happens within the test that draws
  // them. The third column names an element that must still exist.
  it.each([
    [
      'a season card',
      () => (
        <SeasonCard
          data={{ showId: 's1', showTitle: odd, season: { title: odd, genres: [odd] } } as never}
          onPress={jest.fn()}
        />
      ),
      'season-card-play',
    ],
    [
      'the live rail',
      () => (
        <LiveStreamRail
          channel={
            { _id: 'c1', title: odd, description: ['x'], mobileTitleImage: { url: odd } } as never
          }
        />
      ),
      'live-stream-rail-play',
    ],
    ['the menu strip', () => <HomeMenu />, 'home-menu-entry-0'],
  ])('draws %s and shows nothing of a record', (_, ui, present) => {
    draw(ui(), {
      ...guest,
      categoriesScreen: {
        ...initialCategoriesScreenState,
        data: [{ _id: odd, label: odd, value: 'v' }] as never,
      },
    });
    // Both checks are needed: a section that drew nothing at all would also contain no 'Odd', so
    // its button or entry has to be found first.
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
  });
});
