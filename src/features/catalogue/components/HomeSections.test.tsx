import { fireEvent, render, screen } from '@testing-library/react-native';

import { movie, pageBody, widget } from '../transform/__fixtures__/pageBody';
import { transformPageDataToDashboard } from '../transform/transformPageDataToDashboard';
import { HomeSections, type HomeSectionsProps } from './HomeSections';

// Each drawing of a rail, by its title: the rail's cards are drawn with it.
const mockDrawn: string[] = [];
jest.mock('./rails/CategoryContentList', () => ({
  CategoryContentList: ({ title, onTitlePress }: { title: string; onTitlePress: () => void }) => {
    mockDrawn.push(title);
    const { Text: Title } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Title onPress={onTitlePress}>{title}</Title>;
  },
}));

const rails = transformPageDataToDashboard(
  pageBody(
    ['First', 'Second', 'Third'].map((label, n) =>
      widget('hoverableCards', [movie(n + 1)], { label, viewMore: { pageValue: `page-${n}` } }),
    ),
  ),
);

const handlers = () => ({
  isLoading: false,
  onItemPress: jest.fn(),
  onViewMorePress: jest.fn(),
  onSeasonPress: jest.fn(),
});

describe('HomeSections', () => {
  beforeEach(() => {
    mockDrawn.length = 0;
  });

  it('draws only the rails a batch adds, and each rail again only when it or a handler changes', () => {
    const props: HomeSectionsProps = { rails: rails.slice(0, 1), ...handlers() };
    const { rerender } = render(<HomeSections {...props} />);
    rerender(<HomeSections {...props} rails={rails.slice(0, 3)} />);
    expect(mockDrawn).toEqual(['First', 'Second', 'Third']);
    // The screen drawn again with the same rails and handlers draws none of them.
    rerender(<HomeSections {...props} rails={[...rails]} />);
    expect(mockDrawn).toHaveLength(3);
    const onViewMorePress = jest.fn();
    rerender(<HomeSections {...props} rails={rails} onViewMorePress={onViewMorePress} />);
    expect(mockDrawn).toEqual(['First', 'Second', 'Third', 'First', 'Second', 'Third']);
    // A title's press goes to the handler the rails were last drawn with.
    fireEvent.press(screen.getByText('Second'));
    expect(onViewMorePress).toHaveBeenCalledWith('Second', 'page-1');
  });
});
