/*
 * Turns a slider release or a switch press into a points amount, written to the catalog at once
 * and then passed to one shared handler. That handler asks the server to reprice the preorder and
 * puts the answer into both the amount and the cart. Only the server request raises the loading
 * flag.
 */
import { toJS } from 'mobx';
import { useCallback, useState } from 'react';

import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { getCartWithUpdatedPrices, pointsApplied } from '../../catalog/state/cart';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CartItem } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { useCatalogApi } from '../../catalog/state/useCatalogApi';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The points step: the chosen amount is stored, then the preorder is repriced
 * with it, and the amount becomes what the server's answer applied.
 */
export function useOrderCoinsStepController() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { userRegion } = useUserInfo();
  const { editPreorder } = useCatalogApi();
  const [loading, setLoading] = useState(false);

  const handleChangeSliderValue = useCallback(
    async (amount: number) => {
      const location = store.orderLocation;
      const regionId = userRegion?.id;
      const { preorderId } = store.cartDiscount;
      // Nothing is sent without a location, a region and a preorder. The region id is compared
      // with undefined and null, so an id of 0 passes.
      if (!location || regionId === undefined || regionId === null || !preorderId) return;
      if (amount <= 0) {
        // Zero makes no server call: the discount is passed on with its preorderId kept and only
        // the used points cleared.
        await catalog?.setCartDiscount({ ...store.cartDiscount, totalUsedBonus: 0 });
        return;
      }
      setLoading(true);
      try {
        const answer = await editPreorder(location.id, regionId, preorderId, amount);
        if (answer) {
          // The order spends what the server applied, not what was asked.
          catalog?.setCatalogPayByCoinsAmount(pointsApplied(amount, answer));
          const cart = getCartWithUpdatedPrices(answer, toJS(store.catalogCart) as CartItem[]);
          await catalog?.setCatalogCart(cart, answer);
        }
      } catch (error) {
        console.error('OrderCoinsStepScreen => handleChangeSliderValue: ', message(error));
      } finally {
        setLoading(false);
      }
    },
    [catalog, editPreorder, store, userRegion],
  );

  /** A slide ended: the whole part of the value is the amount. */
  const handleSlidingComplete = useCallback(
    (value: number) => {
      // Rounds down and stops at zero: 120.9 becomes 120, -3 becomes 0.
      const amount = Math.max(0, Math.floor(value));
      catalog?.setCatalogPayByCoinsAmount(amount);
      void handleChangeSliderValue(amount);
    },
    [catalog, handleChangeSliderValue],
  );

  const handleToggleSwitch = useCallback(() => {
    // Points already in use switch to 0; otherwise the whole part of the usable amount is taken,
    // so 350.5 gives 350 and a missing or non-numeric value gives 0.
    const amount = store.catalogPayByCoinsAmount > 0 ? 0 : Math.floor(Number(store.cartDiscount.canUseBonuses) || 0);
    catalog?.setCatalogPayByCoinsAmount(amount);
    void handleChangeSliderValue(amount);
  }, [catalog, handleChangeSliderValue, store]);

  return { loading, handleSlidingComplete, handleToggleSwitch };
}
