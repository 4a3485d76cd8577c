import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { activeOfferingEmployees, freeTimeOfServiceEmployees } from '../employees';
import { EMPTY_TIMESLOT, humanDateOf, transformData } from '../timeslots';
import { dottedTextOfDay } from '../unisoftDays';
import { loadLocationDay } from './locationDay';
import { UnisoftStore } from '../UnisoftStore';

/**
 * Loads the location's employees and its free time on the chosen day, and
 * cuts the free time of the active employees offering the chosen service into
 * start times.
 */
export function useTimeScreenViewModel() {
  const { fetchData } = useRequest();

  // Once, when the step is first shown.
  const isLoading = useLoadWhileMounted(async () => {
    const { employees, freeTime } = await loadLocationDay(fetchData);
    try {
      if (!employees) throw new Error('no employees');
      const serviceId = UnisoftStore.selectedServiceId;
      const offering = activeOfferingEmployees(employees, serviceId).length > 0;
      if (!freeTime && offering) throw new Error('no free time');
      const records = freeTimeOfServiceEmployees(employees, freeTime ?? [], serviceId);
      UnisoftStore.setTimeslots(transformData(records, UnisoftStore.duration, humanDateOf));
    } catch (error) {
      console.error('(TimeScreenViewModel) checkSpecializations: ', (error as Error).message);
    }
  });

  return {
    isLoading,
    selectedDate: UnisoftStore.selectedDate ? dottedTextOfDay(UnisoftStore.selectedDate) : '',
    timeslots: UnisoftStore.timeslots,
    selectedTimeslot: UnisoftStore.selectedTimeslot,
    setSelectedTimeslot: UnisoftStore.setSelectedTimeslot,
    discardSelectedTimeslot: () => UnisoftStore.setSelectedTimeslot({ ...EMPTY_TIMESLOT }),
  };
}
