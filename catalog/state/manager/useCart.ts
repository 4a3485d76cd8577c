/*
 * Keeps the cart in the store and in storage together and has the server price it. Each change
 * writes the lines first, then either takes the figures of an answer already at hand or asks for a
 * preorder, whose prices are laid over the cart. Repeating an order refreshes its lines and passes
 * them through the same path. The cycle counter and the session mark decide whether a late
 * preorder answer may still be written, while totals, positions and the time check only read the
 * store's current choices.
 */
import { toJS } from 'mobx';
import type { RequestFields } from '../../../app/core/request/types';
import { useCallback, useMemo, useRef } from 'react';

import { calculatePosition as positionOf, cartTotals, getCartWithUpdatedPrices, judgedDay, timeMatches } from '../cart';
import { emptyCartDiscount } from '../catalogDefaults';
import type { CartDiscount, CartItem, PreorderResult } from '../catalogTypes';
import { refreshedProductsReply } from '../catalogReplies';
import { useCatalogApi } from '../useCatalogApi';
import { adjustRefreshedLine, deliveryChoiceComplete } from './useCartCheck';
import type { ManagerEnv } from './managerEnv';
import { CatalogStorageKeys, writeStored } from './persistence';
import { isSessionCurrent, sessionMark } from '../../../app/core/request/sessionMark';

/**
 * Every falsy value becomes null, so a discount of 0 or a false flag is held as null too.
 */
const orNull = <T>(value: T | null | undefined) => (value ? value : null);

/** The discount as stored: the first-price map does not survive JSON and is written as {}. */
const storedDiscount = (discount: CartDiscount) => ({ ...discount, cartOriginalPricesMap: {} });

/**
 * The cart: stored, persisted and priced by the server's preorder. Every
 * change starts a new preorder cycle; only the newest cycle's answer is
 * applied, to the cart as it is when the answer comes.
 */
