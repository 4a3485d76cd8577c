import { create, type AxiosResponse } from 'axios';

import { TRACKER_BOARD_ID, TRACKER_TOKEN, TRACKER_URL } from '../../app/core/config';
import type { ProblemReportCard } from './reportCard';

/*
 * The tracker gets a plain JSON POST with its own headers: an instance of its
 * own, so the company server's headers (the customer's phone among them) that
 * the request client sets on the shared client never reach it.
 */
const trackerClient = create();
trackerClient.defaults.headers.common = {};
trackerClient.defaults.headers.post = {};

export const trackerBoardId = () => Number(TRACKER_BOARD_ID);

/** Resolves to the tracker's reply when it accepts the card (2xx); rejects otherwise. */
export function postTrackerCard(card: ProblemReportCard): Promise<AxiosResponse> {
  return trackerClient.post(`${TRACKER_URL}/api/latest/cards`, JSON.stringify(card), {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${TRACKER_TOKEN}`,
    },
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}

/** What a failed send may log: the reply's status, or the failure's own message (never the request). */
export function trackerFailure(error: unknown): string {
  const status = (error as { response?: { status?: unknown } })?.response?.status;
  if (typeof status === 'number') return `status ${status}`;
  return error instanceof Error ? error.message : String(error);
}
