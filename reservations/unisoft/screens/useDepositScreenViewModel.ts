/*
 * Loads the deposit operations and then the abonements, and keeps both in local state rather than
 * in the shared store. The balance comes from the user's own record and the header text from the
 * company's button labels, so neither waits for these requests.
 */
import { useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { useLoadWhileMounted } from '../../../app/core/utils/useLoadWhileMounted';
import { useUserInfo } from '../../../app/core/user/UserInfoManager';
import { useCompany } from '../../../home/company/CompanyManager';
import type { DepositBlock, UnisoftAbonement } from '../deposit';
import { unisoftReplies } from '../unisoftReplies';

/** The Unisoft balance, its operations and the abonements, read anew on each visit. */
export function useDepositScreenViewModel() {
  const { fetchData } = useRequest();
  const { user } = useUserInfo();
  const { company } = useCompany();
  const [deposit, setDeposit] = useState<DepositBlock>();
  // Undefined until a reply has been stored, and it stays so when the request throws.
  const [tickets, setTickets] = useState<UnisoftAbonement[] | null>();

  // Once each time the screen is opened.
  const isLoading = useLoadWhileMounted(async (isMounted) => {
    // Each request has its own try, so a failed deposit load is logged and the abonements are
    // still asked for.
    try {
      const reply = await fetchData({ url: '/uniReservation/getDeposits', shape: unisoftReplies.getDeposits });
      // The screen may have closed during the await, so the state is set only while it is still
      // mounted.
      if (isMounted()) setDeposit({ name: 'История операций', data: reply });
    } catch (error) {
      console.error('(DepositScreenViewModel) fetchDeposit: ', (error as Error).message);
    }
    try {
      const reply = await fetchData({ url: '/uniReservation/getAbonements', shape: unisoftReplies.getAbonements });
      if (isMounted()) setTickets(reply);
    } catch (error) {
      console.error('(DepositScreenViewModel) fetchTickets: ', (error as Error).message);
    }
  });

  return {
    tickets,
    deposit,
    isLoading,
    uniMoney: user?.uniMoney as unknown,
    header: company?.mainPageButtonsLabels?.deposit,
  };
}
