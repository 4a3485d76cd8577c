import { useCallback, useMemo } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { yclientsReplies } from './yclientsReplies';
import type { YClientsLocation, YClientsRecord } from './yclientsTypes';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Requests on the customer's bookings. Each resolves to the reply, or to
 * undefined when the request failed (the request client has shown why).
 */
export function useRecordsApi() {
  const { fetchData } = useRequest();

  const getLocations = useCallback(async (): Promise<YClientsLocation[] | undefined> => {
    try {
      return (
        (await fetchData({ url: '/yclientsReservation/getLocations', shape: yclientsReplies.getLocations })) ??
        undefined
      );
    } catch (error) {
      console.error('(useRecordsApi) getLocations: ', message(error));
      return undefined;
    }
  }, [fetchData]);

  /** One salon's bookings in the month `shift` months from this one (negative for past months). */
  const getRecords = useCallback(
    async (locationId: number | string, shift: number): Promise<YClientsRecord[] | undefined> => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getRecordsCalendar',
          data: { locationId, shift },
          shape: yclientsReplies.getRecordsCalendar,
        });
        return reply ?? undefined;
      } catch (error) {
        console.error('(useRecordsApi) getRecords: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  /** Cancels a booking; the server's answer, or undefined when it failed. */
  const deleteRecord = useCallback(
    async (locationId: number | string | undefined, recordId: number | string): Promise<unknown> => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/deleteRecord',
          data: { locationId: locationId ?? '', recordId },
        });
        return reply ?? undefined;
      } catch (error) {
        console.error('(YHistoryScreenController) deleteRecord: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  /** Rates a visit from 1 to 5 with an optional comment. */
  const sendRate = useCallback(
    async (recordToken: string, rating: number, text: string): Promise<unknown> => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/sendReview',
          data: { recordToken, rating, text },
        });
        return reply ?? undefined;
      } catch (error) {
        console.error('(useRecordsApi) sendRate: ', message(error));
        return undefined;
      }
    },
    [fetchData],
  );

  return useMemo(
    () => ({ getLocations, getRecords, deleteRecord, sendRate }),
    [getLocations, getRecords, deleteRecord, sendRate],
  );
}

export type RecordsApi = ReturnType<typeof useRecordsApi>;
