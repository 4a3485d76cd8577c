/*
 * Holds one campaign at a time and loads what its sheet shows: the customer's saved choices, the
 * dibs balance and the products of a linked promo set. A change of campaign id resets the state,
 * puts the campaign in the `current` ref and starts the loads its flags ask for. Those loads read
 * the ref before asking and compare ids again after the reply, so a late answer cannot land on
 * another campaign. Saving a choice goes through a confirmation and then reloads the saved list,
 * from which the remaining count follows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useLatest } from '../../app/core/utils/useLatest';
import { useCatalog } from '../../catalog/state/CatalogManager';
import { hasPrice, normalizeProducts } from '../../catalog/state/products';
import { useStores } from '../../catalog/state/StoresProvider';
import { useAppDispatch } from '../../app/core/store/hooks';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { updateCampaign } from '../../app/core/store/slices/companySlice';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { dibsReply, favoriteSelectionReply, promoSetPageReply } from '../homeReplies';
import {
  asList,
  markOptions,
  periodText,
  selectionLimit,
  selectionType,
  type DibsGiftRecord,
  type FavoriteGoodOption,
} from './campaignRules';

type Load = 'selection' | 'dibs';

const sameId = (a: MarketingItem | null | undefined, b: MarketingItem | null | undefined) =>
  (a?.id ?? null) === (b?.id ?? null);

/**
 * Ids 5 and "5" give the same key; a product without an id is known by its whole JSON text and
 * counts as a repeat when that text is identical.
 */
const productKey = (product: Record<string, unknown>) => String(product.id ?? JSON.stringify(product));

/**
 * The campaign sheet's state and requests. Every answer is kept only for the
 * campaign it was asked for; a load that the busy flag holds back runs as
 * soon as the flag clears.
 */
