/*
 * Loads the reservations, tracks the one opened in the sheet and cancels it after a confirmation.
 * Both the load and the cancel go through `request`, which counts them in `running`, so that a
 * cancel does not start while another of them is under way. A confirmed cancel sends the id,
 * closes the sheet, clears the choice and loads the list again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useLatest } from '../../app/core/utils/useLatest';
import type { ReserveSheetHandle } from './components/ReserveModal';
import { reservationReplies } from './reservationReplies';
import { reserveEntries } from './reserveList';
import type { ReserveList, ReserveRecord } from './types';

/** The customer's own reservations: loading, the chosen one and cancelling it. */
export function useReservationHistoryScreenViewModel() {
  const { fetchData, loading } = useRequest();
  const { callConfirmAlert } = useToast();
  const [reserves, setReserves] = useState<ReserveList>([]);
  const [chosen, setChosen] = useState<ReserveRecord | null>(null);
  const modalRef = useRef<ReserveSheetHandle>(null);
  // Requests still running; `loading` shows only after a redraw.
  const running = useRef(0);
  // The confirm callback can run after later renders, so it reads the choice from here and not
  // from its closure.
  const chosenRef = useRef<ReserveRecord | null>(null);
  useLatest(chosenRef, chosen);

  const request = useCallback(
    async <T>(url: string, shape?: (reply: unknown) => T, data?: Record<string, string | number>) => {
      running.current += 1;
      try {
        return await fetchData({ url, data, shape });
      } finally {
        // Done in `finally` so that a failed request lowers the count too; otherwise one failure
        // would block cancelling for good.
        running.current -= 1;
      }
    },
    [fetchData],
  );

  const load = useCallback(async () => {
    // No answer keeps the held reservations.
    const list = await request('reservation/getReserves', reservationReplies.getReserves);
    if (list) setReserves(list);
  }, [request]);

  useEffect(() => {
    void load();
  }, [load]);

  const busy = () => running.current > 0 || loading;

  const onPressReserve = useCallback((reserve: ReserveRecord) => {
    setChosen(reserve);
    modalRef.current?.open();
  }, []);

  const onCancel = () => {
    if (busy()) return;
    callConfirmAlert('Отменить запись?', '', () => {
      // Checked again because a request may have started while the alert was open.
      if (running.current > 0) return;
      void (async () => {
        const id = chosenRef.current?.id;
        await request('reservation/cancelReserve', undefined, { id: id === undefined || id === null ? '' : id });
        modalRef.current?.close();
        setChosen(null);
        await load();
      })();
    });
  };

  return { entries: reserveEntries(reserves), chosen, modalRef, onPressReserve, onCancel };
}
