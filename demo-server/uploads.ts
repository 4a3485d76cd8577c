/*
 * The pictures customers uploaded during one run (avatars, questionnaire
 * photos), kept in memory under the name "upload" answered, so that the image
 * server shows the picture that was sent. A restart forgets them.
 */
import type { DemoState } from './state';

export type UploadedPicture = { type: string; data: Buffer };

const uploads = new WeakMap<DemoState, Map<string, UploadedPicture>>();

/** The run's uploaded pictures by name ("upload-1", …). */
export function uploadsOf(state: DemoState): Map<string, UploadedPicture> {
  let held = uploads.get(state);
  if (!held) {
    held = new Map();
    uploads.set(state, held);
  }
  return held;
}

/** Keeps the picture and returns its name on the image server. */
export function keepUpload(state: DemoState, picture: UploadedPicture): string {
  const held = uploadsOf(state);
  const name = `upload-${held.size + 1}`;
  held.set(name, { type: picture.type, data: Buffer.from(picture.data) });
  return name;
}
