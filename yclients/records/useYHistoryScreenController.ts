/*
 * Feeds the bookings calendar from one mutable ref that holds the salons, the gathered bookings
 * and the chosen day, and copies into React state what the screen draws. Opening reads the salons,
 * then the current month, then chooses a day; moving to another month reads just the salons that
 * have not answered for it yet. Choosing a day filters what is already held and sends no request.
 * A successful cancellation empties the ref and loads again from the current month, and the
 * generation counter makes replies still on their way from before that count for nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '../../app/core/events';
import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { extractLocationData, type YClientsLocationSummary } from '../locationSummary';
import { useRecordsApi } from '../../home/company/yclients/useRecordsApi';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS } from '../../app/core/navigation/yclientsRoutes';
import type { YClientsRecord } from '../../home/company/yclients/yclientsTypes';
import { byDate, gatherMonth, type TaggedRecord } from './recordsGathering';
import { dayKey, recordDay } from './recordTexts';

/**
 * A thrown value need not be an Error, so other values are turned into text for the log.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What one salon brought for one month, kept in the order the salons are listed. */
interface HeldChunk {
  /**
   * Months from the current one: 0 is this month, -1 the one before, 1 the next.
   */
  shift: number;
  /**
   * The index of the salon in `locations`, which `heldRecords` sorts by.
   */
  salon: number;
  records: TaggedRecord[];
}

/**
 * Lives in a ref, so async code sees the present values after an await instead of those of the
 * render it started in, and changing it draws nothing by itself.
 */
interface Held {
  /**
   * The month the arrows have reached, counted from the current one; it goes below 0 for past
   * months.
   */
  shift: number;
  /**
   * Null until the salons have been read, and again after a cancellation; `gatherAllRecords` asks
   * nothing while it is null.
   */
  locations: YClientsLocationSummary[] | null;
  chunks: HeldChunk[];
  /** Per month, the salons whose bookings of that month are in: a salon whose request failed is not. */
  loaded: Map<number, Set<string>>;
  /** Moves on at every start over, so the replies of an earlier start change nothing. */
  generation: number;
  /**
   * The token of the booking being rated, set when the rating sheet opens and read when the rating
   * is sent.
   */
  ratingToken: string;
  /**
   * The chosen day as "YYYY-MM-DD", the same day as `selectedDate`; null when no day is chosen.
   */
  selectedDay: string | null;
}

/** Every booking gathered so far: month by month as gathered, the salons of a month in their order. */
function heldRecords(chunks: readonly HeldChunk[]): TaggedRecord[] {
  // Months keep the order in which they first brought bookings, so opening shifts 0, 1 and then -1
  // gives 0, 1, -1 and not calendar order. The sort works on the array made by `filter`, so the
  // held chunks stay as they are.
  const months: number[] = [];
  for (const chunk of chunks) if (!months.includes(chunk.shift)) months.push(chunk.shift);
  return months.flatMap((shift) =>
    chunks
      .filter((chunk) => chunk.shift === shift)
      .sort((a, b) => a.salon - b.salon)
      .flatMap((chunk) => chunk.records),
  );
}

/**
 * The first day of the month `shift` months away. Date carries a month index outside 0 to 11 into
 * the year: in November (10) a shift of 3 gives 13, which is February of the next year. Day 1
 * exists in every month, so today being the 31st cannot spill into the month after.
 */
const monthAt = (shift: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + shift, 1);
};

/**
 * Built from its parts to get local midnight: `new Date('2024-05-10')` would be midnight UTC,
 * which is still 9 May west of Greenwich.
 */
const dayOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/**
 * The bookings calendar: the customer's bookings at every salon, read month
 * by month as the customer moves through the months, with the cancel, rating
 * and repeat of a booking.
 */
