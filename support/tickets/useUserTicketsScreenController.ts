import { useEffect } from 'react';

import { TechSupportStore } from '../TechSupportStore';
import type { SupportId } from '../types';
import { useGetUserTickets } from './useGetUserTickets';
import { useLoading } from './useLoading';

/** Loads the tickets anew on each opening; the loader ends whatever the outcome. */
export function useUserTicketsScreenController() {
  const { isLoading, setIsLoading } = useLoading();
  const { getUserTickets } = useGetUserTickets();

  useEffect(() => {
    void getUserTickets().finally(() => setIsLoading(false));
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTicket = (id: SupportId) => TechSupportStore.setSelectedTicketId(id);

  return { isLoading, userTickets: TechSupportStore.userTickets, selectTicket };
}
