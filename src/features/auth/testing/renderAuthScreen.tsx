import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/core/store/rootReducer';
import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export interface AuthScreenSetup {
  answers?: TestAnswers;
  /** The route's parameters. */
  params?: object;
  state?: Partial<RootState>;
}

/**
 * Draws a sign-in screen under a test store and safe-area insets, with `params` as its route's
 * parameters. The test installs the recorded navigation of `screenNavigation` itself.
 */
export const renderAuthScreen = (
  ui: ReactElement,
  { answers, params, state }: AuthScreenSetup = {},
) => {
  screenNavigation.route.params = params;
  const test = createTestStore({ answers, state });
  const Wrapper = test.wrapper;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>{ui}</Wrapper>
    </SafeAreaProvider>,
  );
  return test;
};
