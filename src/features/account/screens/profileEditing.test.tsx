/*
 * Tests the profile editor and the avatar screen together with their hooks and the real store,
 * from the user's input to the requests, toasts and navigation that follow. The photo picker and
 * the navigation object are mocked, and backend answers are given by action type. The editor reads
 * its input from the shared route object, so that has to be filled before it is rendered. Editor
 * cases cover adding, validation, editing and opening by id; avatar cases cover uploading, a late
 * answer and a refused file.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';

import { UPLOAD_BACK_DELAY_MS } from '../hooks/useAddProfilePhoto';
import { initialProfileState } from '../state/profile';
import { renderAccountScreen } from '../testing/accountScreenHarness';
import { AddProfilePhoto } from './AddProfilePhoto';
import { ManageSubProfileScreen } from './ManageSubProfileScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
// The picker's functions are bare mocks, so each avatar test sets the photo it returns.
// `PickerFailure` stays the real one, so code that uses it meets the same value as in the app.
jest.mock('@/platform/imagePicker', () => {
  const { PickerFailure } = jest.requireActual('@/platform/imagePicker/types');
  return { PickerFailure, imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() } };
});

/**
 * `a2` is the one marked as default, although it is second, so a test can tell the default from
 * simply the first avatar.
 */
const avatars = [
  { id: 'a1', link: 'https://x/a1.png', default: false, title: 'One' },
  { id: 'a2', link: 'https://x/a2.png', default: true, title: 'Two' },
];
/**
 * The two differ in their `isDefault` and `main` flags; the tests expect a delete button for
 * `kids` and none for this one.
 */
const main = { _id: 'p1', id: 'p1', name: 'Ann', avatar: 'a1', isDefault: true, main: true };
const kids = { _id: 'p2', id: 'p2', name: 'Kids', avatar: 'a1', isDefault: false, main: false };

/**
 * The argument is spread last, so a test can override any part of the profile state, such as the
 * stored list.
 */
const state = (profile = {}) => ({
  authentication: { ...initialAuthenticationState, isSignedIn: true, access_token: 'a' },
  profile: { ...initialProfileState, avatars, selectedProfile: main, ...profile },
});

/**
 * The params are set before rendering because the screen reads them through `useRoute` in its
 * first render.
 */
const openEditor = (params: object, answers: Record<string, TestAnswer> = {}, profile = {}) => {
  screenNavigation.route.params = params;
  return renderAccountScreen(<ManageSubProfileScreen />, { state: state(profile), answers });
};

/**
 * Validation finishes some time after the typing, so a press made at once could meet a button that
 * is still disabled. A missing state counts as enabled too.
 */
const saveEnabled = () =>
  waitFor(() =>
    expect(screen.getByTestId('editor-save').props.accessibilityState?.disabled).toBeFalsy(),
  );

/**
 * Keeps the text of each toast and drops its options, so the tests compare messages in the order
 * they were shown.
 */
