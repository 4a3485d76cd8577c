/** A photo is uploaded only up to 2 "units" of 3.43 MiB, that is 7,193,231 bytes. */
export function isPhotoSizeAccepted(fileSize: number | null | undefined): boolean {
  if (typeof fileSize !== 'number' || !Number.isFinite(fileSize) || fileSize < 0) return false;
  return fileSize / 1024 / 1024 / 3.43 <= 2;
}

export const PHOTO_TOO_BIG = 'Слишком большой размер фотографии';
