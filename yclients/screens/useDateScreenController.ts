/*
 * Drives the date and time step with two requests: the working days, asked for once on mount, and
 * the free times, asked for again when another day is pressed. The chosen day and time live in
 * YClientsStore, while the slots, the opened month and the loading flags are local state. The
 * first working day has to be stored before the times are requested, because getAvailableTime
 * takes its day from the store and not from an argument. A request counter and a mounted flag keep
 * late replies from overwriting newer state.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { calculateUnavailableDates, DAY, dayStartIso, localStart, recordDay } from '../bookingDates';
import { bookingReplies } from './bookingReplies';
import { YClientsStore, type YClientsTimeSlot } from '../../home/company/yclients/YClientsStore';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The slots in reply order, four to a row. */
export function slotRows(slots: readonly YClientsTimeSlot[]): YClientsTimeSlot[][] {
  const rows: YClientsTimeSlot[][] = [];
  // Six slots give two rows, of four and of two: slice stops at the end of the array, so the last
  // row is not padded. An empty list gives no rows.
  for (let at = 0; at < slots.length; at += 4) rows.push(slots.slice(at, at + 4));
  return rows;
}

/** The date and time step: the working days, the chosen day's free times, and the presses. */
export function useDateScreenController() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [areTimeslotsFetching, setAreTimeslotsFetching] = useState(true);
  const [openedMonth, setOpenedMonth] = useState(() => new Date());
  // null means no times have been applied yet, or that the month controls cleared them; an empty
  // array means the reply held no slots.
  const [timeslots, setTimeslots] = useState<YClientsTimeSlot[][] | null>(null);
  const [unavailableDates, setUnavailableDates] = useState<Date[] | undefined>(undefined);
  const [lastWorkingDay, setLastWorkingDay] = useState<string | undefined>(undefined);
  const calendarRef = useRef(null);
  const mounted = useRef(true);
  // Each time request gets the next number; a reply is applied only while its number is the latest.
  const timeRequest = useRef(0);

  // Called anew for each request, so both paths send what the store holds at that moment. The ??
  // lets a staffId of 0, the choice of any specialist, through, where || would replace it.
  const requestFields = () => ({
    locationId: YClientsStore.selectedLocationId,
    staffId: YClientsStore.selectedEmployeeId ?? '',
    multiServices: YClientsStore.selectedServicesArray ?? '',
  });

  const getAvailableTime = useCallback(async () => {
    const day = YClientsStore.selectedDate;
    // The number is taken even when no day is chosen, so that an older request still in flight
    // goes stale too. If requests 4 and 5 overlap and 4 answers last, its reply is dropped because
    // the counter stands at 5.
    const ticket = ++timeRequest.current;
    // Without a chosen day there is nothing to ask for: the slots stay empty until a press.
    if (!day) {
      setAreTimeslotsFetching(false);
      return;
    }
    setAreTimeslotsFetching(true);
    try {
      const reply = await fetchData({
        url: '/yclientsReservation/getTime',
        data: { date: recordDay(day), ...requestFields() },
        shape: bookingReplies.getTime,
      });
      // The day is compared as well because discardDate changes it without taking a new number.
      // Returning here still runs the finally block.
      if (!mounted.current || ticket !== timeRequest.current || YClientsStore.selectedDate !== day) return;
      if (reply) setTimeslots(slotRows(reply.data));
    } catch (error) {
      console.error('(DateScreenController) getAvailableTime: ', message(error));
    } finally {
      // Only the latest request may end the loading state; an older one finishing first would hide
      // it while the newer is still on its way.
      if (mounted.current && ticket === timeRequest.current) setAreTimeslotsFetching(false);
    }
    // The store is read at the time of the call.
  }, [fetchData]);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getDates',
          data: requestFields(),
          shape: bookingReplies.getDates,
        });
        if (!mounted.current) return;
        if (reply) {
          // The copy leaves the reply's own array unsorted. The sort compares text, which matches
          // date order only while the days are written year first with fixed widths.
          const sorted = [...reply.data.working_dates].sort();
          if (sorted.length > 0) {
            YClientsStore.setSelectedDate(dayStartIso(sorted[0]));
            setLastWorkingDay(dayStartIso(sorted[sorted.length - 1]));
            // The calendar opens on the first working day's month: the arrows name its neighbours.
            setOpenedMonth(dayjs(sorted[0]).toDate());
          }
          setUnavailableDates(calculateUnavailableDates(sorted));
        }
      } catch (error) {
        console.error('(DateScreenController) getAvailableDates: ', message(error));
      }
      // Awaited, so isLoading lasts until the first times request is done. It also runs after a
      // failed dates request, then with the day the store already holds, if there is one.
      if (mounted.current) await getAvailableTime();
    };
    void load().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDatePress = useCallback(
    (day: Date) => {
      try {
        const chosen = YClientsStore.selectedDate;
        // Pressing the day already chosen keeps the picked time and sends no request. Both sides
        // are reduced to day strings, so the time of day in the pressed Date does not matter.
        if (chosen && recordDay(chosen) === dayjs(day).format(DAY)) return;
        YClientsStore.setSelectedTime(null);
        YClientsStore.setSelectedDate(dayStartIso(day));
        void getAvailableTime();
      } catch (error) {
        console.error('(DateScreenController) handleDatePress: ', message(error));
      }
    },
    [getAvailableTime],
  );

  // The slot is stored twice: its time text as selectedTime, and the value made from its datetime
  // as compoundTime, which the specialist and services requests send as their date.
  const handleTimePress = useCallback((time: string, datetime: string) => {
    YClientsStore.setSelectedTime(time);
    YClientsStore.setCompoundTime(localStart(datetime));
  }, []);

  const handleMonthControlsPress = useCallback(() => {
    // The reply still on its way is no longer wanted.
    timeRequest.current += 1;
    // The abandoned request no longer holds the latest number, so its own finally block will not
    // end the loading state; it has to end here.
    setAreTimeslotsFetching(false);
    YClientsStore.setSelectedDate(null);
    YClientsStore.setSelectedTime(null);
    YClientsStore.setCompoundTime(null);
    setTimeslots(null);
  }, []);

  const handleMonthChange = useCallback((month: Date) => setOpenedMonth(month), []);

  const discardDate = useCallback(() => YClientsStore.setSelectedDate(null), []);
  const discardTime = useCallback(() => {
    YClientsStore.setSelectedTime(null);
    YClientsStore.setCompoundTime(null);
  }, []);

  return {
    isLoading,
    areTimeslotsFetching,
    timeslots,
    openedMonth,
    selectedDate: YClientsStore.selectedDate ?? '',
    selectedTime: YClientsStore.selectedTime,
    maxDate: lastWorkingDay ?? new Date(),
    unavailableDates,
    calendarRef,
    handleDatePress,
    handleTimePress,
    handleMonthControlsPress,
    handleMonthChange,
    discardDate,
    discardTime,
  };
}
