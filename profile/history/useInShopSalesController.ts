import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMultiAccount } from '../../app/core/accounts/MultiAccountProvider';
import { appsflyer } from '../../app/core/analytics';
import { useRequest } from '../../app/core/request/useRequest';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import {
  crystalPurchaseId,
  crystalReceipt,
  groupReceiptMonths,
  loymaxReceipt,
  normalizeCrystalProducts,
} from './historyRecords';
import { loyaltyReplies } from '../loyalty/loyaltyReplies';
import { historyReplies } from './historyReplies';
import type { ChequeItem, ReceiptMonthSection } from './historyTypes';

/** A crystal page this long may have another after it. */
export const CRYSTAL_PAGE = 30;

interface Run {
  /** Each first load and refresh is a generation of its own; answers of an older one are dropped. */
  generation: number;
  /** Crystal purchases received: the "skip" of the next page. */
  received: number;
  hasMore: boolean;
  /** A further page or a refresh is out. */
  inFlight: boolean;
}

interface CrystalPage {
  count: number;
  sections: ReceiptMonthSection[];
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The in-shop receipts of a loymax or crystal account, with refresh and crystal paging. */
export function useInShopSalesController() {
  const { fetchData } = useRequest();
  const { selectedAccount } = useMultiAccount();
  const { user } = useUserInfo();
  const companyType = selectedAccount?.companyType;
  const [receipts, setReceipts] = useState<ReceiptMonthSection[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const run = useRef<Run>({ generation: 0, received: 0, hasMore: true, inFlight: false });
  // What the list reads of the crystal paging: the purchases received and whether more may come.
  const [paging, setPaging] = useState({ received: 0, hasMore: true });
  const showPaging = useCallback((current: Run) => {
    setPaging({ received: current.received, hasMore: current.hasMore });
  }, []);

  /** All loymax purchases; null without an answer. */
  const getAccountHistory = useCallback(async (): Promise<ReceiptMonthSection[] | null> => {
    const reply = await fetchData({
      url: '/getAccountHistory',
      data: { skip: 0 },
      shape: loyaltyReplies.getAccountHistory,
    });
    if (!reply) return null;
    try {
      return groupReceiptMonths(reply.filter((entry) => entry.type === 'PurchaseData').map(loymaxReceipt));
    } catch (error) {
      console.error('InShopSalesScreen => getAccountHistory: ', message(error));
      return [];
    }
  }, [fetchData]);

  /** One crystal page with the lines of each purchase, asked all at once; null without an answer. */
  const getCrystalReceipts = useCallback(
    async (skip: number): Promise<CrystalPage | null> => {
      const reply = await fetchData({
        url: '/getChecksCrystal',
        data: { skip },
        shape: historyReplies.getChecksCrystal,
      });
      if (!reply) return null;
      const { purchases } = reply;
      const lines = new Map<string, ChequeItem[]>();
      await Promise.all(
        purchases.map(async (purchase) => {
          const id = crystalPurchaseId(purchase);
          const answer = await fetchData({
            url: '/getCheckByIdCrystal',
            data: { id },
            shape: historyReplies.getCheckByIdCrystal,
          });
          if (answer) lines.set(id, normalizeCrystalProducts(answer.positions));
        }),
      );
      return {
        count: purchases.length,
        sections: groupReceiptMonths(purchases.map((purchase) => crystalReceipt(purchase, lines))),
      };
    },
    [fetchData],
  );

  useEffect(() => {
    const current: Run = { generation: run.current.generation + 1, received: 0, hasMore: true, inFlight: false };
    run.current = current;
    setLoadingMore(false);
    setRefreshing(false);
    setReceipts([]);
    showPaging(current);
    if (companyType !== 'loymax' && companyType !== 'crystal') {
      setLoading(false);
      return;
    }
    setLoading(true);
    void (async () => {
      if (companyType === 'loymax') {
        const sections = await getAccountHistory();
        if (current === run.current) setReceipts(sections ?? []);
      } else {
        const page = await getCrystalReceipts(0);
        if (current === run.current && page) {
          current.received = page.count;
          current.hasMore = page.count >= CRYSTAL_PAGE;
          setReceipts(page.sections);
          showPaging(current);
        }
      }
      if (current === run.current) setLoading(false);
    })();
  }, [companyType, getAccountHistory, getCrystalReceipts, showPaging]);

  const loadMore = useCallback(async () => {
    const current = run.current;
    if (companyType !== 'crystal' || !current.hasMore || current.inFlight) return;
    current.inFlight = true;
    setLoadingMore(true);
    const page = await getCrystalReceipts(current.received);
    if (current !== run.current) return;
    if (page) {
      current.received += page.count;
      if (page.count < CRYSTAL_PAGE) current.hasMore = false;
      setReceipts((held) => [...held, ...page.sections]);
      showPaging(current);
    }
    current.inFlight = false;
    setLoadingMore(false);
  }, [companyType, getCrystalReceipts, showPaging]);

  const reloadHistory = useCallback(async () => {
    if (companyType !== 'loymax' && companyType !== 'crystal') return;
    const before = run.current;
    const current: Run = { generation: before.generation + 1, received: 0, hasMore: true, inFlight: true };
    run.current = current;
    setRefreshing(true);
    setLoadingMore(false);
    if (companyType === 'loymax') {
      const sections = await getAccountHistory();
      if (current !== run.current) return;
      // A failed refresh keeps the list that is shown.
      if (sections) setReceipts(sections);
    } else {
      const page = await getCrystalReceipts(0);
      if (current !== run.current) return;
      if (page) {
        current.received = page.count;
        setReceipts(page.sections);
      } else {
        // The held list stays, so the paging goes on from where it stood.
        current.received = before.received;
        current.hasMore = before.hasMore;
      }
      showPaging(current);
    }
    current.inFlight = false;
    setRefreshing(false);
  }, [companyType, getAccountHistory, getCrystalReceipts, showPaging]);

  const phone = user?.telephone;
  useFocusEffect(
    useCallback(() => {
      appsflyer.onOrderHistoryView({ phone });
    }, [phone]),
  );

  return {
    companyType,
    receipts,
    isLoading,
    isRefreshing,
    isLoadingMore,
    received: paging.received,
    // A loymax history comes whole in one answer.
    pagesEnded: companyType !== 'crystal' || !paging.hasMore,
    loadMore: () => void loadMore(),
    reloadHistory: () => void reloadHistory(),
  };
}
