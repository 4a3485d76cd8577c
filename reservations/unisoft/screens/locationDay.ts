import type { useRequest } from '../../../app/core/request/useRequest';
import { UnisoftStore } from '../UnisoftStore';
import { unisoftReplies } from '../unisoftReplies';

type FetchData = ReturnType<typeof useRequest>['fetchData'];

/** The chosen location's employees and their free time on the chosen day; either is null when its request failed. */
export async function loadLocationDay(fetchData: FetchData) {
  const locationId = UnisoftStore.selectedLocationId;
  const employees = await fetchData({
    url: '/uniReservation/getEmployees',
    data: { locationId },
    shape: unisoftReplies.getEmployees,
  });
  const freeTime = await fetchData({
    url: '/uniReservation/getLocationFreeTime',
    data: { locationId, date: UnisoftStore.selectedDate },
    shape: unisoftReplies.getFreeTime,
  });
  return { employees, freeTime };
}
