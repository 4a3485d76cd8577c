/*
 * Loads the bookable specialists and records which one is chosen. The choice lives in
 * YClientsStore, so selectEmployee and discardEmployee are plain functions that work without this
 * hook being mounted. Both write the selected id and the staff part of the confirmation summary,
 * which must change together to agree. The hook adds the request, sent with the location, time and
 * services chosen so far, and a lookup in the loaded list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { bookingReplies } from './bookingReplies';
import { YClientsStore, type YClientsStaffMember } from '../../home/company/yclients/YClientsStore';

/**
 * Id 0 means any specialist and null means none chosen, so code that asks whether a choice was
 * made must compare with null; a truthiness test would take 0 for no choice.
 */
export const ANY_SPECIALIST = { id: 0, name: 'Любой специалист', avatar: '', specialization: '' };
const NO_SPECIALIST = { id: null, name: '', specialization: '', avatar: '' };

/** Chooses a specialist (0 for any) for the booking, as the specialist step and the profile do. */
export function selectEmployee(choice: 0 | YClientsStaffMember) {
  // A member is reduced to the four fields of the summary, with missing texts left empty. A value
  // outside the declared types, such as undefined, becomes null and leaves the store as it was.
  const staff =
    choice === 0
      ? ANY_SPECIALIST
      : typeof choice === 'object' && choice !== null
        ? {
            id: choice.id,
            name: choice.name ?? '',
            avatar: choice.avatar_big ?? '',
            specialization: choice.specialization ?? '',
          }
        : null;
  if (!staff) return;
  YClientsStore.setSelectedEmployeeId(staff.id);
  YClientsStore.setConfirmationScreenData({ ...YClientsStore.confirmationScreenData, staff });
}

export function discardEmployee() {
  YClientsStore.setSelectedEmployeeId(null);
  // The spread gives the store its own copy, so the shared constant cannot be altered through it.
  YClientsStore.setConfirmationScreenData({ ...YClientsStore.confirmationScreenData, staff: { ...NO_SPECIALIST } });
}

/** The specialist step: the location's bookable specialists for what is chosen so far. */
export function useEmployeeScreenController() {
  const { fetchData } = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [staff, setStaff] = useState<YClientsStaffMember[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const getEmployees = async () => {
      try {
        const { selectedLocationId, compoundTime, selectedServicesArray } = YClientsStore;
        const reply = await fetchData({
          url: '/yclientsReservation/getStaff',
          data: {
            locationId: selectedLocationId,
            date: compoundTime ?? '',
            multiServices: selectedServicesArray ?? '',
          },
          shape: bookingReplies.getStaff,
        });
        if (!mounted.current || !reply) return;
        // The comparison is strict: a member whose bookable is missing, or is 1 rather than true,
        // is left out.
        setStaff(reply.data.filter((member) => member.bookable === true));
      } catch (error) {
        console.error('(EmployeeScreenController) getEmployees: ', error instanceof Error ? error.message : error);
      }
    };
    void getEmployees().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Searches the filtered list only, so an id that is not bookable gives undefined, as does any id
  // before the reply is in.
  const getEmployeeInfo = useCallback((id: number) => staff.find((member) => member.id === id), [staff]);
  const location = YClientsStore.selectedLocationInfo?.originalData;

  return {
    isLoading,
    staff,
    selectedEmployeeId: YClientsStore.selectedEmployeeId,
    address: location?.address,
    isAnyMasterShown: Boolean(location?.show_any_master),
    selectEmployee,
    discardEmployee,
    getEmployeeInfo,
  };
}
