import { useEffect, useState } from 'react';

import { useRequest } from '../../../app/core/request/useRequest';
import { useUserInfo } from '../../../app/core/user/UserInfoManager';
import { useCompany } from '../../../home/company/CompanyManager';
import type { DepositBlock, UnisoftAbonement, UnisoftDepositOperation } from '../deposit';

/** The Unisoft balance, its operations and the abonements, read anew on each visit. */
export function useDepositScreenViewModel() {
  const { fetchData } = useRequest();
  const { user } = useUserInfo();
  const { company } = useCompany();
  const [deposit, setDeposit] = useState<DepositBlock>();
  const [tickets, setTickets] = useState<UnisoftAbonement[] | null>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let ended = false;
    const load = async () => {
      try {
        const reply = await fetchData<UnisoftDepositOperation[]>({ url: '/uniReservation/getDeposits' });
        if (!ended) setDeposit({ name: 'История операций', data: Array.isArray(reply) ? reply : null });
      } catch (error) {
        console.error('(DepositScreenViewModel) fetchDeposit: ', (error as Error).message);
      }
      try {
        const reply = await fetchData<UnisoftAbonement[]>({ url: '/uniReservation/getAbonements' });
        if (!ended) setTickets(Array.isArray(reply) ? reply : null);
      } catch (error) {
        console.error('(DepositScreenViewModel) fetchTickets: ', (error as Error).message);
      }
      if (!ended) setIsLoading(false);
    };
    void load();
    return () => {
      ended = true;
    };
    // Once each time the screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    tickets,
    deposit,
    isLoading,
    uniMoney: user?.uniMoney as unknown,
    header: company?.mainPageButtonsLabels?.deposit,
  };
}
