/*
 * The notification poll: asks the server every 30000 ms what is new for the
 * customer (notifications, chat messages, points). `updateCompany` starts it
 * at its end and holds the returned timer; the company state stops the held
 * timer when a new one replaces it and when it unmounts.
 * It is not built yet: the start returns no timer.
 */
import type { CompanyAction } from './companySlice';
import type { FetchData } from './companyTypes';

export const NOTIFICATION_POLL_MS = 30000;

export type PollTimer = ReturnType<typeof setInterval>;

export interface NotificationPollContext {
  fetchData: FetchData;
  dispatch: (action: CompanyAction) => void;
  callToast: (message: string) => unknown;
}

/** Starts the poll; returns the timer for the company state to hold, or null when none was started. */
export function startNotificationPoll(_context: NotificationPollContext): PollTimer | null {
  return null;
}
