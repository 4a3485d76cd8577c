import type { UnisoftEmployeeSection, UnisoftId, UnisoftService } from './unisoftTypes';

/*
 * The services of one employee, as the employee-first order offers them:
 * a flat list of bookable services, or the services under their groups.
 */

/** One group of the employee's services, with at least one service. */
export interface EmployeeSpecCategory {
  id: UnisoftId;
  title: string | undefined;
  services: UnisoftService[];
}

export interface EmployeeSpecs {
  specialization: UnisoftService[];
  categorizedSpecs: EmployeeSpecCategory[];
}

/** Groups first, each kind in the order received. */
const groupsFirst = (services: readonly UnisoftService[]) =>
  services
    .map((service, index) => ({ service, index }))
    .sort((a, b) => (b.service.is_group ?? 0) - (a.service.is_group ?? 0) || a.index - b.index)
    .map(({ service }) => service);

/** The employee's services, under their groups (`categorized`) or flat; empty for an unknown employee. */
export function prepareEmployeeSpecs(
  employees: readonly UnisoftEmployeeSection[],
  employeeId: UnisoftId | null,
  categorized: boolean,
): EmployeeSpecs {
  const rows = employees.flatMap((section) => section.data.filter((row) => row.id === employeeId));
  if (categorized) {
    const categories = new Map<UnisoftId, EmployeeSpecCategory>();
    for (const service of groupsFirst(rows[0]?.services ?? [])) {
      if (service.is_group === 1) {
        categories.set(service.service_id, { id: service.service_id, title: service.service_name, services: [] });
      } else if (service.parent_id !== undefined && service.parent_id !== null) {
        categories.get(service.parent_id)?.services.push(service);
      }
    }
    return {
      specialization: [],
      categorizedSpecs: [...categories.values()].filter((category) => category.services.length > 0),
    };
  }
  return {
    specialization: rows.flatMap((row) => row.services.filter((service) => service.is_group === 0)),
    categorizedSpecs: [],
  };
}

/** A service that carries no length at all cannot be booked; a null length can. */
export const isChoosableService = (service: UnisoftService) => Object.hasOwn(service, 'duration');
