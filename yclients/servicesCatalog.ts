/* Building the services step's list from the three catalog replies, and its search. */
import type { YClientsCategory, YClientsSectionEntry, YClientsService } from '../home/company/yclients/yclientsTypes';

export interface YClientsServiceItem {
  service_id: number;
  title: string;
  price_max: number | undefined;
  comment: string | undefined;
  seance_length: number | undefined;
}

export interface YClientsCategoryGroup {
  category_id: number;
  category_name: string;
  image: string;
  description: string;
  staff: number[];
  services: YClientsServiceItem[];
}

export interface YClientsSectionGroup {
  section: YClientsSectionEntry['section'];
  categories: YClientsCategoryGroup[];
}

/**
 * The sections to show: the visible categories (one, or all for 0) with the
 * services that point to them, under every visible section listing them; empty
 * groups and sections are left out.
 */
export function buildServiceSections(
  sections: YClientsSectionEntry[],
  categories: YClientsCategory[] | null,
  services: YClientsService[] | null,
  categoryId: number,
): YClientsSectionGroup[] {
  const chosen = (categories ?? []).filter((category) => categoryId === 0 || category.originalData.id === categoryId);
  const groups = new Map<number, YClientsCategoryGroup>();
  for (const category of categoryId === 0 ? chosen : chosen.slice(0, 1)) {
    if (groups.has(category.originalData.id)) continue;
    groups.set(category.originalData.id, {
      category_id: category.originalData.id,
      category_name: category.originalData.title ?? '',
      image: category.image ?? '',
      description: category.description ?? '',
      staff: category.originalData.staff ?? [],
      services: [],
    });
  }
  for (const service of services ?? []) {
    const group = service.category_id === undefined ? undefined : groups.get(service.category_id);
    group?.services.push({
      service_id: service.id,
      title: service.title ?? '',
      price_max: service.price_max,
      comment: service.comment,
      seance_length: service.seance_length,
    });
  }
  const result: YClientsSectionGroup[] = [];
  for (const entry of sections) {
    if (entry.section?.hide) continue;
    const shown = (entry.categories ?? [])
      .map((category) => groups.get(category?.originalData?.id))
      .filter((group): group is YClientsCategoryGroup => group !== undefined && group.services.length > 0);
    if (shown.length > 0) result.push({ section: entry.section, categories: shown });
  }
  return result;
}

/** The services whose title holds the term, case aside; all of them for an empty term. */
export function matchingServices(services: YClientsServiceItem[], term: string): YClientsServiceItem[] {
  if (term === '') return services;
  const wanted = term.toLowerCase();
  return services.filter((service) => service.title.toLowerCase().includes(wanted));
}

/** A category can be chosen while no specialist set is in force or it shares a specialist with it. */
export const isCategoryAvailable = (availableStaff: number[], staff: number[]) =>
  availableStaff.length === 0 || staff.some((id) => availableStaff.includes(id));
