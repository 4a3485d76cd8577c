/*
 * How the notification poll, which runs outside any component, opens the
 * points alert that `RateAlertHost` draws: the host listens while it is
 * mounted; with no host the request is dropped.
 */
import type { NotificationRecord } from '../../app/core/store/slices/companyTypes';

type Listener = (notification: NotificationRecord) => void;

const listeners = new Set<Listener>();

export const rateAlertChannel = {
  open(notification: NotificationRecord): void {
    listeners.forEach((listener) => listener(notification));
  },
  /** Returns the unsubscribe function. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
