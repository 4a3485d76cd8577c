import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { EMPTY_TIMESLOT, employeeFreeDays } from '../timeslots';
import { dottedTextOfDay, type CalendarDay } from '../unisoftDays';
import { UnisoftStore } from '../UnisoftStore';
import { useReserveSender } from './useReserveSender';
import { unisoftReplies } from '../unisoftReplies';
import type { UnisoftTimeslot } from '../unisoftTypes';

/**
 * The chosen employee's free time on the coming days, cut for the summed
 * length of the chosen services, and the booking of one start.
 */
export function useEmployeeAvailabilityViewModel() {
  const { fetchData } = useRequest();
  const { isDisabled, sendOrder } = useReserveSender(
    () => UnisoftStore.multipleSelectedServicesIds,
    'EmployeeAvailabilityViewModel',
  );

  // Once, when the step is first shown.
  const isLoading = useLoadWhileMounted(async () => {
    const freeTime = await fetchData({
      url: '/uniReservation/getTimes',
      data: { employeeId: UnisoftStore.selectedEmployeeId, date: null },
      shape: unisoftReplies.getFreeTime,
    });
    try {
      const { groups, firstDay } = employeeFreeDays(freeTime, UnisoftStore.duration);
      UnisoftStore.setTimeslots(groups);
      if (firstDay !== null) UnisoftStore.setSelectedDate(firstDay);
    } catch (error) {
      console.error('(EmployeeAvailabilityViewModel) fetchTimes: ', (error as Error).message);
    }
  });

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
