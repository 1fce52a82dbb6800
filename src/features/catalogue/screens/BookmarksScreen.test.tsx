/*
 * Draws the bookmarks screen on a test store whose LOAD_BOOKMARKS answer each test picks: a page
 * built from the request, 'fail' or 'hold'. Navigation is a shared mock, so the header options and
 * the opened route are read from its recorded calls. The calls are cleared before every test,
 * since the header test reads the first setOptions call by index. After drawing, an empty async
 * act lets the store's answer reach the screen before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';
import { toast } from '@/platform/toast';

import { BookmarksScreen } from './BookmarksScreen';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names start with "mock". The hook reads this object when it is called, by which
 * time it is set.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * Thirty entries fill one page of 24 and leave 6 for a second. Only the first is a movie, so the
 * press test can tell that the type comes from the entry.
 */
const entries = Array.from({ length: 30 }, (_, i) => ({
  id: `65c1${String(i + 1).padStart(20, '0')}`,
  type: i === 0 ? 'movie' : 'show',
  portraitMedium: `https://img.example/${i + 1}.jpg`,
  title: `Favourite ${i + 1}`,
}));

const pageAnswer = (action: { payload: Record<string, unknown> }) => {
  // Page 1 takes slice(0, 24); page 2 takes slice(24, 48), which ends at the 30th entry and holds
  // 6.
  const page = Number(action.payload.page);
  return {
    data: {
      data: {
        result: {
          data: entries.slice((page - 1) * 24, page * 24),
          totalCountBookmarks: entries.length,
          currentPage: page,
          totalPages: 2,
        },
      },
    },
  };
};

const draw = (answers: TestAnswers) => {
  const test = createTestStore({ answers });
  render(<BookmarksScreen />, { wrapper: test.wrapper });
  return test;
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so calls[0] below belongs to the current
  // test.
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('BookmarksScreen', () => {
  it.each([
    ['en', 'My List'],
    ['ar', 'قائمتي'],
  ])('titles its header in %s', async (language, title) => {
    await act(() => LocalizationManager.init(language as 'en' | 'ar'));
    const { wrapper } = draw({ LOAD_BOOKMARKS: pageAnswer });
    const options = mockNavigation.setOptions.mock.calls[0][0];
    // With navigation mocked, no navigator draws the header, so its element is rendered by itself;
    // screen then queries this latest render.
    render(options.headerLeft(), { wrapper });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for page 1 of 24 as the signed-in user and draws the favourites', async () => {
    await act(() => LocalizationManager.init('en'));
    const { requests } = draw({ LOAD_BOOKMARKS: pageAnswer });
    await act(async () => {});
    expect(requests()[0].payload).toMatchObject({
      client: 'authenticated',
      request: { url: 'api/videos/bookmarks', params: { limit: 24, page: 1 } },
    });
    expect(screen.getByTestId(`bookmark-${entries[0].id}`)).toBeTruthy();
    // A loaded picture has no text of its own: the cell is named by the title.
    expect(screen.getByTestId(`bookmark-${entries[0].id}-press`).props.accessibilityLabel).toBe(
      'Favourite 1',
    );
  });

  it('opens the details of a pressed favourite with its id and type', async () => {
    draw({ LOAD_BOOKMARKS: pageAnswer });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`bookmark-${entries[0].id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: entries[0].id, type: 'movie' },
    });
  });

  it('shows the failure of a page as a toast', async () => {
    draw({ LOAD_BOOKMARKS: 'fail' });
    await act(async () => {});
    expect(toast.show).toHaveBeenCalledWith('failed', expect.anything());
  });

  it('shows only a spinner while the first page loads', async () => {
    // The held answer keeps the first load pending, so the grid must be absent, not merely empty.
    draw({ LOAD_BOOKMARKS: 'hold' });
    await act(async () => {});
    expect(screen.getByTestId('bookmarks-loading')).toBeTruthy();
    expect(screen.queryByTestId('bookmarks-grid')).toBeNull();
  });
});
