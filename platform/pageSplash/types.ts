export interface PageSplash {
  /** Takes away the splash frame that the page drew before the app's scripts ran; later calls do nothing. */
  hide(): void;
}
