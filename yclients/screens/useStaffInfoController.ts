/*
 * Loads the reviews of one specialist when the profile mounts and gives the view the list, a
 * loading flag and the action that chooses this specialist. The request takes the location from
 * `YClientsStore` at the moment it is sent. A failed request is only logged, so the list stays
 * empty and loading still ends.
 */
import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import {
  YClientsStore,
  type YClientsComment,
  type YClientsStaffMember,
} from '../../home/company/yclients/YClientsStore';
import { bookingReplies } from './bookingReplies';
import { selectEmployee } from './useEmployeeScreenController';

/** The specialist's profile: the reviews, and choosing the specialist. */
export function useStaffInfoController(staffInfo: YClientsStaffMember) {
  const { fetchData } = useRequest();
  const [comments, setComments] = useState<YClientsComment[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Tells a late reply that the profile has gone, so no state is set after unmounting.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs setup, cleanup
    // and setup on one instance.
    mounted.current = true;
    const getComments = async () => {
      try {
        const reply = await fetchData({
          url: '/yclientsReservation/getComments',
          data: { locationId: YClientsStore.selectedLocationId, staffId: staffInfo.id },
          shape: bookingReplies.getComments,
        });
        if (mounted.current) setComments(reply ?? []);
      } catch (error) {
        console.error('(StaffInfoController) getComments: ', error instanceof Error ? error.message : error);
      }
    };
    // `getComments` catches its own errors, so this runs after success and failure alike.
    void getComments().finally(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    comments,
    isLoading,
    selectEmployee: () => selectEmployee(staffInfo),
    isSelectionOffered: YClientsStore.selectedEmployeeId !== staffInfo.id,
  };
}
