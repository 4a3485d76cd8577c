/*
 * The image picker for tests: each call takes the next scripted answer (a
 * photo, null for "nothing picked", an Error, or a promise that answers when
 * the test says, or never) and is recorded.
 */
import type { ImagePicker, PickedImage, PickImageOptions } from './types';

export type { ImagePicker, PickedImage, PickImageOptions } from './types';

type Answer = PickedImage | null | Error | Promise<PickedImage | null>;

const answers: Answer[] = [];

/** Every call made, in order. */
export const pickerCalls: { source: 'library' | 'camera'; options: PickImageOptions }[] = [];

function next(source: 'library' | 'camera', options: PickImageOptions): Promise<PickedImage | null> {
  pickerCalls.push({ source, options });
  const answer = answers.length > 0 ? answers.shift()! : null;
  if (answer instanceof Promise) return answer;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options) => next('library', options),
  takePhoto: (options) => next('camera', options),
};

/** Queues what the next picker calls answer; an empty queue answers null. */
export function queuePickedImages(...next: Answer[]) {
  answers.push(...next);
}

/** A picked photo of the given size in bytes. */
export function testPhoto(fileSize: number | null, name = 'photo.jpg'): PickedImage {
  return { uri: `file:///tmp/${name}`, type: 'image/jpeg', name, fileSize };
}

export function resetImagePicker() {
  answers.length = 0;
  pickerCalls.length = 0;
}
