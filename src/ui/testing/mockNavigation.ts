/**
 * A recording stand-in for the navigation object screens get from `useNavigation`. Use with
 * `jest.mock('@react-navigation/native', ...)` returning it from `useNavigation`.
 */
export const createMockNavigation = ({ canGoBack = false } = {}) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  replace: jest.fn(),
});

export type MockNavigation = ReturnType<typeof createMockNavigation>;
