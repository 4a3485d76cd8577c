/*
 * Prepares the chosen employee's services for display and lets the customer mark several of them.
 * The marked ids and their summed length live in the store and change together, since the
 * availability step cuts free time by that sum.
 */
import { useState } from 'react';

import { prepareEmployeeSpecs, type EmployeeSpecs } from '../employeeSpecs';
import { UnisoftStore } from '../UnisoftStore';
import type { UnisoftId } from '../unisoftTypes';

/** The chosen employee's services and the choice of several of them, with their summed length. */
export function useEmployeeSpecializationViewModel() {
  const isCategoryView = UnisoftStore.settings?.splitEmployeeServices === true;
  // Worked out once, when the step is first shown.
  const [specs] = useState<EmployeeSpecs>(() =>
    prepareEmployeeSpecs(UnisoftStore.employees, UnisoftStore.selectedEmployeeId, isCategoryView),
  );

  // A toggle: a service of 30 and one of 45 bring the sum to 75, and pressing the first again
  // leaves 45. The same length must come with both presses of a service, or the sum drifts; a
  // missing one counts as 0.
  const manageServiceSelection = (id: UnisoftId, duration: number | null | undefined) => {
    const minutes = duration ?? 0;
    if (UnisoftStore.multipleSelectedServicesIds.includes(id)) {
      UnisoftStore.removeSelectedServiceId(id);
      UnisoftStore.subtractDuration(minutes);
    } else {
      UnisoftStore.addMultipleSelectedServiceId(id);
      UnisoftStore.addDuration(minutes);
    }
  };

  return {
    specialization: specs.specialization,
    categorizedSpecs: specs.categorizedSpecs,
    isCategoryView,
    selectedServicesIds: UnisoftStore.multipleSelectedServicesIds,
    discardSelectedServiceId: UnisoftStore.discardSelectedServicesIds,
    discardDuration: () => UnisoftStore.setDuration(0),
    manageServiceSelection,
  };
}
