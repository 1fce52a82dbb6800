import { PickerFailure, type ImagePickerPort, type PhotoRequest, type PickedPhoto } from './types';

export { PickerFailure } from './types';
export type { ImagePickerPort, PhotoRequest, PickedPhoto, PickerFailureCode } from './types';

/**
 * A browser's file input: the gallery is the file chooser, the camera the same chooser asking
 * for a capture (phones open their camera). A page cannot crop or scale without a canvas step,
 * so the request's size is left to the backend. Closing the chooser rejects as cancelled.
 */
const choose = (capture: boolean): Promise<PickedPhoto> =>
  new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new PickerFailure('E_PICKER_FAILED'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new PickerFailure('E_PICKER_CANCELLED'));
        return;
      }
      resolve({
        uri: URL.createObjectURL(file),
        type: file.type,
        name: file.name,
        size: file.size,
        blob: file,
      });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerFailure('E_PICKER_CANCELLED'));
    });
    document.body.appendChild(input);
    input.click();
  });

export const imagePicker: ImagePickerPort = {
  openPicker: (_request: PhotoRequest) => choose(false),
  openCamera: (_request: PhotoRequest) => choose(true),
};
