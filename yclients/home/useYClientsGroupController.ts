import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '../../app/core/events';
import { GUEST_TOKEN } from '../../app/core/user/guestUser';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { extractLocationData, type YClientsLocationSummary } from '../locationSummary';
import { byDate, gatherMonth, isUpcoming, joinedRecords, type TaggedRecord } from '../records/recordsGathering';
import { useRecordsApi } from '../../home/company/yclients/useRecordsApi';
import { RELOAD_Y_RECORDS } from '../../app/core/navigation/yclientsRoutes';

/** The last month the strip looks at: five months after this one. */
const LAST_SHIFT = 5;
const ENOUGH = 5;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The coming bookings of the home strip: this month and the months after it,
 * one after another, until five are held or five months ahead are read.
 * "ReloadYRecords" starts the scan over; replies of an earlier scan are
 * dropped, so a cancelled booking never comes back.
 */
export function useYClientsGroupController() {
  const { getLocations, getRecords } = useRecordsApi();
  const { token } = useUserInfo();
  // Nothing is asked before the log-in is known, nor for a guest.
  const mayAsk = Boolean(token) && token !== GUEST_TOKEN;
  const [records, setRecords] = useState<TaggedRecord[]>([]);
  const locations = useRef<YClientsLocationSummary[] | null>(null);
  const held = useRef<TaggedRecord[]>([]);
  const scan = useRef(0);
  const alive = useRef(true);

  /** Reads month after month from `first` while fewer than five are held, unless a newer scan has begun. */
  const gather = useCallback(
    async (first: number, generation: number): Promise<void> => {
      for (let shift = first; shift <= LAST_SHIFT; shift += 1) {
        const salons = locations.current;
        if (!salons) return;
        const found = joinedRecords(await gatherMonth(getRecords, salons, shift));
        if (!alive.current || generation !== scan.current) return;
        if (found.length > 0) {
          for (const record of found) {
            if (isUpcoming(record) && !held.current.some((kept) => String(kept.id) === String(record.id))) {
              held.current.push(record);
            }
          }
          held.current = byDate(held.current);
          setRecords(held.current);
        }
        if (held.current.length >= ENOUGH) return;
      }
    },
    [getRecords],
  );

  useEffect(() => {
    alive.current = true;
    if (!mayAsk) return undefined;
    const generation = scan.current;
    void (async () => {
      try {
        const reply = await getLocations();
        if (!alive.current || generation !== scan.current) return;
        locations.current = extractLocationData(reply);
      } catch (error) {
        console.error('(YHistoryScreenController) loadRecords: ', message(error));
        return;
      }
      await gather(0, generation).catch((error: unknown) =>
        console.error('(YClientsGroupController) gatherAllRecords: ', message(error)),
      );
    })();
    const stop = appEvents.on(RELOAD_Y_RECORDS, () => {
      scan.current += 1;
      held.current = [];
      setRecords([]);
      void gather(0, scan.current).catch((error: unknown) =>
        console.error('(YClientsGroupController) gatherAllRecords: ', message(error)),
      );
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, [gather, getLocations, mayAsk]);

  return { records };
}
