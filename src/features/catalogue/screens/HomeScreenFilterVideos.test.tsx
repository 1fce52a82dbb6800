/*
 * Drives the filtered grid screen through a recording store whose answers each test controls, then
 * checks which cards, indicators and toasts remain. Navigation is mocked so that route params come
 * from a module variable and focus follows mounting. The first test settles two answers across two
 * mounts that share one store; the second reaches the end of the grid three times and reads back
 * the page numbers requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RequestAction } from '@/core/store/requestAction';
import { toast } from '@/platform/toast';

import { createRecordingStore, guest, type Answering } from '../testing/recordingStore';
import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { HomeScreenFilterVideos } from './HomeScreenFilterVideos';

/**
 * The mocked useRoute reads this at render time, so a test assigns it before calling render. The
 * mock prefix matters: jest hoists the factory above the file's variables and rejects references
 * to outer names without it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => ({ setOptions: jest.fn() }),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  }),
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  // Focus is the mount here; losing it is the unmount.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => jest.spyOn(toast, 'show').mockImplementation(() => undefined));

/** Page `page` of a grid: the given cards in one "hoverableCards" widget with its figures. */
const gridPage = (ids: number[], page: number, totalPages: number) =>
  pageBody(
    ids.length === 0
      ? []
      : [
          {
            ...widget(
              'hoverableCards',
              ids.map((n) => movie(n)),
            ),
            data: { data: ids.map((n) => movie(n)), currentPage: page, totalPages },
          },
        ],
  );

/**
 * The pagination param travels as a JSON string holding an array, so '[{"page":2}]' gives page 2.
 * Only its first element is read.
 */
const askedOf = (action: RequestAction) => ({
  value: String(action.payload.request.params?.value),
  page: JSON.parse(String(action.payload.request.params?.pagination))[0].page as number,
});

/** A promise the test settles when the answer is to arrive. */
const later = () => {
  // The promise executor runs synchronously, so the real resolver has replaced this no-op before
  // later() returns.
  let settle: (given: Awaited<ReturnType<Answering>>) => void = () => undefined;
  const promise = new Promise<Awaited<ReturnType<Answering>>>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

/**
 * Both parts after the prefix must be free of dashes: 'grid-cell-m1-movie' matches, while a longer
 * ID such as 'grid-cell-m1-movie-x' is left out, so one card counts once.
 */
const cells = () =>
  screen.queryAllByTestId(/^grid-cell-[^-]+-[^-]+$/).map((cell) => cell.props.testID);

describe('HomeScreenFilterVideos', () => {
  it("never draws a left grid's late page under the next grid, nor after its failure", async () => {
    const lateA = later();
    const answerB = later();
    const recording = createRecordingStore(guest, (action) =>
      askedOf(action).value === 'grid-a' ? lateA.promise : answerB.promise,
    );
    mockParams = { value: 'grid-a', title: 'Grid A' };
    const first = render(<HomeScreenFilterVideos />, { wrapper: recording.wrapper });
    // Grid A leaves while its request is still open, and the next render uses the same store, so
    // A's answer has a live state to land in.
    first.unmount();

    mockParams = { value: 'grid-b', title: 'Grid B' };
    render(<HomeScreenFilterVideos />, { wrapper: recording.wrapper });
    await act(async () => lateA.settle({ data: gridPage([1, 2], 1, 3) }));
    expect(screen.getByText('Grid B')).toBeTruthy();
    expect(cells()).toEqual([]);
    // B is still on its first load: the screen-wide indicator, not the paging footer.
    expect(screen.getByTestId('view-more-loading')).toBeTruthy();
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();

    // B fails after A's page has arrived, which proves that the failure does not uncover A's cards
    // either.
    await act(async () => answerB.settle('fail'));
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('view-more-loading')).toBeNull();
    expect(toast.show).toHaveBeenCalledTimes(1);
  });

  it('keeps the loaded cards when a later page comes back empty, each title drawn once', async () => {
    // Page 2 repeats title 2, so 1, 2 and 2, 3 must come out as three cells. Each page reports 4
    // in total, so after page 3 it is the empty answer, not the page count, that has to stop
    // paging.
    const answers: Record<number, ReturnType<typeof gridPage>> = {
      1: gridPage([1, 2], 1, 4),
      2: gridPage([2, 3], 2, 4),
      3: gridPage([], 3, 4),
    };
    const recording = createRecordingStore(guest, (action) => ({
      data: answers[askedOf(action).page],
    }));
    mockParams = { value: 'grid-a', title: 'Grid A' };
    render(<HomeScreenFilterVideos />, { wrapper: recording.wrapper });
    // Flushes the answer to page 1; before that there is no loaded grid whose end could be
    // reached.
    await act(async () => {});
    const endOfGrid = () =>
      fireEvent(screen.getByTestId('view-more-grid'), 'onEndReached', { distanceFromEnd: 10 });
    await act(async () => endOfGrid());
    expect(cells()).toEqual(['grid-cell-m1-movie', 'grid-cell-m2-movie', 'grid-cell-m3-movie']);

    await act(async () => endOfGrid());
    expect(cells()).toEqual(['grid-cell-m1-movie', 'grid-cell-m2-movie', 'grid-cell-m3-movie']);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    // The empty page ended paging: reaching the end again asks for nothing.
    await act(async () => endOfGrid());
    expect(recording.requests().map((action) => askedOf(action).page)).toEqual([1, 2, 3]);
  });
});
