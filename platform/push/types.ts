export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'ephemeral';

export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

export interface PushService {
  /** Prepares the messaging service; called once at start-up. */
  init(): void;
  requestPermission(): Promise<PushPermission>;
  /** The notification permission as it stands, without asking the customer. */
  checkPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
