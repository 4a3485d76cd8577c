import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { filterEmployeesByDateAndSpec, transformUnisoftData } from '../employees';
import { loadLocationDay } from './locationDay';
import { UnisoftStore } from '../UnisoftStore';
import { useReserveSender } from './useReserveSender';
import type { UnisoftEmployeeRow, UnisoftId } from '../unisoftTypes';

/**
 * The employees a booking can go to: after a day, a service and a start, the
 * active ones offering the service and free at that start; on the
 * employee-first order, every employee of the location.
 */
export function useEmployeeScreenViewModel() {
  const { fetchData } = useRequest();
  const { isDisabled, sendOrder } = useReserveSender(
    () => UnisoftStore.getSelectedServicesArray,
    'EmployeeScreenViewModel',
  );

  // Once, when the step is first shown.
  const isLoading = useLoadWhileMounted(async () => {
    try {
      const { employees, freeTime } = await loadLocationDay(fetchData);
      if (!employees) throw new Error('no employees');
      const serviceId = UnisoftStore.selectedServiceId;
      if (serviceId === null) {
        UnisoftStore.setEmployees(transformUnisoftData(employees));
      } else {
        if (!freeTime) throw new Error('no free time');
        const free = filterEmployeesByDateAndSpec(
          employees,
          freeTime,
          serviceId,
          UnisoftStore.selectedTimeslot.slot ?? '',
          UnisoftStore.duration,
        );
        UnisoftStore.setEmployees(transformUnisoftData(free));
      }
    } catch (error) {
      console.error('(EmployeeScreen) filterEmployees: ', (error as Error).message);
    }
  });

  return {
    employees: UnisoftStore.employees,
    isLoading,
    selectedEmployeeId: UnisoftStore.selectedEmployeeId,
    isDisabled,
    isEmployeeExpandable: UnisoftStore.isEmployeeExpandable,
    onEmployeeSelection: (row: UnisoftEmployeeRow) => UnisoftStore.setSelectedEmployeeId(row.id),
    onSubItemPress: (id: UnisoftId) => UnisoftStore.setSelectedEmployeeId(id),
    discardEmployees: () => {
      UnisoftStore.setSelectedEmployeeId(null);
      UnisoftStore.setEmployees([]);
    },
    onBookingPress: UnisoftStore.resetAfterBooking,
    sendOrder,
  };
}