const toasts = () => jest.mocked(toast.show).mock.calls.map(([text]) => text);

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  // Forgets recorded calls from the previous test, including those on the shared navigation object
  // and the toast spy, which are otherwise carried over.
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('profile editor', () => {
  it('adds a profile with the default avatar when none was chosen, then goes back', async () => {
    const { requests } = openEditor({ isEdit: false }, { ADD_PROFILE: { data: {} } });
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Omar');
    await saveEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('editor-save')));
    // No avatar was picked, so `a2`, the default in the list, must be sent. `toMatchObject` allows
    // further fields in the request.
    expect(requests()[0].payload.request).toMatchObject({
      url: 'profiles',
      data: { name: 'Omar', avatar: 'a2' },
    });
    await waitFor(() => expect(toasts()).toEqual(['Profile added successfully']));
    // One screen is popped, the number that the editor screen's `screensToClose` returns.
    await waitFor(() =>
      expect(screenNavigation.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1)),
    );
  });

  it.each([
    ['blanks only', '   ', true],
    ['nothing', '', true],
    ['a name between blanks', ' Omar ', false],
  ])('with a name of %j, keeps save disabled: %s', async (_case, typed, disabled) => {
    const { requests } = openEditor({ isEdit: false });
    // Typing `x` first makes the next text a real change, which matters for the empty case: the
    // field starts out empty.
    fireEvent.changeText(screen.getByTestId('editor-name'), 'x');
    fireEvent.changeText(screen.getByTestId('editor-name'), typed);
    fireEvent(screen.getByTestId('editor-name'), 'blur');
    await waitFor(() =>
      expect(Boolean(screen.getByTestId('editor-save').props.accessibilityState?.disabled)).toBe(
        disabled,
      ),
    );
    // The name between blanks ends here, having shown that save is enabled. For the other two, the
    // message must be visible and a press on the disabled button must send nothing.
    if (disabled) {
      expect(screen.getByText('This field is required.')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('editor-save')));
      expect(requests()).toEqual([]);
    }
  });

  it('keeps save disabled for an unchanged profile and offers no delete for the main one', () => {
    openEditor({ isEdit: true, profile: main });
    // Nothing was typed and no other avatar was chosen, so there is nothing to save.
    expect(screen.getByTestId('editor-save').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('editor-delete')).toBeNull();
  });

  it('offers delete for another profile and toasts a duplicate name', async () => {
    openEditor(
      { isEdit: true, profile: kids },
      {
        EDIT_PROFILE: { status: 409, data: { message: 'A_PROFILE_WITH_THIS_NAME_ALREADY_EXISTS' } },
      },
    );
    expect(screen.getByTestId('editor-delete')).toBeTruthy();
    // `Ann` differs from the stored `Kids`, so save is enabled; that the name is taken comes from
    // the backend's 409 answer.
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Ann');
    await saveEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('editor-save')));
    await waitFor(() => expect(toasts()).toEqual(['A profile with this name already exists']));
    // The form is still there with the typed name, so the user can change it without starting
    // over.
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
  });

  describe('opened by its address, with the profile id alone', () => {
    it('edits the stored profile of that id', async () => {
      openEditor({ isEdit: true, profileId: 'p2' }, {}, { profiles: [main, kids] });
      expect(screen.getByDisplayValue('Kids')).toBeTruthy();
      expect(screen.getByTestId('editor-delete')).toBeTruthy();
      // No replacement of the screen: the id was found in the stored list in the first render.
      expect(screenNavigation.navigation.dispatch).not.toHaveBeenCalled();
    });

    // An empty list does not count as a missing profile. The screen asks for the profiles first
    // and decides when they are there.
    it('fetches the list when none is stored, then edits the profile', async () => {
      const { types } = openEditor(
        { isEdit: true, profileId: 'p2' },
        { GET_PROFILES: { data: { result: { data: [main, kids] } } } },
        { profiles: [] },
      );
      await waitFor(() => expect(screen.getByDisplayValue('Kids')).toBeTruthy());
      expect(types()).toContain('GET_PROFILES_SUCCESS');
    });

    // The stored list is not empty and lacks this id, so the editor is replaced by the picker.
    // Being replaced, it is not left behind for the back button.
    it('shows the picker for a profile the account does not hold', async () => {
      openEditor({ isEdit: true, profileId: 'gone' }, {}, { profiles: [main, kids] });
      await waitFor(() =>
        expect(screenNavigation.navigation.dispatch).toHaveBeenCalledWith(
          StackActions.replace('profileScreen'),
        ),
      );
    });
  });
});

describe('avatar screen', () => {
  const uploaded = {
    data: { result: { data: [{ _id: 'up1', file: [{ url: 'u', fileName: 'me.png' }] }] } },
  };

  it('uploads a picked photo, selects it and goes back after 300 ms', async () => {
    // The screen waits on a timer before it goes back; fake timers let the test look at both sides
    // of that delay without waiting.
    jest.useFakeTimers();
    try {
      jest.mocked(imagePicker.openPicker).mockResolvedValue({
        uri: 'file:///p/me.png',
        type: 'image/png',
        size: 2000,
      });
      const { types } = renderAccountScreen(<AddProfilePhoto />, {
        state: state(),
        answers: { UPLOAD_AVATAR: uploaded },
      });
      fireEvent.press(screen.getByTestId('avatar-upload'));
      await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
      await waitFor(() => expect(types()).toContain('SELECT_IMAGE'));
      // The uploaded photo is already selected, but the screen must stay until the delay has run
      // out.
      expect(screenNavigation.navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(UPLOAD_BACK_DELAY_MS));
      expect(screenNavigation.navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the saved choice when an upload answers after the save', async () => {
    // Filled in when the upload request is made, which lets the test choose the moment of the
    // answer.
    let settle: (answer: TestAnswer) => void = () => undefined;
    jest
      .mocked(imagePicker.openPicker)
      .mockResolvedValue({ uri: 'file:///p/me.png', type: 'image/png' });
    const { store } = renderAccountScreen(<AddProfilePhoto />, {
      state: state(),
      answers: {
        UPLOAD_AVATAR: () => new Promise<TestAnswer>((resolve) => (settle = resolve)) as never,
      },
    });
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    // With the upload still open, the second avatar is chosen and saved, and the upload is
    // answered last. Had it been answered before the save, the test would not cover the late case.
    fireEvent.press(screen.getByTestId('avatar-1'));
    fireEvent.press(screen.getByTestId('avatar-save'));
    await act(async () => settle(uploaded));
    // The upload's own id is `up1`; finding `a2` shows that the late answer did not overwrite the
    // saved choice.
    expect(store.getState().profile.selectedImage).toBe('a2');
  });

  it('refuses a file that is no picture before sending it', async () => {
    jest
      .mocked(imagePicker.openPicker)
      .mockResolvedValue({ uri: 'file:///p/x.html', type: 'text/html' });
    const { types } = renderAccountScreen(<AddProfilePhoto />, { state: state() });
    fireEvent.press(screen.getByTestId('avatar-upload'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-gallery')));
    // The type is checked on the device, so the file causes no upload action at all, just the
    // toast naming the accepted formats and size.
    expect(types()).not.toContain('UPLOAD_AVATAR');
    expect(toasts()).toEqual(['Choose a JPEG, PNG or WebP picture of up to 5 MB']);
  });
});
