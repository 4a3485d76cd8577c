export interface Haptics {
  /** A light tap felt after a product is added or stepped. */
  lightImpact(): void;
  /** A plain vibration of `ms` milliseconds. */
  vibrate(ms: number): void;
}
