/*
 * Checks where a press on a menu entry leads, using a fake navigation object in place of a real
 * navigator. Grid entries must be dispatched as a push and title entries must go through navigate,
 * and the tests also assert that the other route stays unused.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCategoriesScreen } from './useCategoriesScreen';

const recordingNavigation = () => ({ dispatch: jest.fn(), navigate: jest.fn() });

/**
 * The provider makes useNavigation return the fake, which is handed back so that a test can
 * inspect its calls.
 */
const press = (flags: readonly boolean[], entry: Record<string, unknown>) => {
  const navigation = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useCategoriesScreen(...flags), { wrapper });
  result.current.onCategoryPress(entry);
  return navigation;
};

describe('useCategoriesScreen', () => {
  it.each(['genre', 'category'])('pushes a new view-more grid for a %s entry', (templateValue) => {
    const navigation = press([false, true], { templateValue, label: 'Drama', value: 'drama-page' });
    // Actions are compared by value, so the whole push must match, including both origin flags.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('homeScreenFilterVideos', {
        title: 'Drama',
        value: 'drama-page',
        fromDetails: false,
        fromHomeScreen: true,
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The empty list calls the hook without arguments and so covers its defaults, both false.
  it.each([
    [[true, false], { fromDetails: true, fromHomeScreen: false }],
    [[], { fromDetails: false, fromHomeScreen: false }],
  ] as const)('hands the origin flags %j on to the grid', (flags, expected) => {
    const navigation = press(flags, { templateValue: 'genre', label: 'A', value: 'a' });
    expect(navigation.dispatch.mock.calls[0][0].payload.params).toMatchObject(expected);
  });

  // Only 'movie' stays a movie; 'series', an unknown value and a missing one all fall to 'show'.
  it.each([
    ['movie', 'movie'],
    ['show', 'show'],
    ['series', 'show'],
    ['somethingUnforeseen', 'show'],
    [undefined, 'show'],
  ])('opens the details of a %s entry as a %s', (templateValue, type) => {
    const navigation = press([false, false], {
      templateValue,
      label: 'X',
      value: '65f0c2a1b3d4e5f601234567',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: '65f0c2a1b3d4e5f601234567', type },
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