export function useYHistoryScreenController() {
  const { getLocations, getRecords, deleteRecord, sendRate } = useRecordsApi();
  const { callConfirmAlert, callCenterToast } = useToast();
  // A cancellation and a rating are each sent once, whatever the taps.
  const cancelling = useOneAtATime();
  const rating = useOneAtATime();
  const [isLoading, setIsLoading] = useState(true);
  const [isRateSending, setIsRateSending] = useState(false);
  const [areRecordsFetching, setAreRecordsFetching] = useState(false);
  const [openedMonth, setOpenedMonth] = useState(() => monthAt(0));
  // Follows the arrows alone, while `openedMonth` also takes the month that `handleMonthChange`
  // reports.
  const [shownMonth, setShownMonth] = useState(() => monthAt(0));
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [records, setRecords] = useState<TaggedRecord[]>([]);
  const [availableDays, setAvailableDays] = useState<string[]>([]);
  const calendarRef = useRef(null);
  const rateSheetRef = useRef<MarketingSheetHandle>(null);
  // Checked after awaits, so a reply that comes once the screen is gone sets no state.
  const alive = useRef(true);
  const held = useRef<Held>({
    shift: 0,
    locations: null,
    chunks: [],
    loaded: new Map(),
    generation: 0,
    ratingToken: '',
    selectedDay: null,
  });

  // Set to true again on each run, because an effect can be cleaned up and run once more on the
  // same refs.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The one place that changes the chosen day, keeping the ref for async code and the state for
  // drawing in step.
  const chooseDay = useCallback((key: string | null) => {
    held.current.selectedDay = key;
    setSelectedDate(key ? dayOf(key) : null);
  }, []);

  // A day with bookings at two salons appears once, since the Set drops repeated keys.
  const publishDays = useCallback(() => {
    setAvailableDays([...new Set(heldRecords(held.current.chunks).map(recordDay))]);
  }, []);

  /** Reads the month at the salons not read for it yet; true when it brought bookings. */
  const gatherAllRecords = useCallback(
    async (shift: number): Promise<boolean> => {
      const state = held.current;
      // Remembered before the request; if a cancellation moves the counter on meanwhile, the reply
      // belongs to a list that has been dropped and is ignored.
      const generation = state.generation;
      const locations = state.locations;
      if (!locations) return false;
      const loaded = state.loaded.get(shift) ?? new Set<string>();
      const asked = locations.filter((location) => !loaded.has(String(location.id)));
      if (asked.length === 0) return false;
      const months = await gatherMonth(getRecords, asked, shift);
      if (!alive.current || generation !== state.generation) return false;
      // Leaves before any salon is marked as read, so a month that brought no bookings is asked
      // for again when it is next opened.
      if (months.every((month) => month.records.length === 0)) return false;
      // If salon 1 brings two bookings and salon 2 fails, only salon 1 is marked, and the next
      // visit to the month asks salon 2 alone. Its chunk is then added last, but its salon index
      // still puts it in its place.
      months.forEach((month) => {
        if (month.ok) loaded.add(String(month.locationId));
        const salon = locations.findIndex((location) => location.id === month.locationId);
        if (month.records.length > 0) state.chunks.push({ shift, salon, records: month.records });
      });
      state.loaded.set(shift, loaded);
      publishDays();
      return true;
    },
    [getRecords, publishDays],
  );

  // Runs on opening and again after a cancellation. Both awaits are followed by the same check, so
  // a start that has been overtaken neither stores its salons nor chooses a day.
  const loadRecords = useCallback(async () => {
    const state = held.current;
    const generation = state.generation;
    try {
      const reply = await getLocations();
      if (!alive.current || generation !== state.generation) return;
      state.locations = extractLocationData(reply);
      const added = await gatherAllRecords(0);
      if (!alive.current || generation !== state.generation) return;
      // A day chosen while the month was being read is kept. Otherwise the day of the first held
      // booking opens, in salon order: with the 12th first at salon 1 and the 10th at salon 2, it
      // is the 12th. That day's bookings from all salons are then sorted by time.
      if (added && state.selectedDay === null) {
        const all = heldRecords(state.chunks);
        const first = recordDay(all[0]);
        chooseDay(first);
        setRecords(byDate(all.filter((record) => recordDay(record) === first)));
      }
    } catch (error) {
      console.error('(YHistoryScreenController) loadRecords: ', message(error));
    } finally {
      if (alive.current) setIsLoading(false);
    }
  }, [chooseDay, gatherAllRecords, getLocations]);

  useEffect(() => {
    void loadRecords();
  }, [loadRecords]);

  const changeMonth = useCallback(
    async (step: number) => {
      const state = held.current;
      setAreRecordsFetching(true);
      // Moved before the await, so a second tap counts on from the new month even while the first
      // one is still being read.
      state.shift += step;
      setShownMonth(monthAt(state.shift));
      setOpenedMonth(monthAt(state.shift));
      // The list and the day are emptied at once, so bookings of the month just left do not stay
      // under the new heading.
      setRecords([]);
      chooseDay(null);
      try {
        await gatherAllRecords(state.shift);
      } catch (error) {
        console.error('(YHistoryScreenController) gatherAllRecords: ', message(error));
      } finally {
        if (alive.current) setAreRecordsFetching(false);
      }
    },
    [chooseDay, gatherAllRecords],
  );

  const handlePressNext = useCallback(() => changeMonth(1), [changeMonth]);
  const handlePressPrevious = useCallback(() => changeMonth(-1), [changeMonth]);
  const handleMonthChange = useCallback((month: Date) => setOpenedMonth(month), []);

  // True for a day without a held booking, which includes days of months not read yet. It reads
  // the ref, so the function stays the same one between renders.
  const getUnavailableDate = useCallback(
    (day: Date) => !heldRecords(held.current.chunks).some((record) => recordDay(record) === dayKey(day)),
    [],
  );

  const handleDateSelection = useCallback(
    (day: Date) => {
      const key = dayKey(day);
      chooseDay(key);
      setRecords(heldRecords(held.current.chunks).filter((record) => recordDay(record) === key));
    },
    [chooseDay],
  );

  const handleDeleteRecord = useCallback(
    (locationId: YClientsRecord['locationId'], recordId: YClientsRecord['id']) => {
      callConfirmAlert('Отмена записи', 'Вы действительно хотите отменить запись?', () =>
        cancelling.run(async () => {
          const reply = await deleteRecord(locationId, recordId);
          // Without a success reply everything held stays as it was.
          if (!isSuccessReply(reply) || !alive.current) return;
          const state = held.current;
          // Must come before `loadRecords`, which takes the new number as its own; replies to
          // earlier requests then no longer match it.
          state.generation += 1;
          state.loaded = new Map();
          state.chunks = [];
          state.shift = 0;
          state.locations = null;
          setRecords([]);
          setAvailableDays([]);
          setShownMonth(monthAt(0));
          setOpenedMonth(monthAt(0));
          // Besides clearing the screen, this sets the held day to null, which lets the reload
          // choose a first day again.
          chooseDay(null);
          void loadRecords();
          void callCenterToast('Запись отменена', 'Вы успешно отменили запись');
          appEvents.emit(RELOAD_Y_RECORDS);
        }),
      );
    },
    [callCenterToast, callConfirmAlert, cancelling, chooseDay, deleteRecord, loadRecords],
  );

  const handleOpenModal = useCallback((token: string) => {
    held.current.ratingToken = token;
    rateSheetRef.current?.open();
  }, []);

  const handleSendRate = useCallback(
    (stars: number, text: string) =>
      rating.run(async () => {
        setIsRateSending(true);
        try {
          const reply = await sendRate(held.current.ratingToken, stars, text);
          if (isSuccessReply(reply)) {
            // The sheet's closing is handed to the toast as its callback here, whereas a refusal
            // closes the sheet directly.
            void callCenterToast('Оценка отправлена', 'Спасибо', () => rateSheetRef.current?.close());
          } else {
            rateSheetRef.current?.close();
          }
        } catch (error) {
          console.error('(YHistoryScreenController) handleSendRate: ', message(error));
        } finally {
          if (alive.current) setIsRateSending(false);
        }
      }),
    [callCenterToast, rating, sendRate],
  );

  const handleRepeatService = useCallback((record: YClientsRecord) => repeatRecord(record), []);

  return {
    isLoading,
    isRateSending,
    areRecordsFetching,
    openedMonth,
    shownMonth,
    selectedDate,
    records,
    availableDays,
    calendarRef,
    rateSheetRef,
    getUnavailableDate,
    handleDateSelection,
    handlePressNext,
    handlePressPrevious,
    handleMonthChange,
    handleDeleteRecord,
    handleOpenModal,
    handleSendRate,
    handleRepeatService,
  };
}

/**
 * Makes the booking store hold an earlier booking's salon, specialist and
 * services for booking them again, starting from an empty choice.
 */
export function repeatRecord(record: YClientsRecord) {
  // The earlier booking's costs are carried over as prices, so the summary has them without asking
  // the server.
  const services = (record.services ?? []).map((service) => ({
    id: service.id,
    price: service.cost,
    title: service.title,
  }));
  const staff = record.staff;
  // Comes first, because it would otherwise wipe the choice that the calls below put in.
  YClientsStore.discardSession();
  YClientsStore.setSelectedLocationId(Number(record.locationId));
  YClientsStore.setConfirmationScreenData({
    staff: {
      id: staff?.id ?? null,
      name: staff?.name ?? '',
      avatar: staff?.avatar ?? '',
      specialization: staff?.specialization ?? '',
    },
    totalLength: record.seance_length,
    services,
  });
  YClientsStore.setSelectedEmployeeId(staff?.id ?? null);
  // Services are added one by one in the booking's order, which is the order the later requests
  // list them in.
  services.forEach((service) => YClientsStore.setSelectedServices(service.id, 0));
}
