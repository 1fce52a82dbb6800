/*
 * Picks a photo through expo-image-picker, from the library or the camera. Both ways go through
 * one sequence: ask for permission, launch, then turn the result into the port's photo. Each way
 * of failing ends as a `PickerFailure` with its own code.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { PickerFailure, type ImagePickerPort, type PhotoRequest, type PickedPhoto } from './types';

export { PickerFailure } from './types';
export type { ImagePickerPort, PhotoRequest, PickedPhoto, PickerFailureCode } from './types';

/**
 * Width and height serve only as the crop's ratio: 400 by 400 asks for a square, not for 400
 * pixels.
 */
const options = (request: PhotoRequest): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: request.cropping,
  aspect: [request.width, request.height],
  quality: request.quality,
});

const pickedOf = (result: ExpoImagePicker.ImagePickerResult): PickedPhoto => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerFailure('E_PICKER_CANCELLED');
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    name: asset.fileName ?? undefined,
    size: asset.fileSize ?? undefined,
  };
};

const run = async (
  ask: () => Promise<ExpoImagePicker.PermissionResponse>,
  denied: 'E_NO_LIBRARY_PERMISSION' | 'E_NO_CAMERA_PERMISSION',
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
): Promise<PickedPhoto> => {
  // A permission request that itself fails counts as a refusal, so the caller sees the `denied`
  // code.
  const permission = await ask().catch(() => null);
  if (!permission?.granted) throw new PickerFailure(denied);
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch {
    throw new PickerFailure('E_PICKER_FAILED');
  }
  // Kept outside the `try`, so that a cancelled pick is not reported as E_PICKER_FAILED.
  return pickedOf(result);
};

/** expo-image-picker: the system's crop step gives the square; the quality is the request's. */
export const imagePicker: ImagePickerPort = {
  openPicker: (request) =>
    run(ExpoImagePicker.requestMediaLibraryPermissionsAsync, 'E_NO_LIBRARY_PERMISSION', () =>
      ExpoImagePicker.launchImageLibraryAsync(options(request)),
    ),
  openCamera: (request) =>
    run(ExpoImagePicker.requestCameraPermissionsAsync, 'E_NO_CAMERA_PERMISSION', () =>
      ExpoImagePicker.launchCameraAsync(options(request)),
    ),
};
