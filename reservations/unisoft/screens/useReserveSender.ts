import { useRef, useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { useToast } from '../../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../../app/core/user/UserInfoManager';
import { BOOKED_TITLE, buildReserveRequest, NOT_BOOKED_TITLE, reserveOutcome } from '../reserve';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId } from '../unisoftTypes';

/**
 * Books the store's choice through "/uniReservation/sendReserve" with the
 * given services; the button is disabled while a booking is out, and a second
 * press before it redraws disabled sends nothing (answers undefined).
 */
export function useReserveSender(services: () => (UnisoftId | null)[], owner: string) {
  const { fetchData } = useRequest();
  const [isDisabled, setIsDisabled] = useState(false);
  const sending = useRef(false);

  const sendOrder = async (): Promise<unknown> => {
    if (sending.current) return undefined;
    sending.current = true;
    setIsDisabled(true);
    try {
      const request = buildReserveRequest({
        locationId: UnisoftStore.selectedLocationId,
        services: services(),
        day: UnisoftStore.selectedDate,
        duration: UnisoftStore.duration,
        timeslot: UnisoftStore.selectedTimeslot,
        employeeId: UnisoftStore.selectedEmployeeId,
      });
      return await fetchData<unknown>({ url: '/uniReservation/sendReserve', data: { ...request } });
    } catch (error) {
      console.error(`(${owner}) sendOrder: `, (error as Error).message);
      return null;
    } finally {
      sending.current = false;
      setIsDisabled(false);
    }
  };

  return { isDisabled, sendOrder };
}

/**
 * The "Забронировать" press: a guest gets the log-in prompt and books nothing;
 * otherwise the booking is sent and its outcome shown, `onBooked` running when
 * the success toast is closed.
 */
export function useBookingPress(sendOrder: () => Promise<unknown>, onBooked: () => void) {
  const { token } = useUserInfo();
  const { callCenterToast, callRegistrationAlert } = useToast();
  return async () => {
    if (token === 'demo') {
      callRegistrationAlert();
      return;
    }
    const outcome = reserveOutcome(await sendOrder());
    if (outcome.booked) {
      void callCenterToast(BOOKED_TITLE, outcome.message, onBooked);
    } else {
      void callCenterToast(NOT_BOOKED_TITLE, outcome.message);
    }
  };
}
