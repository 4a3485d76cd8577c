/*
 * Sends the choices held in `YClientsStore` as one booking request and reports through `isBooking`
 * while it runs. The flag does not block a second call, so the caller has to disable its button.
 */
import { useCallback, useState } from 'react';

import { useRequest } from '../app/core/request/useRequest';
import { recordDay } from './bookingDates';
import { YClientsStore } from '../home/company/yclients/YClientsStore';

/** Books what the store holds now; resolves with the server's reply, or null when it failed. */
export function useYClientsRecord() {
  const { fetchData } = useRequest();
  const [isBooking, setIsBooking] = useState(false);

  const createRecord = useCallback(
    async (comment: string): Promise<unknown> => {
      setIsBooking(true);
      try {
        // Read at the time of the call, so the callback needs only `fetchData` as a dependency and
        // still sends the latest choices.
        const { selectedLocationId, selectedDate, selectedTime, selectedServicesArray, selectedEmployeeId } =
          YClientsStore;
        // The `await` matters: without it a rejection would bypass the catch, and `isBooking`
        // would clear before the reply.
        return await fetchData({
          url: '/yclientsReservation/createRecord',
          data: {
            locationId: selectedLocationId,
            date: recordDay(selectedDate),
            time: selectedTime ?? '',
            multiServices: selectedServicesArray ?? '',
            staffId: selectedEmployeeId ?? '',
            comment,
          },
        });
      } catch (error) {
        console.error('(useYClientsRecord) createRecord: ', error instanceof Error ? error.message : String(error));
        return null;
      } finally {
        setIsBooking(false);
      }
    },
    [fetchData],
  );

  return { isBooking, createRecord };
}
