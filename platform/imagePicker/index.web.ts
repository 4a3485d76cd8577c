import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage, PickImageOptions } from './types';

/**
 * How long a "change" may still follow the page's getting the focus back: some
 * browsers give the focus back before they hand over the chosen file.
 */
export const FOCUS_GRACE_MS = 1000;

/**
 * The browser's file chooser. `capture` asks a phone browser for its camera;
 * a desktop browser offers its file dialog either way. The picked file is
 * handed on as a blob: address that the upload reads back.
 *
 * It ends with the input's "change" or "cancel", or, for a browser that fires
 * no "cancel" when the chooser is dismissed (older ones, some in-app ones), as
 * "no picture" once the page has had the focus back for `FOCUS_GRACE_MS`
 * with no file chosen.
 */
function chooseFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      clearTimeout(grace);
      grace = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(null);
      }, FOCUS_GRACE_MS);
    };
    const finish = (image: PickedImage | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(grace);
      window.removeEventListener('focus', onFocus);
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
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: () => chooseFile(false),
  takePhoto: () => chooseFile(true),
};
