import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../../app/request/useRequest';
import { buildReserveRequest } from '../reserve';
import { EMPTY_TIMESLOT, employeeFreeDays } from '../timeslots';
import { dottedTextOfDay, type CalendarDay } from '../unisoftDays';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftFreeTime, UnisoftTimeslot } from '../unisoftTypes';

/**
 * The chosen employee's free time on the coming days, cut for the summed
 * length of the chosen services, and the booking of one start.
 */
export function useEmployeeAvailabilityViewModel() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [isDisabled, setIsDisabled] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    let ended = false;
    const load = async () => {
      const freeTime = await fetchData<UnisoftFreeTime[]>({
        url: '/uniReservation/getTimes',
        data: { employeeId: UnisoftStore.selectedEmployeeId, date: null },
      });
      try {
        const { groups, firstDay } = employeeFreeDays(freeTime, UnisoftStore.duration);
        UnisoftStore.setTimeslots(groups);
        if (firstDay !== null) UnisoftStore.setSelectedDate(firstDay);
      } catch (error) {
        console.error('(EmployeeAvailabilityViewModel) fetchTimes: ', (error as Error).message);
      }
      if (!ended) setIsLoading(false);
    };
    void load();
    return () => {
      ended = true;
    };
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendOrder = async (): Promise<unknown> => {
    if (sending.current) return undefined;
    sending.current = true;
    setIsDisabled(true);
    try {
      const request = buildReserveRequest({
        locationId: UnisoftStore.selectedLocationId,
        services: UnisoftStore.multipleSelectedServicesIds,
        day: UnisoftStore.selectedDate,
        duration: UnisoftStore.duration,
        timeslot: UnisoftStore.selectedTimeslot,
        employeeId: UnisoftStore.selectedEmployeeId,
      });
      return await fetchData<unknown>({ url: '/uniReservation/sendReserve', data: { ...request } });
    } catch (error) {
      console.error('(EmployeeAvailabilityViewModel) sendOrder: ', (error as Error).message);
      return null;
    } finally {
      sending.current = false;
      setIsDisabled(false);
    }
  };

  const selectedDay = UnisoftStore.selectedDate;
  const selectedDate = selectedDay ? dottedTextOfDay(selectedDay) : '';
  const selectedTimeslot = UnisoftStore.selectedTimeslot;
  return {
    isLoading,
    isDisabled,
    selectedDate,
    selectedDateUTC: selectedDay,
    selectedTimeslot,
    // A start counts only on the day it was cut for.
    hasSlotOfDay: selectedTimeslot.id !== null && selectedTimeslot.date === selectedDate,
    timeslots: UnisoftStore.timeslots,
    getUnavailableDates: UnisoftStore.getUnavailableDates,
    getMaxSelectionDate: UnisoftStore.getMaxSelectionDate,
    chooseTimeslot: (slot: UnisoftTimeslot) => UnisoftStore.setSelectedTimeslot(slot),
    // Another day: the start chosen on the old one no longer holds.
    chooseDate: (day: CalendarDay) => {
      UnisoftStore.setSelectedDate(day);
      UnisoftStore.setSelectedTimeslot({ ...EMPTY_TIMESLOT });
    },
    discardTime: () => UnisoftStore.setSelectedTimeslot({ ...EMPTY_TIMESLOT }),
    onBookingPress: UnisoftStore.resetAfterBooking,
    sendOrder,
  };
}
