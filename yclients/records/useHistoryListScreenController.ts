import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appEvents } from '../../app/core/events';
import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { extractLocationData, type YClientsLocationSummary } from '../locationSummary';
import { useRecordsApi } from '../../home/company/yclients/useRecordsApi';
import { RELOAD_Y_RECORDS } from '../../app/core/navigation/yclientsRoutes';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';
import { byDate, gatherMonth, isUpcoming, type TaggedRecord } from './recordsGathering';

/** Months ahead that are read at most: this one and the five after it. */
const LAST_SHIFT = 5;
/** Reading stops once this many coming bookings are held. */
const ENOUGH = 5;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The coming bookings at every salon, soonest first: this month, then one month
 * after another until five are held or five months ahead have been read; the
 * end of the list reads one month more.
 */
export function useHistoryListScreenController() {
  const { getLocations, getRecords, deleteRecord } = useRecordsApi();
  const { callOptionsAlert, callCenterToast } = useToast();
  const cancelling = useOneAtATime();
  const [records, setRecords] = useState<TaggedRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [areRecordsFetching, setAreRecordsFetching] = useState(false);
  const shift = useRef(0);
  // The shift as the list reads it: each month read moves it on.
  const [shownShift, setShownShift] = useState(0);
  const locations = useRef<YClientsLocationSummary[] | null>(null);
  const held = useRef(new Map<string, TaggedRecord>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const show = useCallback(() => setRecords(byDate([...held.current.values()])), []);

  // The two call each other: a pass that holds too few moves the shift on, and a new shift starts its pass.
  const { monthPass, advanceTo } = useMemo(() => {
    /** Moves the shift to at least `next`; a new shift up to five months ahead is read. */
    const advance = (next: number): Promise<void> | undefined => {
      if (next <= shift.current) return undefined;
      shift.current = next;
      if (alive.current) setShownShift(next);
      if (next > LAST_SHIFT) return undefined;
      return pass(next).catch((error: unknown) => {
        console.error('(HistoryListScreenController) gatherAllRecords: ', message(error));
      });
    };
    async function pass(s: number) {
      const salons = locations.current;
      if (!salons) return;
      const months = await gatherMonth(getRecords, salons, s);
      if (!alive.current) return;
      const hasResults = months.some((month) => !month.ok || month.records.length > 0);
      if (hasResults) {
        for (const month of months) {
          for (const record of month.records) if (isUpcoming(record)) held.current.set(String(record.id), record);
        }
        show();
        if (held.current.size < ENOUGH) void advance(s + 1);
      } else {
        void advance(s + 1);
      }
    }
    return { monthPass: pass, advanceTo: advance };
  }, [getRecords, show]);

  useEffect(() => {
    void (async () => {
      try {
        const reply = await getLocations();
        if (!alive.current) return;
        locations.current = extractLocationData(reply);
        await monthPass(0);
      } catch (error) {
        console.error('(YHistoryScreenController) loadRecords: ', message(error));
      } finally {
        if (alive.current) setIsLoading(false);
      }
    })();
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMoreRecords = useCallback(async () => {
    if (shift.current > LAST_SHIFT) return;
    setAreRecordsFetching(true);
    try {
      await advanceTo(shift.current + 1);
    } finally {
      if (alive.current) setAreRecordsFetching(false);
    }
  }, [advanceTo]);

  const handleCancelRecord = useCallback(
    (locationId: YClientsRecord['locationId'], recordId: YClientsRecord['id']) => {
      callOptionsAlert(
        'Отмена записи',
        'Вы действительно хотите отменить запись?',
        'Да',
        'Нет',
        () => {
          void cancelling.run(async () => {
            try {
              const reply = await deleteRecord(locationId, recordId);
              if (!isSuccessReply(reply)) {
                void callCenterToast('Упс', 'Что-то пошло не так');
                return;
              }
              held.current.delete(String(recordId));
              if (alive.current) show();
              appEvents.emit(RELOAD_Y_RECORDS);
              void callCenterToast('Запись отменена', 'Вы успешно отменили запись');
            } catch (error) {
              console.error('YHistoryListScreenController => cancelRecord: ', message(error));
            }
          });
        },
        () => {},
      );
    },
    [callCenterToast, callOptionsAlert, cancelling, deleteRecord, show],
  );

  return {
    records,
    isLoading,
    areRecordsFetching,
    shift: shownShift,
    allMonthsRead: shownShift >= LAST_SHIFT,
    fetchMoreRecords,
    handleCancelRecord,
  };
}
