import { useCallback } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { TechSupportStore } from '../TechSupportStore';
import type { SupportTicket } from '../types';
import { supportReplies } from '../supportReplies';
import { sortTickets } from './sortTickets';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Loads the customer's support tickets; neither operation rejects. */
export function useGetUserTickets() {
  const { fetchData } = useRequest();

  /** Loads, orders and stores the list; a failed load keeps the tickets the store had. */
  const getUserTickets = useCallback(async (): Promise<void> => {
    try {
      const tickets = await fetchData({ url: '/tickets/getSupportTickets', shape: supportReplies.getTickets });
      if (tickets === null) return;
      TechSupportStore.setUserTickets(sortTickets(tickets));
    } catch (error) {
      console.error('useGetUserTickets: ', message(error));
    }
  }, [fetchData]);

  /** The list as the server sends it, stored nowhere; nothing when the load failed. */
  const checkUserTickets = useCallback(async (): Promise<SupportTicket[] | undefined> => {
    try {
      const tickets = await fetchData({ url: '/tickets/getSupportTickets', shape: supportReplies.getTickets });
      return tickets === null ? undefined : tickets;
    } catch (error) {
      console.error('useGetUserTickets: ', message(error));
      return undefined;
    }
  }, [fetchData]);

  return { getUserTickets, checkUserTickets };
}
