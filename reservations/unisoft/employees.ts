import { generateTimeObj, readTimeText } from './timeslots';
import type { UnisoftEmployee, UnisoftEmployeeSection, UnisoftFreeTime, UnisoftId } from './unisoftTypes';

/*
 * Which employees a booking can go to, and their grouping by specialization.
 */

const offers = (employee: UnisoftEmployee, serviceId: UnisoftId | null) =>
  (employee.data.services ?? []).some((service) => service.service_id === serviceId);

/** Active employees who offer the service. */
export function activeOfferingEmployees(employees: readonly UnisoftEmployee[], serviceId: UnisoftId | null) {
  return employees.filter((employee) => employee.active === true && offers(employee, serviceId));
}

/**
 * The free-time records of active employees who offer the service, in reply
 * order, each once for each such employee.
 */
export function freeTimeOfServiceEmployees(
  employees: readonly UnisoftEmployee[],
  freeTime: readonly UnisoftFreeTime[],
  serviceId: UnisoftId | null,
): UnisoftFreeTime[] {
  const chosen = activeOfferingEmployees(employees, serviceId);
  if (chosen.length === 0) return [];
  const taken: UnisoftFreeTime[] = [];
  for (const record of freeTime)
    for (const employee of chosen) if (record.EmpId === employee.data.Id) taken.push(record);
  return taken;
}

/** Whether a start "HH:mm" fits a window for a booking of `duration` minutes, both ends in. */
export function slotFitsWindow(slot: string, timeFrom: string, timeTo: string, duration: number): boolean {
  const { hour, minute } = readTimeText(slot);
  const { dayFrom, dayTo } = generateTimeObj(timeFrom, timeTo, duration);
  const start = dayFrom.hour(hour).minute(minute);
  return !start.isBefore(dayFrom) && !start.isAfter(dayTo);
}

/** Active employees offering the service and free at the slot, in reply order, each once. */
export function filterEmployeesByDateAndSpec(
  employees: readonly UnisoftEmployee[],
  freeTime: readonly UnisoftFreeTime[],
  serviceId: UnisoftId | null,
  slot: string,
  duration: number,
): UnisoftEmployee[] {
  const freeIds = new Set<UnisoftId>();
  for (const record of freeTime) {
    if (record.EmpId === undefined) continue;
    if ((record.free_time ?? []).some((window) => slotFitsWindow(slot, window.time_from, window.time_to, duration)))
      freeIds.add(record.EmpId);
  }
  return activeOfferingEmployees(employees, serviceId).filter((employee) => freeIds.has(employee.data.Id));
}

/** Groups by `spec_name`, in the order of each group's first employee; ids "01", "02", … "010". */
export function transformUnisoftData(employees: readonly UnisoftEmployee[]): UnisoftEmployeeSection[] {
  const groups: UnisoftEmployeeSection[] = [];
  for (const { data } of employees) {
    let group = groups.find((held) => held.category === data.spec_name);
    if (!group) {
      group = { id: `0${groups.length + 1}`, category: data.spec_name, data: [] };
      groups.push(group);
    }
    group.data.push({
      name: `${data.first_name ?? ''} ${data.last_name ?? ''}`,
      id: data.Id,
      services: data.services ?? [],
    });
  }
  return groups;
}
