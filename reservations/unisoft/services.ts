import type { UnisoftId, UnisoftServiceCategory, UnisoftServiceSection } from './unisoftTypes';

/*
 * A location's services as "getServicesAndSections" sends them: sections
 * (pictures and titles) and groups (categories with their services), each a
 * list or an object keyed by number.
 */

export interface UnisoftServicesReply {
  useSections?: boolean;
  sections?: Record<string, RawSection> | RawSection[];
  groups?: Record<string, RawGroup> | RawGroup[];
}

interface RawSection {
  description?: string;
  image?: string;
  data: { service_id: UnisoftId; service_name?: string };
}

interface RawGroup {
  group: { service_id: UnisoftId; service_name?: string; is_group?: number; parent_id?: UnisoftId | null };
  children: {
    service_id: UnisoftId;
    service_name?: string;
    duration?: number | null;
    service_price?: number | string | null;
  }[];
}

/** The entries in the order given: a list's order, an object's key order. */
export function entriesOf<T>(value: Record<string, T> | T[] | undefined | null): T[] {
  if (!value) return [];
  return Array.isArray(value) ? value : Object.values(value);
}

function toCategory(entry: RawGroup): UnisoftServiceCategory {
  return {
    category: entry.group.service_name,
    id: entry.group.service_id,
    data: entry.children.map((child) => ({
      id: child.service_id,
      name: child.service_name,
      duration: child.duration,
      price: child.service_price ?? 0,
    })),
  };
}

/** Every group, in order, as a category. */
export function transformFetchServicesResponse(reply: UnisoftServicesReply): UnisoftServiceCategory[] {
  return entriesOf(reply.groups).map(toCategory);
}

/**
 * Sections by their id (as text), each holding the groups that name it as
 * their parent; a group neither marked as one nor with children is left out,
 * and so is a group whose parent is no section.
 */
export function transformServicesIntoSections(reply: UnisoftServicesReply): Map<string, UnisoftServiceSection> {
  const sections = new Map<string, UnisoftServiceSection>();
  for (const entry of entriesOf(reply.sections)) {
    sections.set(String(entry.data.service_id), {
      description: entry.description,
      id: entry.data.service_id,
      image: entry.image,
      title: entry.data.service_name,
      categories: [],
    });
  }
  for (const entry of entriesOf(reply.groups)) {
    if (!(entry.group.is_group === 1 || entry.children.length > 0)) continue;
    const parent = entry.group.parent_id;
    const section = parent === undefined || parent === null ? undefined : sections.get(String(parent));
    if (section) section.categories.push(toCategory(entry));
  }
  return sections;
}
