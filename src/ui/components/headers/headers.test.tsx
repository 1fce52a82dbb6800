/*
 * Checks the three header components: what a press does, which parts are drawn, and how language
 * and caller styles change them. The navigation hook is replaced by one that returns
 * `mockNavigation`, a shared variable renewed before each test. A test that needs another
 * navigation state assigns its own object before rendering. The language is set through the
 * store's initial state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/ui/theme/Icons';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { createMockNavigation, type MockNavigation } from '@/ui/testing/mockNavigation';

import { AppHeader } from './AppHeader';
import { HeaderBackground } from './HeaderBackground';
import { HeaderRight } from './HeaderRight';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockNavigation: MockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the module is mocked, so an
  // object assigned later in `beforeEach` or in a test is the one used.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds the store option that starts a test in the given language.
 */
const inLanguage = (language: string) => ({ state: { language: { language } } });

beforeEach(() => {
  // A new object each time keeps call counts from one test out of the next. By default it has
  // nothing to go back to, which the first test below relies on.
  mockNavigation = createMockNavigation();
});

describe('HeaderRight', () => {
  it('with nothing to go back to takes the way the navigator handed in, and adds no route', () => {
    const onNothingBehind = jest.fn();
    renderWithStore(
      <HeaderRight title="حسابي" showBackButton onNothingBehind={onNothingBehind} />,
      inLanguage('ar'),
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onNothingBehind).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back when the stack can', () => {
    // Has to be assigned before rendering, because the component takes the navigation object while
    // it renders.
    mockNavigation = createMockNavigation({ canGoBack: true });
    const onNothingBehind = jest.fn();
    renderWithStore(
      <HeaderRight title="My account" showBackButton onNothingBehind={onNothingBehind} />,
      inLanguage('en'),
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onNothingBehind).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('calls the caller action in place of going back, with press feedback', () => {
    // `showBackButton` is set as well, to prove that a caller's action wins over going back rather
    // than running in addition to it.
    const onPress = jest.fn();
    renderWithStore(<HeaderRight title="x" showBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it('without onPress or back button draws no arrow, gives no feedback and does nothing', () => {
    renderWithStore(<HeaderRight title="x" />);
    expect(screen.queryByTestId('header-right-back')).toBeNull();
    // An opacity of 1 means the row does not fade when touched, since a press leads nowhere here.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', Icons.CARET_RIGHT],
    ['en', Icons.CARET_LEFT],
  ])('in %s the back arrow is the matching caret', (language, caret) => {
    renderWithStore(<HeaderRight title="x" showBackButton />, inLanguage(language));
    // The caret is chosen by `useLanguage`, not by this component, so the test looks for the
    // icon's type: the right caret for Arabic, the left one for English.
    expect(screen.UNSAFE_getAllByType(caret as never)).toHaveLength(1);
  });

  it('limits the title width on request and merges the caller text style last', () => {
    // The title's own start margin is scaled 10; the caller's 0 must replace it while the width
    // limit stays in force.
    renderWithStore(<HeaderRight title="عنوان" limitWidth textStyle={{ marginStart: 0 }} />);
    const style = StyleSheet.flatten(screen.getByText('عنوان').props.style);
    expect(style.maxWidth).toBeGreaterThan(0);
    expect(style.marginStart).toBe(0);
  });
});

describe('AppHeader', () => {
  it('without onBack draws no arrow and no end box', () => {
    renderWithStore(<AppHeader title="الإشعارات" />);
    expect(screen.queryByTestId('app-header-back')).toBeNull();
    expect(screen.queryByTestId('app-header-end')).toBeNull();
    expect(screen.getByText('الإشعارات')).toBeTruthy();
  });

  it('with onBack draws the arrow, the balancing end box and calls onBack on press', () => {
    const onBack = jest.fn();
    renderWithStore(<AppHeader title="x" onBack={onBack} />);
    expect(screen.getByTestId('app-header-end')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', [{ scaleX: -1 }]],
    ['en', undefined],
  ])('in %s the arrow transform is %j', (language, transform) => {
    // No title is passed, which also shows that the arrow does not depend on one.
    renderWithStore(<AppHeader onBack={() => {}} />, inLanguage(language));
    const arrow = screen.UNSAFE_getByType(Icons.ARROW_LEFT as never);
    // In English the icon gets no style at all, so the optional chaining yields `undefined`, the
    // value the table expects.
    expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
  });

  it('draws no title region for an empty title and merges containerStyle last', () => {
    const { toJSON } = renderWithStore(
      <AppHeader title="" containerStyle={{ borderBottomWidth: 0 }} />,
    );
    // The row is the outermost element in the rendered output, so its children and style can be
    // read directly from the root.
    const row = toJSON() as ReactTestRendererJSON;
    // The test renderer reports an element without children as `null`, not as an empty array. An
    // empty title and a missing `onBack` together leave the row with nothing inside.
    expect(row.children).toBeNull();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ borderBottomWidth: 0 });
  });
});

describe('HeaderBackground', () => {
  // The colours are written out rather than read from the theme, so a change of the theme's
  // background colour fails here.
  it.each([
    [false, '#0a0b0e'],
    [true, 'transparent'],
  ])('noBackground %s draws %s', (noBackground, colour) => {
    renderWithStore(<HeaderBackground noBackground={noBackground} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-background').props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('showLine %s draws %i gradient line in the header line colours', (showLine, count) => {
    renderWithStore(<HeaderBackground showLine={showLine} />);
    const lines = screen.UNSAFE_queryAllByType(LinearGradient);
    expect(lines).toHaveLength(count);
    // With `showLine` false there is no first element whose props could be read.
    if (count) {
      expect(lines[0].props.colors).toEqual(['#c7b30040', '#c7b30075', '#c7b300']);
      expect(lines[0].props.start).toEqual({ x: 0, y: 0.5 });
      expect(lines[0].props.end).toEqual({ x: 1, y: 0.5 });
    }
  });
});
