import type { EffectCallback } from 'react';

/**
 * The navigation a screen's controller sees in a hook test: recorded calls, the route's params
 * the test sets, and focus played by the mount (`focus.blur()` plays the loss of focus). Install
 * it with
 *   jest.mock('@react-navigation/native', () =>
 *     require('../testing/screenNavigation').navigationModule(),
 *   );
 * `focus.blur()` runs the clean-up of every focus effect mounted, once, as a real blur does;
 * `focus.refocus()` plays a blur and the return of focus (the way back from a page above).
 */
export const screenNavigation = {
  navigation: {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    getParent: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  },
  route: { params: undefined as object | undefined },
  focus: {} as { blur?: () => void; refocus?: () => void },
};

const blurs = new Set<() => void>();
const focusEffects = new Set<() => void>();
screenNavigation.focus.blur = () => {
  const pending = [...blurs];
  blurs.clear();
  pending.forEach((blur) => blur());
};
screenNavigation.focus.refocus = () => {
  screenNavigation.focus.blur?.();
  [...focusEffects].forEach((focus) => focus());
};

export const navigationModule = () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => screenNavigation.navigation,
    useRoute: () => screenNavigation.route,
    useFocusEffect: (effect: EffectCallback) =>
      useEffect(() => {
        let cleanup: (() => void) | undefined;
        const focus = () => {
          cleanup = effect() ?? undefined;
          if (cleanup) blurs.add(cleanup);
        };
        focus();
        focusEffects.add(focus);
        return () => {
          focusEffects.delete(focus);
          // Already run by a blur: a real screen does not clean up twice.
          if (cleanup && blurs.delete(cleanup)) cleanup();
        };
      }, [effect]),
  };
};
