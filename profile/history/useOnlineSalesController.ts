import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { historyReplies } from './historyReplies';
import { mergeOrderPage } from './historyRecords';
import type { OrderMonths } from './historyTypes';

interface Run {
  /** Each first load and refresh is a generation of its own; answers of an older one are dropped. */
  generation: number;
  page: number;
  ended: boolean;
  inFlight: boolean;
  /** A refresh's pages bring news of held orders: they replace them. */
  replace: boolean;
}

/**
 * The customer's online orders, page by page into months. An empty page ends
 * the paging until a refresh; a failed page does not, so the next end signal
 * asks for the same page again. One page is out at a time.
 */
export function useOnlineSalesController() {
  const { fetchData } = useRequest();
  const [months, setMonths] = useState<OrderMonths>({});
  const [isLoading, setLoading] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // What the list reads of the run: the page to ask next and whether an empty page ended the paging.
  const [paging, setPaging] = useState({ page: 0, ended: false });
  const run = useRef<Run>({ generation: 0, page: 0, ended: false, inFlight: false, replace: false });

  const getOrders = useCallback(
    async (refresh = false) => {
      if (refresh) {
        run.current = { generation: run.current.generation + 1, page: 0, ended: false, inFlight: false, replace: true };
        setRefreshing(true);
      }
      const current = run.current;
      if (current.ended || current.inFlight) return;
      current.inFlight = true;
      setLoading(true);
      const reply = await fetchData({
        url: '/catalog/getClientOrdersPage',
        data: { page: current.page },
        shape: historyReplies.getClientOrdersPage,
      });
      // A refresh started meanwhile: it owns the list now.
      if (current !== run.current) return;
      if (reply && reply.length > 0) {
        // Orders met on an earlier page too still move the paging on.
        current.page += 1;
        setMonths((held) => mergeOrderPage(held, reply, current.replace));
      } else if (reply) {
        current.ended = true;
      }
      setPaging({ page: current.page, ended: current.ended });
      current.inFlight = false;
      setLoading(false);
      if (refresh) setRefreshing(false);
    },
    [fetchData],
  );

  useEffect(() => {
    void getOrders();
  }, [getOrders]);

  return {
    months,
    isLoading,
    isRefreshing,
    nextPage: paging.page,
    ended: paging.ended,
    onEndReached: () => void getOrders(),
    onRefresh: () => void getOrders(true),
  };
}
