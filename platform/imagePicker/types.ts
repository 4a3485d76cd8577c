/** A photo the customer picked or took, ready to go into a form as a file part. */
export interface PickedImage {
  /** Local address of the picture (file:, content:, blob: ...). */
  uri: string;
  /** Media type, "image/jpeg" when the device does not say. */
  type: string;
  /** File name for the upload. */
  name: string;
  /** Size in bytes; null when the device does not report it. */
  fileSize: number | null;
}

export interface PickImageOptions {
  /** Largest width and height wanted, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Where the customer's photos come from. Both calls resolve to null when nothing was picked. */
export interface ImagePicker {
  pickFromLibrary(options: PickImageOptions): Promise<PickedImage | null>;
  /** Asks for the camera permission where the system wants it asked first. */
  takePhoto(options: PickImageOptions): Promise<PickedImage | null>;
}
