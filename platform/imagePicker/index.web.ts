import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage, PickImageOptions } from './types';

/**
 * The browser's file chooser. `capture` asks a phone browser for its camera;
 * a desktop browser offers its file dialog either way. The picked file is
 * handed on as a blob: address that the upload reads back.
 */
function chooseFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (image: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      finish({
        uri: URL.createObjectURL(file),
        type: file.type || 'image/jpeg',
        name: file.name || 'photo.jpg',
        fileSize: file.size,
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
};
