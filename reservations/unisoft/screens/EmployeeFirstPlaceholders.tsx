import { underConstructionScreen } from '../../../app/navigation/UnderConstruction';
import { EMPTY_TIMESLOT } from '../timeslots';
import { UnisoftStore } from '../UnisoftStore';
import { useStepLeaving } from '../useStepLeaving';

/*
 * The employee-first steps after the employee are not built yet: they say so,
 * and leaving them still steps the order back and clears what they would hold.
 */

const SpecializationNotice = underConstructionScreen('Выберите услугу');
const AvailabilityNotice = underConstructionScreen('Выберите дату и время');

export function EmployeeSpecializationPlaceholder() {
  useStepLeaving(() => {
    UnisoftStore.discardSelectedServicesIds();
    UnisoftStore.setDuration(0);
  });
  return <SpecializationNotice />;
}

export function EmployeeAvailabilityPlaceholder() {
  useStepLeaving(() => UnisoftStore.setSelectedTimeslot({ ...EMPTY_TIMESLOT }));
  return <AvailabilityNotice />;
}
