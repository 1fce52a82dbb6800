/*
 * Checks the digit order of the top-ten rail with the platform fixed to Android. It lives apart
 * from the other rail tests because the platform mock applies to the whole module registry of a
 * test file.
 */
import { screen } from '@testing-library/react-native';

import { moderateScale } from '@/core/utils';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { Icons } from '@/ui/theme/Icons';

import { movie } from '../../transform/__fixtures__/pageBody';
import { CategoryContentList } from './CategoryContentList';

// Jest lifts this call above the imports, so the components already load with the mocked platform.
jest.mock('@/core/utils/platform', () => ({ isAndroid: true, isIOS: false }));

/**
 * Gives a [digit, width] pair per card in index order. It knows the digits 1 to 4, so `count` must
 * not exceed four.
 */
const digitsOf = (count: number, language: string) => {
  renderWithStore(
    <CategoryContentList
      topTen
      title="Top 10"
      data={Array.from({ length: count }, (_, n) => movie(n))}
    />,
    { state: { language: { language } } as never },
  );
  const digits = [Icons.ONE, Icons.TWO, Icons.THREE, Icons.FOUR];
  return Array.from({ length: count }, (_, i) => {
    const card = screen.getByTestId(`category-rail-card-${i}`);
    const [digit] = digits.flatMap((icon) => card.findAllByType(icon as never));
    return [digits.indexOf(digit.type as never) + 1, digit.props.width];
  });
};

describe('top-ten rail on Android', () => {
  it('in Arabic with three cards reads 3, 2, 1 at the widths of positions 0, 1, 2', () => {
    expect(digitsOf(3, 'ar')).toEqual([
      [3, moderateScale(34)],
      [2, moderateScale(41)],
      [1, moderateScale(38)],
    ]);
  });

  it.each([
    [4, 'ar'],
    [3, 'en'],
  ])('with %s cards in %s starts from 1', (count, language) => {
    expect(digitsOf(count, language)[0]).toEqual([1, moderateScale(34)]);
  });
});
