/*
 * Renders the rail inside a store and checks what a user sees and what a press hands on. The
 * records come from the shared `movie` fixture, with single fields replaced to bring out one rule
 * at a time. The rules for ribbons, chips and locks live in `railCard`, so these tests show that
 * the rail really passes their results to its cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session/state/authentication';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { Icons } from '@/ui/theme/Icons';

import { movie } from '../../transform/__fixtures__/pageBody';
import { CategoryContentList, type CategoryContentListProps } from './CategoryContentList';

beforeAll(() => LocalizationManager.init('en'));

/**
 * Four ribbons are one more than a card can show, so the cut-off is visible.
 */
const ribbons = [1, 2, 3, 4].map((n) => ({ _id: `r${n}`, title: `R${n}` }));

/**
 * Guest and signed-in are kept opposite in the state, as the lock depends on the session. The
 * state is partial, hence the cast.
 */
const draw = (props: Partial<CategoryContentListProps>, { signedIn = false } = {}) => {
  const onItemPress = jest.fn();
  const onTitlePress = jest.fn();
  renderWithStore(
    <CategoryContentList
      title="New movies"
      data={[movie(1)]}
      onItemPress={onItemPress}
      onTitlePress={onTitlePress}
      {...props}
    />,
    {
      state: {
        language: { language: 'en' },
        authentication: { ...initialAuthenticationState, isSignedIn: signedIn, isGuest: !signedIn },
      } as never,
    },
  );
  return { onItemPress, onTitlePress };
};

describe('CategoryContentList', () => {
  it.each([
    ['seasons', 'show'],
    ['episodes', 'show'],
    ['movies', 'movie'],
  ])('a pressed %s card opens the details as a %s', (typeValue, videoType) => {
    const { onItemPress } = draw({ data: [movie(1, { typeValue })] });
    fireEvent.press(screen.getByTestId('category-rail-card-0-press'));
    // The kind is reduced to movie or show: a season or an episode opens as a show.
    expect(onItemPress).toHaveBeenCalledWith({ videoId: 'm1', _id: 'm1', videoType });
  });

  it('shows coming soon and the first two ribbons of an announced title', () => {
    draw({ data: [movie(1, { isComingSoon: true, ribbons })] });
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('R2')).toBeTruthy();
    // A card takes three ribbons; coming soon uses one place, leaving R1 and R2.
    expect(screen.queryByText('R3')).toBeNull();
  });

  it('draws the quality chip before the rating chip', () => {
    draw({ data: [movie(1, { rating: '16+', quality: '4K' })] });
    expect(screen.getAllByTestId('chip')).toHaveLength(2);
    // Matches come in tree order, so this compares the drawing order and not just the presence of
    // both chips.
    expect(screen.getAllByText(/^(4K|16\+)$/).map((t) => t.props.children)).toEqual(['4K', '16+']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('locks a sign-in title when signed in is %s', (signedIn, locks) => {
    draw({ data: [movie(1, { requiresLogin: true })] }, { signedIn });
    expect(screen.queryAllByTestId('category-rail-card-0-lock')).toHaveLength(locks);
  });

  it('opens the rail from its title unless the rail is not clickable', () => {
    const clickable = draw({});
    fireEvent.press(screen.getByTestId('category-rail-title'));
    expect(clickable.onTitlePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Icons.CARET_RIGHT as never)).toHaveLength(1);
    // Both renders use the same test ids, so the first must go before the second is drawn.
    screen.unmount();
    const fixed = draw({ categoryNotClickable: true });
    fireEvent.press(screen.getByTestId('category-rail-title'));
    expect(fixed.onTitlePress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Icons.CARET_RIGHT as never)).toHaveLength(0);
  });

  it('shows a loading bar in place of an empty title, loading or not', () => {
    // With no data there are no cards, so the one skeleton found can only be the title bar.
    draw({ title: '', isLoading: false, data: [] });
    expect(screen.queryByTestId('category-rail-title')).toBeNull();
    expect(screen.getByTestId('skeleton-block')).toBeTruthy();
  });
});
