/*
 * Drives the list component with faked device events and checks both what it draws and the props
 * it hands to FlatList. Layout, content size and scrolling are fired by hand, since the test
 * renderer measures nothing, and the end handler is also called directly to pin down single
 * distances. The focus cases wrap the list in a small fake navigation object whose state the test
 * flips. They watch the jump through a spy on FlatList's prototype, which is restored after each
 * case.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { List, type ListProps } from './List';

interface Title {
  id: string;
}
/**
 * Builds rows with predictable ids: titles(3) gives t0, t1 and t2. The id is also the drawn text,
 * so a test can find a row by it.
 */
const titles = (count: number): Title[] =>
  Array.from({ length: count }, (_, i) => ({ id: `t${i}` }));

/**
 * Spread first in the renders below, so a case's own props win. It holds no ListEmptyComponent
 * key, because List checks for the key itself and not for its value.
 */
const baseProps: ListProps<Title> = {
  data: titles(3),
  renderItem: ({ item }) => <Text>{item.id}</Text>,
  keyExtractor: (item) => item.id,
};

/**
 * The language goes to both LocalizationManager and the store: the empty state draws its text
 * through translate but redraws on the store's language.
 */
const renderList = (props: Partial<ListProps<Title>> = {}, language: 'ar' | 'en' = 'en') => {
  void LocalizationManager.init(language);
  return renderWithStore(<List {...baseProps} {...props} />, {
    state: { language: { language } },
  });
};

/**
 * Gives access to the props List passed down, so a test can read them or call a handler as
 * FlatList would.
 */
const flatList = () => screen.UNSAFE_getByType(FlatList);

describe('List empty state', () => {
  it.each([
    ['en', 'No data found'],
    ['ar', 'لا يوجد نتائج'],
  ] as const)('shows the folder and the dictionary text in %s', (language, text) => {
    renderList({ data: [] }, language);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icons.FOLDER).props.fill).toBe(appColors.lightGrey);
    expect(StyleSheet.flatten(screen.getByTestId('list-empty').props.style)).toMatchObject({
      height: moderateVerticalScale(100),
      marginVertical: moderateVerticalScale(100),
    });
  });

  it('follows a language switch of the store at once', () => {
    const { store } = renderList({ data: [] }, 'en');
    // The dictionary is switched before the dispatch, because the dispatch is what makes the empty
    // state draw again and look its text up. Wrapping both in act flushes that redraw before the
    // check.
    act(() => {
      void LocalizationManager.init('ar');
      store.dispatch({ type: 'CHANGE_LANGUAGE', payload: { language: 'ar' } });
    });
    expect(screen.getByText('لا يوجد نتائج')).toBeTruthy();
  });

  // The second row depends on the key being present: List uses `in`, so an explicit undefined
  // still replaces the standard empty state. The third shows that the hide flag beats an element
  // given by the caller.
  it.each<[string, Partial<ListProps<Title>>]>([
    ['hideListEmptyComponent', { hideListEmptyComponent: true }],
    ['ListEmptyComponent passed with no value', { ListEmptyComponent: undefined }],
    ['both', { hideListEmptyComponent: true, ListEmptyComponent: <Text>Empty</Text> }],
  ])('shows nothing with %s', (_case, props) => {
    renderList({ data: [], ...props });
    expect(screen.queryByTestId('no-result-found')).toBeNull();
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it("shows the caller's empty state", () => {
    renderList({ data: [], ListEmptyComponent: <Text>Nothing saved yet</Text> });
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
  });
});

