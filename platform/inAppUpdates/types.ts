/**
 * How this device updates the app: Google Play's immediate (blocking,
 * full-screen) flow, the app's App Store page, or no update service at all.
 */
export type UpdateFlow = 'immediate' | 'storePage' | 'none';

export interface InAppUpdates {
  readonly flow: UpdateFlow;
  /**
   * Starts the flow. Resolves whether the service started it (false when the
   * store knows no newer version, or where no service exists); rejects when
   * the service fails.
   */
  start(): Promise<boolean>;
}
