/*
 * The salons every per-salon request goes over, and the joining of what each
 * salon answered, in the order of the locations reply.
 */

export interface YClientsLocationSummary {
  id: number | string;
  title: string;
}

interface LocationLike {
  showName?: unknown;
  originalData: { id?: number | string; title?: unknown };
}

/** {id, title} per location, in order; throws when the locations request failed. */
export function extractLocationData(locations: readonly LocationLike[] | undefined): YClientsLocationSummary[] {
  if (!locations) throw new Error('no locations');
  return locations.map((location) => {
    const name = typeof location.showName === 'string' && location.showName !== '' ? location.showName : undefined;
    return {
      id: location.originalData.id as number | string,
      title: name ?? String(location.originalData.title ?? ''),
    };
  });
}

export type Tagged<T> = T & { locationId: unknown; locationTitle: string };

export interface LocationGroup<T> {
  locationId: unknown;
  locationTitle: string;
  items: Tagged<T>[];
}

/** One group per salon that has something, in the order the elements come. */
export function groupByLocation<T>(items: readonly Tagged<T>[]): LocationGroup<T>[] {
  const groups: LocationGroup<T>[] = [];
  for (const item of items) {
    let group = groups.find((held) => held.locationId === item.locationId);
    if (!group) groups.push((group = { locationId: item.locationId, locationTitle: item.locationTitle, items: [] }));
    group.items.push(item);
  }
  return groups;
}

/** "2025-06-30…" → "30.06.2025"; another text as it is. */
export function formatExpiration(text: unknown): string {
  if (typeof text !== 'string') return '';
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return day ? `${day[3]}.${day[2]}.${day[1]}` : text;
}
