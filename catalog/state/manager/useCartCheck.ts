import type { RequestFields } from '../../../app/core/request/types';
import { useCallback, useRef } from 'react';

import { selectedOptionsPrice } from '../cart';
import type { CartItem, ProductRecord } from '../catalogTypes';
import { refreshedProductsReply } from '../catalogReplies';
import type { ManagerEnv } from './managerEnv';
import { isSessionCurrent, sessionMark } from '../../../app/core/request/sessionMark';

const REFRESHED_FIELDS = ['price', 'oldPrice', 'priceByKg', 'maxCount', 'count'] as const;

/** A line's amount held within the order limit and the stock. */
export function clampAmount(amount: number, product: ProductRecord): number {
  let next = amount;
  if (Number(product.maxCount) > 0 && next > Number(product.maxCount)) next = Number(product.maxCount);
  if (Number(product.count) > 0 && next > Number(product.count)) next = Number(product.count);
  return next;
}

/** A refreshed line held within its limits, its unit price with its options again. */
export function adjustRefreshedLine(line: CartItem): CartItem {
  const amount = clampAmount(line.amount, line.product);
  const extra = selectedOptionsPrice(line.product);
  const product = extra ? { ...line.product, price: Number(line.product.price ?? 0) + extra } : line.product;
  return { ...line, amount, product };
}

/** Whether the delivery choice is complete enough to check the cart against it. */
export function deliveryChoiceComplete(env: ManagerEnv): boolean {
  const { store } = env;
  const method = store.selectedCatalogDeliveryMethod;
  if (!method) return false;
  if (method.type === 'pickup') return Boolean(store.selectedCatalogLocation);
  return Boolean(store.catalogUserAddress);
}

/**
 * One refresh of the cart's lines: the answer lands on the cart as it is when
 * it comes; the products it lacks are noted as gone from the cart. Resolves
 * to whether the refresh answered.
 */
async function refreshCart(
  { store, fetchData }: ManagerEnv,
  setCart: (cart: CartItem[]) => Promise<void> | void,
  lines: CartItem[],
  data: RequestFields,
): Promise<boolean> {
  const startedSession = sessionMark();
  const reply = await fetchData({ url: '/catalog/refreshProducts', data, shape: refreshedProductsReply });
  if (!isSessionCurrent(startedSession)) return false;
  // Without an answer the lines are not confirmed: the cart stays and the choice is not ready.
  if (!reply) return false;
  // The answer is applied to the cart as it is now: a line removed, added or
  // changed while the check was out stays as the customer left it, and only
  // the products that were asked are confirmed or dropped. Each confirmed
  // line is a new record with a new product record, so the store takes the
  // new list and everything that follows the cart (the totals among them)
  // sees the new prices and amounts.
  const asked = new Set(lines.map((line) => String(line.product?.id)));
  const answered = new Map(reply.map((product) => [String(product.id), product]));
  const gone: ProductRecord[] = [];
  const kept = store.catalogCart.flatMap((line): CartItem[] => {
    const id = String(line.product?.id);
    if (!asked.has(id)) return [line];
    const fresh = answered.get(id);
    if (!fresh) {
      gone.push(line.product);
      return [];
    }
    const product = { ...line.product };
    for (const field of REFRESHED_FIELDS) product[field] = fresh[field];
    return [adjustRefreshedLine({ ...line, product })];
  });
  // The cart names them to the customer.
  store.addCatalogCartLeft(gone);
  await setCart(kept);
  if (!isSessionCurrent(startedSession)) return true;
  store.setCatalogDeliveryReady(true);
  return true;
}

/**
 * The cart check: refreshes the cart's prices and stock for the delivery
 * choice, drops products the server no longer offers and makes the choice
 * count as ready. Resolves to whether the refresh answered. The same check
 * asked again while it is out (the same products for the same shop) is that
 * check: one request, one answer.
 */
export function useCartCheck(env: ManagerEnv, setCart: (cart: CartItem[]) => Promise<void> | void) {
  const { store } = env;
  const running = useRef<{ key: string; check: Promise<boolean> } | null>(null);
  return useCallback(
    async (given?: CartItem[]): Promise<boolean> => {
      if (!deliveryChoiceComplete(env)) return notReady(env);
      const method = store.selectedCatalogDeliveryMethod!;
      const lines = given ? given : store.catalogCart.slice();
      const data: RequestFields = {
        // A list: the request client sends it as JSON text and signs it as a list.
        ids: lines.map((line) => line.product?.id),
      };
      if (method.locationId !== undefined && method.locationId !== null) data.locationId = method.locationId;
      const startedSession = sessionMark();
      const key = JSON.stringify([startedSession, data]);
      const held = running.current;
      if (held && held.key === key) return held.check;
      store.setCatalogDeliveryReady(false);
      const check = refreshCart(env, setCart, lines, data);
      running.current = { key, check };
      try {
        return await check;
      } finally {
        if (running.current?.check === check) running.current = null;
      }
    },
    [env, setCart, store],
  );
}

function notReady({ store }: ManagerEnv): false {
  store.setCatalogDeliveryReady(false);
  return false;
}
