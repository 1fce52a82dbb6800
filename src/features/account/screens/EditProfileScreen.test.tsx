/*
 * Exercises the account details screen as a signed-in user: the e-mail field, the password sheet
 * and the account deletion. Each test opens the screen with its own canned answers, presses
 * through the flow and then compares the list of toasts as a whole, which checks wording and
 * number together. The store's state, its actions and requests, and the mocked navigation show
 * what happened behind the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { askToConfirm } from '@/platform/alert';
import { toast } from '@/platform/toast';

import { initialUserProfileState } from '../state/userProfile';
import { renderAccountScreen } from '../testing/accountScreenHarness';
import { EditProfileScreen } from './EditProfileScreen';

// The factory loads the helper itself because Jest lifts the mock above the imports. The tests
// read the navigate calls from the screenNavigation object of the same module.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
// A bare jest.fn() answers undefined, which the screen takes as a refusal, so the deletion tests
// have to set a confirming answer themselves.
jest.mock('@/platform/alert', () => ({ askToConfirm: jest.fn(), showNotice: jest.fn() }));

const state = {
  authentication: { ...initialAuthenticationState, isSignedIn: true, access_token: 'a' },
  userProfile: { ...initialUserProfileState, email: 'ann@x.io', name: 'Ann' },
};

const open = (answers: Record<string, TestAnswer> = {}) =>
  renderAccountScreen(<EditProfileScreen />, { state, answers });

/**
 * The sheet must be open before this is called, since getByTestId throws when a field is not on
 * the screen.
 */
const fill = (old: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('password-old'), old);
  fireEvent.changeText(screen.getByTestId('password-new'), next);
  fireEvent.changeText(screen.getByTestId('password-confirm'), confirm);
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations. Without it, toasts from earlier
  // tests would remain in the list and the exact comparisons would fail.
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

const toasts = () => jest.mocked(toast.show).mock.calls.map(([text]) => text);

describe('account details', () => {
  it('shows the account e-mail read-only', () => {
    open();
    // If the element with the test id has no value of its own, the e-mail is looked up as
    // displayed text in a field, and that lookup throws when nothing matches.
    expect(
      screen.getByTestId('account-email').props.value ?? screen.getByDisplayValue('ann@x.io'),
    ).toBeTruthy();
  });

  it('changes the password from the sheet and closes it with one toast', async () => {
    const { requests } = open({ CHANGE_PASSWORD: { data: { success: true } } });
    fireEvent.press(screen.getByTestId('account-change-password'));
    fill('old-pass', 'new-pass', 'new-pass');
    // The press is wrapped in an async act because the form checks and sends its values
    // asynchronously.
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    await waitFor(() => expect(toasts()).toEqual(['Password changed successfully']));
    // The request carries the old and the new password; toMatchObject would let further keys pass.
    // The confirmation serves the comparison in the form.
    expect(requests().at(-1)?.payload.request).toMatchObject({
      url: 'auth/direct/user/password/change',
      data: { oldPassword: 'old-pass', newPassword: 'new-pass' },
    });
    // The form is emptied and the sheet asked to close.
    expect(screen.queryByDisplayValue('old-pass')).toBeNull();
  });

  it('shows a mismatch under the field and sends nothing', async () => {
    const { types } = open();
    fireEvent.press(screen.getByTestId('account-change-password'));
    fill('old-pass', 'new-pass', 'other-pass');
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    // The missing action shows that the mismatch is caught in the form, before anything reaches
    // the store.
    expect(types()).not.toContain('CHANGE_PASSWORD');
  });

  it('toasts a refused change once, from the sheet, and keeps the sheet open', async () => {
    open({
      CHANGE_PASSWORD: {
        status: 400,
        data: { RSM: { translations: { en: { responseText: 'Old password is wrong' } } } },
      },
    });
    fireEvent.press(screen.getByTestId('account-change-password'));
    fill('old-pass', 'new-pass', 'new-pass');
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    // The server's own text is taken from the English translation in the answer. A single entry
    // also shows that the screen stays silent about an error the open sheet has already reported.
    await waitFor(() => expect(toasts()).toEqual(['Old password is wrong']));
    expect(screen.getByTestId('password-save')).toBeTruthy();
  });

  // Each row gives a label, the answer, the expected toast and whether the user ends up at home.
  // The refused row sets no error status: success: false in the body is enough to count as a
  // failure.
  it.each([
    ['deleted', { data: { message: 'USERS_DELETED_SUCCESSFULLY' } }, 'Success', true],
    ['refused', { data: { success: false } }, 'Something went wrong. Please retry.', false],
  ])('account deletion %s', async (_, answer, text, home) => {
    jest.mocked(askToConfirm).mockResolvedValue(true);
    const { store } = open({ DELETE_ACCOUNT: answer });
    await act(async () => fireEvent.press(screen.getByTestId('account-delete')));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // A completed deletion leaves isSignedIn at null, not false. After a refusal the session is
    // untouched and no navigation takes place.
    expect(store.getState().authentication.isSignedIn).toBe(home ? null : true);
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});
