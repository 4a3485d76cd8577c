/*
 * Loads the service sections and narrows them to the one a home entry names. keptSections makes
 * the choice as a plain function of the reply, so it can be tested without rendering; the hook
 * runs the request, stores the result and hands out its first element with the loading flag.
 */
import { useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../app/core/utils/useLoadWhileMounted';
import type { MainPageSortEntry } from '../../app/core/store/slices/companyTypes';
import { bookingReplies } from '../screens/bookingReplies';
import type { YClientsCategory, YClientsSectionEntry } from '../../home/company/yclients/yclientsTypes';

export interface KeptSection {
  section: YClientsSectionEntry['section'];
  /** The categories that are not hidden, in reply order. */
  categories: YClientsCategory[];
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one service section the home entry names (its id equal in value and type), with its shown categories. */
export function keptSections(reply: readonly YClientsSectionEntry[], entryId: unknown): KeptSection[] {
  // Entry id 13 against sections 12, 13 and 14 leaves a list of one; an unknown id leaves an empty
  // list. Missing categories become an empty list, so callers can read `length` without a check.
  return reply
    .map((entry) => ({
      section: { ...entry.section },
      categories: (entry.categories ?? []).filter((category) => !category.hide),
    }))
    .filter((kept) => kept.section.id === entryId);
}

export function useYClientsSectionController({ data }: { data: MainPageSortEntry }) {
  const { fetchData } = useRequest();
  const [sections, setSections] = useState<KeptSection[]>([]);
  const entryId = data?.id;

  const isLoading = useLoadWhileMounted(
    async (isMounted) => {
      try {
        const reply = await fetchData({ url: '/yclientsReservation/getSections', shape: bookingReplies.getSections });
        // A reply that comes after unmounting, or an empty one, leaves the state untouched.
        if (isMounted() && reply) setSections(keptSections(reply, entryId));
      } catch (error) {
        // The error ends here: after a failed first load `section` stays undefined and the caller
        // sees no error.
        console.error('(useYClientsSectionController) getSections: ', message(error));
      }
    },
    [entryId, fetchData],
  );

  return { isLoading, section: sections[0] };
}
