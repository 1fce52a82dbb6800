/*
 * Checks which inputs reach which shape of the separator: the vertical bar, the single full line,
 * and the two lines around an icon or text. Lines carry no test id, so they are recognised by
 * their percentage widths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { Separator } from './Separator';

/**
 * Keeps views with a string width other than 100%, which drops the surrounding row and leaves the
 * 90%, 43% or 30% lines. Flattening an unstyled view gives undefined, hence the optional access.
 */
const lines = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => typeof style?.width === 'string' && style.width !== '100%');

describe('Separator', () => {
  it('as a vertical bar ignores separatorColor', () => {
    render(<Separator isVertical separatorColor={appColors.appRed} lineStyle={{ opacity: 0.5 }} />);
    const bar = StyleSheet.flatten(screen.getByText('|').props.style);
    expect(bar).toMatchObject({ color: appColors.tabBarUnselected, opacity: 0.5 });
  });

  it('draws the icon between two lines in separatorColor', () => {
    // Passes both an icon and a text, to show that the icon wins.
    render(<Separator Icon={Icons.TICK} text="or" separatorColor={appColors.lightBlue} />);
    expect(screen.UNSAFE_getByType(Icons.TICK).props.fill).toBe(appColors.lightBlue);
    expect(screen.queryByText('or')).toBeNull();
    expect(lines().map((line) => [line.width, line.backgroundColor])).toEqual([
      ['43%', appColors.lightBlue],
      ['43%', appColors.lightBlue],
    ]);
  });

  it('applies lineStyle to the full line only', () => {
    const { rerender } = render(<Separator full lineStyle={{ height: 3 }} />);
    expect(lines()).toEqual([expect.objectContaining({ width: '90%', height: 3 })]);
    rerender(<Separator small text="or" lineStyle={{ height: 3 }} />);
    // The height of 3 must not reach the short lines, so each pair ends in false.
    expect(lines().map((line) => [line.width, line.height === 3])).toEqual([
      ['30%', false],
      ['30%', false],
    ]);
    expect(screen.getByText('or')).toBeTruthy();
  });
});
