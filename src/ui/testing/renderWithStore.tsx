import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { createTestStore } from '@/core/store/testing/testStore';

export interface RenderWithStoreOptions {
  /** Parts to start from; the others take their initial values. */
  state?: Partial<RootState>;
  insets?: { top: number; bottom: number; left?: number; right?: number };
}

/** Renders under a fresh store (no persistence) and safe-area insets, as the app root does. */
export const renderWithStore = (
  ui: ReactElement,
  { state, insets }: RenderWithStoreOptions = {},
) => {
  const { store } = createTestStore({ state });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { left: 0, right: 0, top: 0, bottom: 0, ...insets },
  };
  // A wrapper, not an enclosing tree, so that `rerender` keeps the providers.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const view = render(ui, { wrapper: Wrapper });
  return { ...view, store };
};
