import type { NavigationAction } from '@react-navigation/native';

/**
 * A stand-in navigation object for gallery pages, which draw kit components outside any
 * navigator. It goes nowhere and reports each request in words, so a page can show it.
 */
export const galleryNavigation = (report: (what: string) => void) => ({
  canGoBack: () => false,
  goBack: () => report('goBack'),
  navigate: (name: string, params?: object) =>
    report(`navigate ${name} ${JSON.stringify(params ?? {})}`),
  dispatch: (action: NavigationAction) =>
    report(
      `${action.type.toLowerCase()} ${'payload' in action ? JSON.stringify(action.payload) : ''}`,
    ),
  addListener: () => () => undefined,
  removeListener: () => undefined,
  isFocused: () => true,
  getState: () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
  setParams: () => undefined,
  reset: () => undefined,
});
