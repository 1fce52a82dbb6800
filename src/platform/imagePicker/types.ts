/** What the app asks of a photo: always a still picture. */
export interface PhotoRequest {
  width: number;
  height: number;
  cropping: boolean;
  /** 0 to 1. */
  quality: number;
}

/** A picked photo: a local address with its content type, name and size where known. */
export interface PickedPhoto {
  uri: string;
  type?: string;
  name?: string;
  size?: number;
  /** In a browser, the file itself (a form sends it, not its address). */
  blob?: Blob;
}

export type PickerFailureCode =
  'E_NO_LIBRARY_PERMISSION' | 'E_NO_CAMERA_PERMISSION' | 'E_PICKER_CANCELLED' | 'E_PICKER_FAILED';

export class PickerFailure extends Error {
  constructor(readonly code: PickerFailureCode) {
    super(code);
    this.name = 'PickerFailure';
  }
}

export interface ImagePickerPort {
  /** The gallery; rejects with a `PickerFailure`. */
  openPicker(request: PhotoRequest): Promise<PickedPhoto>;
  /** The camera; rejects with a `PickerFailure`. */
  openCamera(request: PhotoRequest): Promise<PickedPhoto>;
}
