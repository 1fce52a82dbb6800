/*
 * Renders a screen inside the safe-area and store providers and hands back the render queries
 * together with the test store.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOptions } from '@/core/store/testing/testStore';

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that tests do not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { left: 0, right: 0, top: 0, bottom: 0 },
};

/** Draws an account screen under a recording store whose requests the test answers. */
export const renderAccountScreen = (ui: ReactElement, options: TestStoreOptions = {}) => {
  const testStore = createTestStore(options);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={testStore.store}>{children}</Provider>
    </SafeAreaProvider>
  );
  // Store fields are spread last, so they win over a render field of the same name.
  return { ...render(ui, { wrapper: Wrapper }), ...testStore };
};
