/*
 * Checks when the description gets its link and how its sheet opens and closes. Each case renders
 * the text, then feeds it a made-up height through `layOut`, because the test renderer does no
 * layout; until then only the measuring text exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ReactNativeModal from 'react-native-modal';

import { LocalizationManager } from '@/core/i18n';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { typographyStyles } from '@/ui/theme/typography';

import { MyViewMoreText } from './MyViewMoreText';

// The factory is hoisted above the imports, so it has to load its helper with `require`.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../catalogue/testing/screenNavigation').navigationModule(),
);

/**
 * Must match the component's own line height: `layOut(4)` reports four of these, which the
 * component divides back into 4 lines.
 */
const LINE = typographyStyles.regular14.fontSize * 1.7;
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('view-more-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
  });

beforeAll(() => LocalizationManager.init('en'));

describe('MyViewMoreText', () => {
  // Exactly at the limit there is no link; without a limit even 12 lines get none.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [12, undefined, false],
  ])('%s lines with a limit of %s: link %s', (lines, limit, link) => {
    render(<MyViewMoreText numOfCollapsedLines={limit}>{'  A long text  '}</MyViewMoreText>);
    layOut(lines);
    expect(screen.getByTestId('view-more-text').props.children).toBe('A long text');
    expect(screen.queryByTestId('view-more-link') !== null).toBe(link);
  });

  it('measures once, opens the untrimmed text in a sheet and closes it when the screen loses focus', () => {
    const view = render(<MyViewMoreText numOfCollapsedLines={3}>{' Text '}</MyViewMoreText>);
    layOut(5);
    // The new text is never measured, so the link found next still rests on the first text's five
    // lines.
    view.rerender(<MyViewMoreText numOfCollapsedLines={3}>{' Other '}</MyViewMoreText>);
    expect(screen.getByTestId('view-more-link')).toBeTruthy();

    fireEvent.press(screen.getByTestId('view-more-link'));
    expect(screen.getByTestId('view-more-full').props.children).toBe(' Other ');
    const sheetShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
    expect(sheetShown()).toBe(true);
    act(() => screenNavigation.focus.blur?.());
    expect(sheetShown()).toBe(false);
  });
});
