import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { createTestStore, type TestAnswers } from '@/core/store/testing/testStore';

export interface HarnessOptions {
  state?: Partial<RootState>;
  answers?: TestAnswers;
}

// As over the network: answers arrive a moment later, and a request the table leaves out finds
// no connection.
const createRecordingStore = ({ state, answers }: HarnessOptions = {}) =>
  createTestStore({ state, answers, unanswered: 'network-error', later: true });

/** Draws `ui` on a phone-sized screen with the given store. */
export const renderWithStore = (ui: ReactElement, store: Store) => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { left: 0, right: 0, top: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
};

export const renderWithRecordingStore = (ui: ReactElement, options: HarnessOptions = {}) => {
  const recording = createRecordingStore(options);
  return { ...renderWithStore(ui, recording.store), ...recording };
};