export function useCampaignSheet(campaign: MarketingItem | null | undefined, isOpen: boolean) {
  const { fetchData, loading } = useRequest();
  const dispatch = useAppDispatch();
  const { callConfirmAlert } = useToast();
  const { catalogStore } = useStores();
  const catalog = useCatalog();
  const prepareCatalogProducts = catalog?.prepareCatalogProducts;

  const [held, setHeld] = useState<MarketingItem | null>(null);
  const [limit, setLimit] = useState(0);
  const [savedCount, setSavedCount] = useState(0);
  const [period, setPeriod] = useState('');
  const [options, setOptions] = useState<FavoriteGoodOption[]>([]);
  const [dibsBalance, setDibsBalance] = useState(0);
  const [gift, setGift] = useState<DibsGiftRecord | null>(null);
  const [products, setProducts] = useState<Record<string, unknown>[]>([]);
  const [promoLoading, setPromoLoading] = useState(false);

  // Async code reads the campaign from this ref, since a value captured at the start would miss a
  // switch made during a request; `held` is the state copy that redraws the sheet.
  const current = useRef<MarketingItem | null>(null);
  const busy = useRef(loading);
  useLatest(busy, loading);
  // A set, so a load asked for several times while the flag is up runs once afterwards.
  const waiting = useRef(new Set<Load>());

  const isCurrent = (asked: MarketingItem) => current.current !== null && sameId(current.current, asked);

  const loadSelection = useCallback(async () => {
    const asked = current.current;
    if (!asked) return;
    if (busy.current) {
      waiting.current.add('selection');
      return;
    }
    const reply = await fetchData({
      url: '/campaigns/loadUserFavoriteGoodsSelection',
      data: { id: asked.id },
      shape: favoriteSelectionReply,
    });
    if (!isCurrent(asked)) return;
    const shownFrom = current.current ?? asked;
    // An empty list still counts as a reply: the saved count becomes 0 and no option is marked.
    // With options a, b, c and b saved, the order becomes b, a, c. Without a reply the saved count
    // stays.
    if (reply) {
      const marked = markOptions(shownFrom.favoriteGoodsOptions, reply, selectionType(shownFrom.favoriteGoodsData));
      setSavedCount(reply.length);
      setOptions(marked);
      // The ref must take the marked list too, because `loadDibs` sets the options from it and
      // would otherwise bring back the unmarked ones. The id stays the same, so the updated record
      // does not reset the sheet when it returns as a prop.
      current.current = { ...shownFrom, favoriteGoodsOptions: marked };
      dispatch(updateCampaign(asked.id, { favoriteGoodsOptions: marked }));
    } else {
      setOptions(asList<FavoriteGoodOption>(shownFrom.favoriteGoodsOptions));
    }
  }, [dispatch, fetchData]);

  const loadDibs = useCallback(async () => {
    const asked = current.current;
    if (!asked) return;
    if (busy.current) {
      waiting.current.add('dibs');
      return;
    }
    const reply = await fetchData({ url: '/campaigns/loadUserDibs', data: { id: asked.id }, shape: dibsReply });
    if (!isCurrent(asked)) return;
    const first = reply?.[0];
    if (first && typeof first.avaliableDibs === 'number') setDibsBalance(first.avaliableDibs);
    setOptions(asList<FavoriteGoodOption>((current.current ?? asked).favoriteGoodsOptions));
  }, [fetchData]);

  // Loads held back by the busy flag run once it clears.
  useEffect(() => {
    if (loading || waiting.current.size === 0) return;
    const pending = [...waiting.current];
    // Emptied before the loads start, as a load that finds the flag up again puts its name back
    // into the set.
    waiting.current.clear();
    if (pending.includes('selection')) void loadSelection();
    if (pending.includes('dibs')) void loadDibs();
  }, [loading, loadSelection, loadDibs]);

  // A campaign other than the one held starts afresh.
  useEffect(() => {
    // A campaign without an id looks equal to nothing held, so the second test lets it through to
    // be taken up.
    if (sameId(campaign, current.current) && (campaign ? current.current !== null : true)) return;
    current.current = campaign ?? null;
    waiting.current.clear();
    setHeld(campaign ?? null);
    setLimit(0);
    setSavedCount(0);
    setPeriod('');
    setOptions([]);
    setDibsBalance(0);
    setGift(null);
    setProducts([]);
    setPromoLoading(false);
    if (!campaign) return;
    if (campaign.isFavoriteGoods) {
      setPeriod(periodText(campaign.currentPeriod));
      setLimit(selectionLimit(campaign.favoriteGoodsData));
      void loadSelection();
    }
    if (campaign.isDibs) void loadDibs();
  }, [campaign, loadSelection, loadDibs]);

  const loadPromoSet = useCallback(
    async (asked: MarketingItem, promoId: string) => {
      setProducts([]);
      setPromoLoading(true);
      const collected: Record<string, unknown>[] = [];
      const seen = new Set<string>();
      try {
        // Pages are asked for until one adds nothing, so a server that repeats its last page
        // cannot keep the loop going: if page 0 brings A and B and page 1 brings them again, the
        // loop ends after page 1.
        for (let page = 0; ; page += 1) {
          const reply = await fetchData({
            url: '/catalog/getPromoSetProducts',
            data: { id: promoId, page },
            shape: promoSetPageReply,
          });
          // Leaves `promoLoading` alone: the reset for the new campaign has already lowered it,
          // and a load for that campaign may have raised it since.
          if (!isCurrent(asked)) return;
          const fresh = (reply ?? []).filter((product) => {
            const key = productKey(product);
            if (seen.has(key)) return false;
            seen.add(key);
            return true;
          });
          // An empty page, or one that brings nothing new, ends the set.
          if (fresh.length === 0) break;
          collected.push(...fresh);
        }
      } catch (error) {
        console.error('CampaignModal => loadPromoset:', (error as Error).message);
      }
      if (!isCurrent(asked)) return;
      if (collected.length > 0) {
        const normalized = normalizeProducts(
          collected as never,
          catalogStore.selectedCatalogDeliveryMethod,
          catalogStore.catalogLocations,
          catalogStore.selectedCatalogLocation,
        );
        // Unpriced products are dropped only while the catalog shows prices and some product has one.
        const shown =
          prepareCatalogProducts && (catalogStore.catalogOptions.hideProductPrices || normalized.some(hasPrice))
            ? prepareCatalogProducts(normalized)
            : normalized;
        setProducts(shown as Record<string, unknown>[]);
      }
      setPromoLoading(false);
    },
    [catalogStore, fetchData, prepareCatalogProducts],
  );

  // The linked promo set is loaded each time the sheet opens on its campaign and dropped when it closes.
  const promoShownFor = useRef<string | null>(null);
  useEffect(() => {
    if (!isOpen) {
      promoShownFor.current = null;
      setProducts([]);
      return;
    }
    const asked = current.current;
    const key = String(asked?.id ?? '');
    // The key stops a second load when `held` catches up after opening or when `loadPromoSet` is
    // rebuilt; closing clears it, so the next opening loads again.
    if (promoShownFor.current === key) return;
    promoShownFor.current = key;
    if (asked?.isLinkedPromo && typeof asked.linkedPromo === 'string') void loadPromoSet(asked, asked.linkedPromo);
  }, [isOpen, held, loadPromoSet]);

  // A limit of 3 with 1 saved leaves 2; more saved than the limit gives a negative number, which
  // `onSelectFavoriteGood` also refuses.
  const remaining = limit - savedCount;

  // One choice is saved at a time, whatever the taps on the confirmation or the options.
  const choosing = useOneAtATime();
  const selectFavoriteGood = useCallback(
    (code: unknown) =>
      choosing.run(async () => {
        const asked = current.current;
        if (!asked) return;
        const reply = await fetchData({
          url: '/campaigns/saveUserFavoriteGoodsSelection',
          data: { code: code as string, id: asked.id },
        });
        // The count is not raised here: it comes from the reloaded list. If the flag is still up
        // after the save, that reload waits for it to clear.
        if (isSuccessReply(reply) && isCurrent(asked)) await loadSelection();
      }),
    [choosing, fetchData, loadSelection],
  );

  const onSelectFavoriteGood = useCallback(
    (code: unknown) => {
      if (busy.current || choosing.isRunning() || remaining <= 0) return;
      callConfirmAlert('Подтвердить выбор?', '', () => void selectFavoriteGood(code));
    },
    [callConfirmAlert, choosing, remaining, selectFavoriteGood],
  );

  return {
    campaign: held,
    busy: loading,
    limit,
    remaining,
    savedCount,
    period,
    options,
    dibsBalance,
    gift,
    setGift,
    products,
    promoLoading,
    onSelectFavoriteGood,
  };
}