export function useCart(env: ManagerEnv) {
  const { store, latest } = env;
  const { sendPreorder } = useCatalogApi();
  const cycle = useRef(0);

  const setCartDiscount = useCallback(
    async (discount?: CartDiscount | null) => {
      // No discount means the defaults. The store gets the real first-price map, while storage
      // gets {} in its place.
      const next = discount ?? emptyCartDiscount();
      store.setCartDiscount(next);
      await writeStored(CatalogStorageKeys.cartDiscount, storedDiscount(next));
    },
    [store],
  );

  const putCart = useCallback(
    (cart: CartItem[]) => {
      // The store changes at once; the write is not awaited, so readers of the cart do not wait
      // for storage.
      store.setCatalogCart(cart);
      void writeStored(CatalogStorageKeys.cart, cart);
    },
    [store],
  );

  const setCatalogCart = useCallback(
    async (cart: CartItem[], answer?: PreorderResult | null) => {
      // Raised before any await, so an emptied cart or a ready answer also outdates a preorder
      // still out: a call holding 1 finds the counter at 2 and stops.
      const mine = ++cycle.current;
      const startedSession = sessionMark();
      putCart(cart);
      // An empty cart also loses its first prices, so the next one starts from fresh ones.
      if (cart.length === 0) {
        await setCartDiscount(null);
        return;
      }
      // With an answer at hand no request goes out; the spread keeps the first-price map.
      if (answer) {
        await setCartDiscount({
          ...store.cartDiscount,
          discount: orNull(answer.discount),
          bonuses: orNull(answer.awardBonus),
          canUseBonuses: orNull(answer.canUseBonus),
          preorderId: orNull(answer.preorderId),
          totalUsedBonus: orNull(answer.totalUsedBonus),
        });
        return;
      }
      // A copy, so the held map stays as it was until a reply is applied.
      const held = store.cartDiscount.cartOriginalPricesMap;
      const firstPrices = new Map(held instanceof Map ? held : []);
      for (const line of cart) {
        const key = String(line.product?.externalId);
        // Only the first price seen for a product is kept: one added at 100 and lowered to 80 by a
        // reply is sent at 100 again, not at 80. Lines sharing an externalId share that price.
        if (!firstPrices.has(key)) firstPrices.set(key, Number(line.product?.price));
      }
      const priced = cart.map((line) => ({
        ...line,
        product: { ...line.product, price: firstPrices.get(String(line.product?.externalId)) },
      }));
      const location = store.orderLocation;
      const region = latest.current.userRegion;
      // Without a location or region there is nothing to price for: the new lines stay, and so
      // does the previous discount.
      if (priced.length === 0 || !location || !region || region.id === undefined) return;
      const reply = await sendPreorder(priced, location.id, region.id);
      if (!reply || mine !== cycle.current || !isSessionCurrent(startedSession)) return;
      const updated = getCartWithUpdatedPrices(reply, toJS(store.catalogCart) as CartItem[]);
      // The first prices are stored only here, along with the reply they were sent for.
      await setCartDiscount({
        discount: orNull(reply.discount),
        bonuses: orNull(reply.awardBonus),
        canUseBonuses: orNull(reply.canUseBonus),
        preorderId: orNull(reply.preorderId),
        totalUsedBonus: null,
        cartOriginalPricesMap: firstPrices,
      });
      // Writing the discount is a wait in which the cart can change again; without this second
      // check the older lines would overwrite the newer ones.
      if (mine !== cycle.current || !isSessionCurrent(startedSession)) return;
      putCart(updated);
    },
    [latest, putCart, sendPreorder, setCartDiscount, store],
  );

  const getCatalogTotalProducts = useCallback(
    () =>
      cartTotals(
        store.catalogCart,
        store.selectedCatalogDeliveryMethod,
        store.catalogPayByCoinsAmount,
        latest.current.moneyFormat,
      ),
    [latest, store],
  );

  const repeatCatalogOrder = useCallback(
    async (lines: CartItem[]) => {
      // An incomplete choice only lowers the ready flag; the repeat still goes on.
      if (!deliveryChoiceComplete(env)) store.setCatalogDeliveryReady(false);
      const method = store.selectedCatalogDeliveryMethod;
      // Lists go as JSON text on the wire; the request client writes and signs them.
      const data: RequestFields = { ids: lines.map((line) => line.product?.id) };
      if (method?.locationId !== undefined && method?.locationId !== null) data.locationId = method.locationId;
      const startedSession = sessionMark();
      const reply = await env.fetchData({ url: '/catalog/refreshProducts', data, shape: refreshedProductsReply });
      // Without an answer the cart stays as it is.
      if (!reply || !isSessionCurrent(startedSession)) return;
      // Emptying first drops the old discount and first prices, so the rebuilt lines are priced
      // from their refreshed figures.
      await setCatalogCart([]);
      const rebuilt: CartItem[] = [];
      // The result follows the reply's order. Products absent from it fall out, and several lines
      // of one product all stay. Ids are compared as text, so 7 matches "7".
      for (const refreshed of reply) {
        for (const line of lines) {
          if (String(line.product?.id) !== String(refreshed.id)) continue;
          rebuilt.push({
            amount: line.amount,
            product: {
              ...line.product,
              price: refreshed.price,
              oldPrice: refreshed.oldPrice,
              priceByKg: refreshed.priceByKg,
              maxCount: refreshed.maxCount,
              count: refreshed.count,
            },
          });
        }
      }
      // Limits and option prices are applied last: 5 pieces with a maxCount of 3 become 3, and a
      // refreshed price of 100 with options worth 20 becomes 120.
      await setCatalogCart(rebuilt.map(adjustRefreshedLine));
    },
    [env, setCatalogCart, store],
  );

  const handleTimeCheck = useCallback(
    (minutes: number) => {
      // With time selection off, the matching flag keeps its last value.
      if (!store.isTimeSelectEnabled) return;
      const period = store.selectedCatalogTimePeriod as { date?: unknown } | null;
      const day = judgedDay(period?.date, store.selectedCatalogDate);
      store.setIsMatching(timeMatches(new Date(), day, store.selectedCatalogTime, minutes));
    },
    [store],
  );

  const calculatePosition = useCallback(
    (index: number) => positionOf(index, store.selectedCatalogDeliveryMethod, store.catalogOptions.coinsPayPercent),
    [store],
  );

  return useMemo(
    () => ({
      setCatalogCart,
      setCartDiscount,
      getCatalogTotalProducts,
      repeatCatalogOrder,
      handleTimeCheck,
      calculatePosition,
    }),
    [setCatalogCart, setCartDiscount, getCatalogTotalProducts, repeatCatalogOrder, handleTimeCheck, calculatePosition],
  );
}
