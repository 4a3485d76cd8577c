import { useCallback } from 'react';

import { useRequest } from '../app/request/useRequest';

/** Requests on the customer's bookings. */
export function useRecordsApi() {
  const { fetchData } = useRequest();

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
        console.error('(useRecordsApi) deleteRecord: ', (error as Error).message);
        return undefined;
      }
    },
    [fetchData],
  );

  return { deleteRecord };
}
