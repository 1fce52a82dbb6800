/*
 * Checks the details page of a live channel: when its button may be pressed, where a press leads,
 * and which texts and pictures appear for the fields given. show renders the page with route
 * params and a store whose channel fetch has a fixed answer, and press carries a button press
 * through that fetch and the timers after it. The outcome is read from the shared navigation mock
 * and from the types of the sent actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { createTestStore } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import type { LiveDetailsParams, RootStackParamList, ScreenProps } from '@/navigation/paramLists';

import { initialAudioPlayerState } from '../state/audioPlayer';
import { liveBody, videoItem } from '../testing/liveFixtures';
import { LiveDetails } from './LiveDetails';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);

type Props = ScreenProps<RootStackParamList, 'liveDetails'>;
const { navigation } = screenNavigation;

/**
 * Whatever item the page is given, the fetched list holds s1 as an announced channel, so tests can
 * set the page's own data against the fresh answer.
 */
const show = (params: LiveDetailsParams, state: Partial<RootState> = {}) => {
  const harness = createTestStore({
    state,
    answers: {
      GET_LIVE_STREAM_CHANNELS: { data: liveBody([videoItem('s1', { isComingSoon: true })]) },
    },
  });
  render(
    <LiveDetails
      route={{ key: 'live-details-1', name: 'liveDetails', params } as Props['route']}
      navigation={navigation as unknown as Props['navigation']}
    />,
    { wrapper: harness.wrapper },
  );
  return harness;
};

const press = async () => {
  fireEvent.press(screen.getByTestId('live-button'));
  // The fresh lists answer first; the player opens on a timer after that.
  await act(async () => {});
  // These timers exist only once the fetch has been answered; run any earlier, runAllTimers would
  // find none and the player would not open.
  await act(async () => {
    jest.runAllTimers();
  });
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // The navigation mock is one object shared by the tests, so calls from an earlier test would
  // otherwise count in the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LiveDetails', () => {
  it('plays an announced channel that live navigation opened here, instead of reopening it', async () => {
    // comingSoon and isComingSoon act differently: with the first the button still reads Watch
    // Live and can be pressed, while the second, used further down, shows Soon and locks it.
    show({ _id: 's1', title: 'Dodu One', comingSoon: true });
    expect(screen.getByText('Watch Live')).toBeTruthy();
    await press();
    expect(navigation.navigate).toHaveBeenCalledWith('videoStack', {
      screen: 'live',
      params: expect.objectContaining({ videoId: 's1' }),
    });
  });

  it('goes through live navigation without playing what is not on air yet', async () => {
    // Without comingSoon on the item, the fetched list decides: it still announces s1, so the
    // press leads to the details route and not to the player.
    const harness = show({ _id: 's1', title: 'Dodu One' });
    await press();
    expect(harness.types()).toContain('GET_LIVE_STREAM_CHANNELS');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'liveDetails',
      expect.objectContaining({ _id: 's1' }),
    );
  });

  // The last column goes into isComingSoon. The second row leaves it false, so the playing audio
  // is the only thing that can lock the button.
  it.each([
    ['an announced item', {}, true],
    ['live audio plays', { audioPlayer: { ...initialAudioPlayerState, isPlaying: true } }, false],
  ])('cannot be pressed for %s', async (_case, state, comingSoon) => {
    const harness = show({ _id: 's1', isComingSoon: comingSoon }, state);
    if (comingSoon) expect(screen.getByText('Soon')).toBeTruthy();
    await press();
    // A locked button must stop the press before the fetch, not merely keep the player from
    // opening.
    expect(harness.types()).not.toContain('GET_LIVE_STREAM_CHANNELS');
  });

  it('shows the about text without tags and only its first non-breaking space taken out', () => {
    // Taking out the tags leaves a&nbsp;b&nbsp;c, and removing the first entity alone gives
    // ab&nbsp;c, the exact text expected below.
    show({ _id: 's1', description: '<p>a&nbsp;b&nbsp;c</p>', time: 1710513000 });
    expect(screen.getByText('About Live')).toBeTruthy();
    expect(screen.getByText('ab&nbsp;c')).toBeTruthy();
    expect(screen.getByTestId('live-details-time')).toBeTruthy();
  });

  it('leaves out the date, the about block and the title artwork it was not given', () => {
    show({ _id: 's1', title: 'Dodu One', landscapeImage: 'https://img.test/one.jpg' });
    expect(screen.queryByTestId('live-details-time')).toBeNull();
    expect(screen.queryByTestId('live-details-about')).toBeNull();
    expect(screen.queryByTestId('live-details-title-artwork')).toBeNull();
    expect(screen.getByTestId('live-details-picture-image').props.source).toEqual([
      {
        uri: 'https://img.test/one.jpg',
      },
    ]);
    // The title may appear in more than one place, so the check asks for at least one match.
    expect(screen.getAllByText('Dodu One').length).toBeGreaterThan(0);
  });

  it('takes the medium link of the title artwork, and the large picture first', () => {
    // Each picture has two candidates here: the artwork's url loses to links.medium, and
    // landscapeImage loses to landscapeImageLarge. The test before this one shows landscapeImage
    // used when no large picture is given.
    show({
      _id: 's1',
      landscapeImage: 'https://img.test/small.jpg',
      landscapeImageLarge: 'https://img.test/large.jpg',
      mobileTitleImage: {
        url: 'https://img.test/logo.png',
        links: { medium: 'https://img.test/m.png' },
      },
    });
    expect(screen.getByTestId('live-details-title-artwork').props.source).toEqual([
      {
        uri: 'https://img.test/m.png',
      },
    ]);
    expect(screen.getByTestId('live-details-picture-image').props.source).toEqual([
      {
        uri: 'https://img.test/large.jpg',
      },
    ]);
  });
});
