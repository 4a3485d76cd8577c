/*
 * Loads the active and then the past bookings into the store, each folded into cards, and lets the
 * customer cancel an active one. A cancel goes through a confirming alert, then a single request
 * at a time, and ends in a toast. The lists are read from the store, while the switch for showing
 * past bookings is local to the screen.
 */
import { useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { isSuccessReply } from '../../../app/core/request/isSuccessReply';
import { useToast } from '../../../app/core/toasts/ToastsManager';
import { useOneAtATime } from '../../../kit/useOneAtATime';
import { foldReserves, type UnisoftReserveCard } from '../history';
import { UnisoftStore } from '../UnisoftStore';
import { unisoftReplies } from '../unisoftReplies';
import type { UnisoftId } from '../unisoftTypes';

/** The customer's active and past Unisoft bookings, and the cancel of an active one. */
export function useHistoryScreenViewModel() {
  const { fetchData } = useRequest();
  const { callOptionsAlert, callCenterToast } = useToast();
  const [arePastOrdersVisible, setArePastOrdersVisible] = useState(false);
  // A booking is cancelled once, whatever the taps.
  const cancelling = useOneAtATime();

  // Once each time the screen is opened.
  const isLoading = useLoadWhileMounted(async () => {
    try {
      // The inner tries keep the two lists independent: when the active bookings fail to load or
      // fold, the past ones are still requested.
      try {
        const reply = await fetchData({ url: '/uniReservation/getReserves', shape: unisoftReplies.getReserves });
        UnisoftStore.setPresentOrders(foldReserves(reply));
      } catch (error) {
        console.error('(HistoryScreenViewModel) fetchPresentOrders: ', (error as Error).message);
      }
      try {
        const reply = await fetchData({ url: '/uniReservation/getReservesPast', shape: unisoftReplies.getReserves });
        UnisoftStore.setPastOrders(foldReserves(reply));
      } catch {
        console.error('(HistoryScreenViewModel) fetchPastOrders');
      }
    } catch (error) {
      console.error('(HistoryScreenViewModel) start: ', (error as Error).message);
    }
  });

  // Sends the cancel without asking; cancelOrder puts the question first and is the one handed to
  // the screen.
  const cancel = (id: UnisoftId) =>
    cancelling.run(async () => {
      try {
        // No shape is given here, so the reply is taken as unknown and isSuccessReply decides what
        // it means.
        const reply = await fetchData<unknown>({ url: '/uniReservation/cancelReserve', data: { id } });
        if (isSuccessReply(reply)) {
          // The card leaves the store only after a success reply. The list is not fetched again,
          // so this removal is what takes the booking off the screen.
          UnisoftStore.removePresentOrder(id);
          void callCenterToast('Запись отменена', '');
        } else {
          void callCenterToast('Упс!', 'Что-то пошло не так');
        }
      } catch (error) {
        console.error('(HistoryScreenViewModel) cancelOrder: ', (error as Error).message);
      }
    });

  // Only the last callback, after the "Да" label, starts the cancel; the other one does nothing.
  const cancelOrder = (id: UnisoftId) =>
    callOptionsAlert(
      'Отмена записи',
      'Вы уверены, что хотите отменить назначенную запись?',
      'Нет',
      'Да',
      () => {},
      () => void cancel(id),
    );

  return {
    isLoading,
    presentOrders: UnisoftStore.presentOrders as UnisoftReserveCard[],
    pastOrders: UnisoftStore.pastOrders as UnisoftReserveCard[],
    arePastOrdersVisible,
    setArePastOrdersVisible,
    cancelOrder,
  };
}