describe('List paging', () => {
  // Lays the list out as a device would: a visible length, then the content's length.
  const layOut = (visible: number, content: number) => {
    const list = screen.getByTestId('list');
    // Fills the visible length List remembers; the content size event below fills the other one. A
    // vertical list keeps the heights and ignores the 390 width.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: visible } },
    });
    fireEvent(list, 'contentSizeChange', 390, content);
  };
  const scrollTo = (offset: number, visible: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });

  it('does not ask for more when the content is shorter than the list', () => {
    const loadMoreData = jest.fn();
    renderList({ data: titles(2), loadMoreData });
    layOut(800, 200);
    // At offset 0 the distance left is 200 - 800 = -600 and the content does not exceed the
    // visible length, so neither condition for asking holds.
    scrollTo(0, 800, 200);
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  // Without layout both remembered lengths stay 0, so the distance alone decides: 120 asks, while
  // 0 and -600 do not.
  it.each([
    ['a list that was never laid out', 0, 0],
    ['a list that was never laid out', -600, 0],
    ['a list that was never laid out', 120, 1],
  ])('%s, an end reached at distance %i asks %i times', (_case, distanceFromEnd, times) => {
    const loadMoreData = jest.fn();
    renderList({ loadMoreData });
    act(() => flatList().props.onEndReached({ distanceFromEnd }));
    expect(loadMoreData).toHaveBeenCalledTimes(times);
  });

  // A scroll that jumps straight to the end (the End key, a dragged scroll bar) reports no
  // distance left, and the list reports that end again only once its content grows.
  it.each([
    ['content longer than the list, scrolled to its very end', 600, 3000, 0, 1],
    ['content longer than the list, past its end', 600, 3000, -10, 1],
    ['content as long as the list', 600, 600, 0, 0],
    ['content shorter than the list', 600, 200, 0, 0],
  ])('with %s (%i shown of %i, %i left), asks %i times', (_c, visible, content, left, times) => {
    const loadMoreData = jest.fn();
    renderList({ data: titles(20), loadMoreData });
    // Must come before the end is reported, as the handler compares the lengths stored here. 3000
    // against 600 counts as scrolled to the end even at 0 or -10 left; 600 against 600 does not,
    // because the comparison is strict.
    layOut(visible, content);
    act(() => flatList().props.onEndReached({ distanceFromEnd: left }));
    expect(loadMoreData).toHaveBeenCalledTimes(times);
  });

  it('fixes the first batch, the end distance and keeps every cell mounted', () => {
    renderList({ data: titles(50) });
    expect(flatList().props).toMatchObject({
      initialNumToRender: 4,
      disableVirtualization: true,
      onEndReachedThreshold: 0.9,
      showsVerticalScrollIndicator: false,
      keyboardDismissMode: 'on-drag',
    });
    // Of 50 rows just the first batch, t0 to t3, is drawn right after mounting. Turning
    // virtualization off keeps drawn cells mounted; it does not draw them all at once.
    expect(screen.getAllByText(/^t\d+$/)).toHaveLength(4);
  });
});

describe('List footer', () => {
  // The last row contrasts with the empty state: the footer is chosen with `??`, so an undefined
  // value falls back to the spinner instead of replacing it.
  it.each<{ when: string; props: Partial<ListProps<Title>>; spinner: boolean }>([
    {
      when: 'loading with loadMoreData',
      props: { isLoading: true, loadMoreData: jest.fn() },
      spinner: true,
    },
    { when: 'loading without loadMoreData', props: { isLoading: true }, spinner: false },
    { when: 'not loading', props: { loadMoreData: jest.fn() }, spinner: false },
    {
      when: 'loading with a footer of its own',
      props: { isLoading: true, loadMoreData: jest.fn(), ListFooterComponent: <Text>End</Text> },
      spinner: false,
    },
    {
      when: 'loading with a footer passed with no value',
      props: { isLoading: true, loadMoreData: jest.fn(), ListFooterComponent: undefined },
      spinner: true,
    },
  ])('$when: footer spinner $spinner', ({ props, spinner }) => {
    renderList(props);
    expect(!!screen.queryByTestId('list-loading-footer')).toBe(spinner);
  });
});

