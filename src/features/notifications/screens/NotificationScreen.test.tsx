/*
 * Renders the notification screen on a test store with a prepared answer for the history request,
 * then checks what leaves the screen: requests, navigation calls and toasts. The answer arrives
 * asynchronously, so each case lets it settle before pressing an entry or reading the store's
 * record. Navigation and toast mocks are shared by the cases and cleared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialLanguageState } from '@/core/language';
import type { RootState } from '@/core/store';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';

import { NotificationScreen } from './NotificationScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// the imported binding.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
const mockToast = jest.fn();
jest.mock('@/ui/components/feedback/ShowToast', () => ({
  // The arrow looks `mockToast` up when a toast is shown. The factory can run while the imports
  // load, before that constant is assigned, so handing it over directly would fail.
  ShowToast: (options: unknown) => mockToast(options),
}));

const { navigation } = screenNavigation;

/**
 * `postDetails` is left out entirely when not given, which is how a general entry looks.
 */
const entry = (id: string, read: boolean, postDetails?: Record<string, unknown>) => ({
  _id: id,
  title: `Title ${id}`,
  content: { ar: `رسالة ${id}`, en: `Message ${id}` },
  image: { links: { medium: `https://img.test/${id}.jpg` } },
  read,
  ...(postDetails ? { postDetails } : {}),
});

/**
 * Three entries are unread: `n/1`, `n2` and `n4`. The slash in `n/1` makes the encoding of the id
 * visible in the request address.
 */
const HISTORY = [
  entry('n/1', false, {
    _id: 'e1',
    typeValue: 'episodes',
    parentPostId: 'season1',
    showId: 'show1',
  }),
  entry('n2', false, { _id: 'season2', typeValue: 'seasons', parentPostId: 'show2' }),
  entry('n3', true, { _id: 'm1', typeValue: 'movies' }),
  entry('n4', false),
  entry('n5', true, {
    _id: 'live1',
    typeValue: 'videoLiveStreams',
    isComingSoon: true,
    description: 'Soon on air',
    startDate: '2030-01-01T18:00:00.000Z',
  }),
  entry('n6', true, { _id: 'live2', typeValue: 'videoLiveStreams' }),
  entry('n7', true, { typeValue: 'videoLiveStreams' }),
];

const history = (data: unknown[]): TestAnswer => ({ data: { result: { data } } });

const open = (answer: TestAnswer = history(HISTORY), state: Partial<RootState> = {}) => {
  const harness = createTestStore({ state, answers: { GET_NOTIFICATIONS: answer } });
  render(<NotificationScreen />, { wrapper: harness.wrapper });
  return harness;
};

/**
 * The empty async `act` lets pending promises finish and their state updates render.
 */
const settle = () => act(async () => {});
const marks = (harness: ReturnType<typeof open>) =>
  harness
    .requests()
    .filter((action) => action.type === 'MARK_NOTIFICATION_AS_READ')
    .map((action) => action.payload.request);

beforeAll(() => LocalizationManager.init('en'));
// Clears recorded calls but keeps mock implementations; the toast counts below rely on starting at
// zero.
beforeEach(() => jest.clearAllMocks());

describe('NotificationScreen', () => {
  it('marks every unread entry read once per fetch, and again after a pull', async () => {
    const harness = open();
    await settle();
    // The expected addresses hold the encoded id: `n/1` becomes `n%2F1`, so its slash does not
    // split the path segment.
    expect(marks(harness)).toEqual(
      ['n%2F1', 'n2', 'n4'].map((id) =>
        expect.objectContaining({
          url: `/post-interaction/readNotification/${id}`,
          method: 'post',
          data: { content: {} },
        }),
      ),
    );
    // The second fetch gets the same history, with the same three entries still unread, so three
    // more marks bring the total to 6.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(marks(harness)).toHaveLength(6);
    expect(harness.types().filter((type) => type === 'GET_NOTIFICATIONS')).toHaveLength(2);
  });

  it('shows the empty text and sends no marks for an empty history', async () => {
    const harness = open(history([]));
    await settle();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(marks(harness)).toEqual([]);
  });

  // An episode opens its show, with `parentPostId` as the target season; its own id `e1` is not
  // passed on. For a season, `parentPostId` is the show and its own id the target season. An
  // announced stream takes its title and picture from the entry, and its `startDate` travels as
  // `time`.
  it.each([
    [
      'an episode',
      'n/1',
      [
        'videoDetailsStack',
        { screen: 'detailsScreen', params: { id: 'show1', type: 'show', targetSeason: 'season1' } },
      ],
    ],
    [
      'a season',
      'n2',
      [
        'videoDetailsStack',
        { screen: 'detailsScreen', params: { id: 'show2', type: 'show', targetSeason: 'season2' } },
      ],
    ],
    [
      'a movie',
      'n3',
      ['videoDetailsStack', { screen: 'detailsScreen', params: { id: 'm1', type: 'movie' } }],
    ],
    [
      'an announced live stream',
      'n5',
      [
        'liveDetails',
        {
          _id: 'live1',
          title: 'Title n5',
          landscapeImageLarge: 'https://img.test/n5.jpg',
          isComingSoon: true,
          description: 'Soon on air',
          time: '2030-01-01T18:00:00.000Z',
        },
      ],
    ],
  ])('opens %s', async (_case, itemId, call) => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId(`notification-${itemId}`));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // `n6` has an id and is not marked as coming soon, so pressing it requests the live channels
  // instead of navigating directly. `n7` lacks the id and does neither.
  it.each([
    ['a general entry', 'n4', false],
    ['a live stream without an id', 'n7', false],
    ['a live stream on air, through live navigation', 'n6', true],
  ])('opens no route by itself for %s', async (_case, itemId, fetchesLive) => {
    const harness = open();
    await settle();
    fireEvent.press(screen.getByTestId(`notification-${itemId}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(harness.types().includes('GET_LIVE_STREAM_CHANNELS')).toBe(fetchesLive);
  });

  it.each([
    ['en', 'Message n3'],
    ['ar', 'رسالة n3'],
  ] as const)('shows the %s message text', async (language, text) => {
    // Undefined selects the default history. The language comes from the store state, since the
    // localization manager was started in English for both rows.
    open(undefined, { language: { ...initialLanguageState, language } });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both failures clear the stored error and leave the empty text on screen; they differ in the
  // toast, shown for the 500 answer but not for a lost network.
  it.each([
    ['a failed fetch toasts once', { status: 500, data: {} } as TestAnswer, 1],
    ['a lost network toasts nothing', 'network-error' as TestAnswer, 0],
  ])('%s and clears the error', async (_case, answer, toasts) => {
    const harness = open(answer);
    await settle();
    expect(mockToast).toHaveBeenCalledTimes(toasts);
    expect(harness.types()).toContain('CLEAR_NOTIFICATIONS_ERROR');
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });
});
