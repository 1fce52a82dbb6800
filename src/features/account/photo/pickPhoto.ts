import { translate, openPermissionAlert } from '@/core/utils';
import { imagePicker, PickerFailure, type PickedPhoto } from '@/platform/imagePicker';

/** Square, 1000 pixels a side, at 0.8 quality: what the avatar library keeps. */
export const AVATAR_PHOTO_REQUEST = { width: 1000, height: 1000, cropping: true, quality: 0.8 };

export type PhotoSource = 'gallery' | 'camera';

/**
 * The title of the missing-permission alert. Android 11 (API 30) renamed the gallery's
 * permission; a system version of 29 or lower (and iOS) keeps the older wording.
 */
export const permissionAlertTitle = (source: PhotoSource, systemVersion: number) => {
  if (source === 'camera') return translate('globals.cameraPermission');
  return translate(
    systemVersion <= 29 ? 'globals.picturePermission' : 'globals.picturePermissionNew',
  );
};

/**
 * A photo from the gallery or the camera, or nothing: a missing permission shows the alert that
 * leads to the system settings, any other failure (a cancel) shows nothing.
 */
export const pickPhoto = async (
  source: PhotoSource,
  systemVersion: number,
): Promise<PickedPhoto | null> => {
  try {
    const open = source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker;
    return await open(AVATAR_PHOTO_REQUEST);
  } catch (failure) {
    const code = failure instanceof PickerFailure ? failure.code : '';
    if (code === 'E_NO_LIBRARY_PERMISSION' || code === 'E_NO_CAMERA_PERMISSION') {
      openPermissionAlert(permissionAlertTitle(source, systemVersion));
    }
    return null;
  }
};

/** The last segment of the photo's path. */
export const photoFileName = (photo: PickedPhoto) =>
  photo.name || photo.uri.slice(photo.uri.lastIndexOf('/') + 1) || undefined;