describe('List columns', () => {
  // The row style may be an array of styles, so it is flattened into the values that finally
  // apply.
  const wrapper = () => StyleSheet.flatten(flatList().props.columnWrapperStyle);

  it.each([
    [2, 'space-between'],
    [3, 'flex-start'],
  ])('%i columns lay cells out %s with a scaled 8 gap', (numColumns, justifyContent) => {
    renderList({ data: titles(6), numColumns });
    expect(wrapper()).toMatchObject({
      flexDirection: 'row',
      justifyContent,
      gap: moderateScale(8),
      paddingHorizontal: moderateScale(12),
      paddingVertical: moderateVerticalScale(4),
    });
  });

  it('gives plain rows with removeColumnStyle and no row style to one column', () => {
    renderList({ data: titles(6), numColumns: 3, removeColumnStyle: true });
    // An exact match on purpose: a leftover gap, padding or justifyContent would fail it.
    expect(wrapper()).toEqual({ flexDirection: 'row' });
  });

  it('rebuilds the list when the column count changes', () => {
    const { rerender } = renderList({ data: titles(6), numColumns: 2 });
    // FlatList throws if numColumns changes on a mounted instance. List uses the column count as
    // its key, so going from 2 to 3 mounts a new one.
    expect(() => rerender(<List {...baseProps} data={titles(6)} numColumns={3} />)).not.toThrow();
  });
});

describe('List jump to the first item', () => {
  // The two things the list asks of its screen: whether it is focused, and to be told of changes.
  const fakeScreen = (focused: boolean) => {
    // Holds the subscribed callbacks; the function returned by addListener removes one, as the
    // hook's effect cleanup expects.
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored, so listeners run on a loss of focus too. The hook asks
      // isFocused again inside its listener, which is why a loss causes no jump.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const setFocused = (value: boolean) =>
      act(() => {
        // Set before the listeners run, because they read it back through isFocused.
        focused = value;
        listeners.forEach((listener) => listener());
      });
    const wrap = (ui: ReactElement) => (
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        {ui}
      </NavigationContext.Provider>
    );
    return { setFocused, wrap };
  };

  const mountOnScreen = (props: Partial<ListProps<Title>>, focused: boolean) => {
    // Installed before mounting, so a jump made during the mount is recorded as well. The spy
    // still calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const screenHandle = fakeScreen(focused);
    const view = renderWithStore(screenHandle.wrap(<List {...baseProps} {...props} />));
    return { ...view, ...screenHandle, scrollToOffset };
  };

  // Without this the next spyOn would hand back the same spy with the calls of earlier cases still
  // on it.
  afterEach(() => jest.restoreAllMocks());

  it('jumps at once to the start when its screen regains focus', () => {
    const { setFocused, scrollToOffset } = mountOnScreen({}, true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Drops the jump made on mounting, so the later count of 1 belongs to the regained focus
    // alone.
    scrollToOffset.mockClear();
    setFocused(false);
    expect(scrollToOffset).not.toHaveBeenCalled();
    setFocused(true);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('keeps its cells as they are drawn when its screen gains or loses focus', () => {
    const renderItem = jest.fn(baseProps.renderItem);
    const { setFocused } = mountOnScreen({ renderItem }, false);
    // The baseline after mounting. The check that it is above 0 keeps the case from passing on a
    // list that drew nothing.
    const drawn = renderItem.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    setFocused(true);
    setFocused(false);
    expect(renderItem).toHaveBeenCalledTimes(drawn);
  });

  it.each<[string, Partial<ListProps<Title>>]>([
    ['scrollToTopOnFocus is false', { scrollToTopOnFocus: false }],
    ['the list is empty', { data: [] }],
  ])('stays where it is when %s', (_case, props) => {
    // Mounted without focus, so the focus event is the first chance to jump.
    const { setFocused, scrollToOffset } = mountOnScreen(props, false);
    setFocused(true);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('does not jump on new data alone', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Host replaces this with its state setter while drawing, which lets the test change the data
    // from outside.
    let setData: (data: Title[]) => void = () => undefined;
    const Host = () => {
      const [data, set] = useState(titles(3));
      setData = set;
      return <List {...baseProps} data={data} />;
    };
    renderWithStore(fakeScreen(true).wrap(<Host />));
    scrollToOffset.mockClear();
    act(() => setData(titles(8)));
    // t3 exists only in the new data and falls within the first batch of 4, so finding it proves
    // the update arrived before the missing jump is checked.
    expect(screen.getByText('t3')).toBeTruthy();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
