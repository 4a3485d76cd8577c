export interface ScreenBrightness {
  /** The current level from 0 to 1. */
  get(): Promise<number>;
  set(level: number): Promise<void>;
}
