/*
 * Drives `pickPhoto` with a stubbed picker that either resolves to a photo or rejects with a coded
 * failure. The cases check what is asked of the picker, which permission text reaches the alert,
 * and that a cancel ends in null without one.
 */
import { LocalizationManager, translate } from '@/core/i18n';
import { openPermissionAlert } from '@/core/utils';
import { imagePicker, PickerFailure } from '@/platform/imagePicker';

import { pickPhoto } from './pickPhoto';

// The failure class has to be the real one, shared by test and code: `pickPhoto` reads the code
// only after an `instanceof` check.
jest.mock('@/platform/imagePicker', () => {
  const { PickerFailure: Failure } = jest.requireActual('@/platform/imagePicker/types');
  return { PickerFailure: Failure, imagePicker: { openPicker: jest.fn(), openCamera: jest.fn() } };
});
// Only the alert is replaced; `pickPhoto` takes its `translate` from this same module.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  openPermissionAlert: jest.fn(),
}));

beforeAll(() => LocalizationManager.init('ar'));
beforeEach(() => jest.clearAllMocks());

describe('pickPhoto', () => {
  it('asks for a cropped 1000 x 1000 photo at quality 0.8', async () => {
    jest.mocked(imagePicker.openPicker).mockResolvedValue({ uri: 'file:///a/b/me.jpg' });
    expect(await pickPhoto('gallery', 33)).toEqual({ uri: 'file:///a/b/me.jpg' });
    expect(imagePicker.openPicker).toHaveBeenCalledWith({
      width: 1000,
      height: 1000,
      cropping: true,
      quality: 0.8,
    });
  });

  // 29 and 30 sit on either side of the gallery's wording change; the camera's text ignores the
  // version.
  it.each([
    ['gallery', 'E_NO_LIBRARY_PERMISSION', 29, 'globals.picturePermission'],
    ['gallery', 'E_NO_LIBRARY_PERMISSION', 30, 'globals.picturePermissionNew'],
    ['camera', 'E_NO_CAMERA_PERMISSION', 33, 'globals.cameraPermission'],
  ] as const)('%s refused with %s on API %p opens the %s alert', async (source, code, api, key) => {
    const open = source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker;
    jest.mocked(open).mockRejectedValue(new PickerFailure(code));
    expect(await pickPhoto(source, api)).toBeNull();
    expect(openPermissionAlert).toHaveBeenCalledWith(translate(key));
  });

  it('shows nothing when the user cancels', async () => {
    // This code is neither of the two permission codes, so the failure is swallowed.
    jest.mocked(imagePicker.openCamera).mockRejectedValue(new PickerFailure('E_PICKER_CANCELLED'));
    expect(await pickPhoto('camera', 33)).toBeNull();
    expect(openPermissionAlert).not.toHaveBeenCalled();
  });
});
