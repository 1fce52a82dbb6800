import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { initialAuthenticationState } from '@/core/session/state/authentication';
import type { RootState } from '@/core/store/rootReducer';
import type { RequestAction } from '@/core/store/requestAction';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { initialProfileState } from '@/features/account/state/profile';

/** An answer now, or a promise of one: the test settles it when the answer is to arrive. */
export type Answering = (action: RequestAction) => TestAnswer | Promise<TestAnswer>;

/** The app's store with the test's request layer; an unanswered request gets an empty 200. */
export const createRecordingStore = (state: Partial<RootState> = {}, answer?: Answering) =>
  createTestStore({ state, answers: answer });

const session = (isSignedIn: boolean, isGuest: boolean) =>
  ({ ...initialAuthenticationState, isSignedIn, isGuest }) as RootState['authentication'];

export const guest: Partial<RootState> = { authentication: session(false, true) };
export const nobody: Partial<RootState> = { authentication: session(false, false) };
export const signedIn = (withProfile = true): Partial<RootState> => ({
  authentication: session(true, false),
  profile: {
    ...initialProfileState,
    selectedProfile: withProfile ? ({ id: 'p1', name: 'Mona' } as never) : null,
  },
});

/** A recording store whose wrapper also hands screens a recording navigation object. */
export const createNavigatingStore = (state: Partial<RootState> = {}, answer?: Answering) => {
  const recording = createRecordingStore(state, answer);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const Store = recording.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Store>
  );
  return { ...recording, navigation, wrapper };
};
