/*
 * Keeps the state of two product sheets in the store and turns what the customer chose there into
 * cart changes. For modifiers, a product is prepared with start values, edited in place inside the
 * store, recounted after each option edit and finally appended to the cart as a new line. The
 * free-amount sheet instead sets the amount on the lines the product already has, or adds one.
 * Both build a complete new cart from a plain copy and hand it to `setCatalogCart` without waiting
 * for it.
 */
import { randomUUID } from 'expo-crypto';
import { runInAction, toJS } from 'mobx';
import { useCallback, useMemo, useState } from 'react';

import { haptics } from '../../../platform/haptics';
import { amountStep, beyondLimit, findCartLine, roundHundredths, stepAmount } from '../cart';
import type { CartItem, ProductRecord } from '../catalogTypes';
import {
  applyStartValues,
  editOption,
  nextModifiersIndex,
  recount,
  unselectGroup,
  type ModifierGroup,
  type ModifierOption,
} from '../modifiers';
import { CatalogSheetRef } from '../sheetRef';
import type { ManagerEnv } from './managerEnv';

export const LIMIT_MESSAGE = 'Вы положили в корзину максимальное количество, доступное для заказа';

type SetCart = (cart: CartItem[]) => Promise<void>;

/**
 * Unwraps the observable cart, so the new cart is built from plain lines and not from the store's
 * own objects.
 */
const plainCart = (cart: readonly CartItem[]) => toJS(cart) as CartItem[];

/** The modifiers sheet and the free-amount sheet: their state in the store and the references that open them. */
export function useProductSheets({ store }: ManagerEnv, setCatalogCart: SetCart) {
  // The initializer runs once per mounted component, so the sheet references keep their identity
  // across renders.
  const [catalogModifiersModalRef1] = useState(() => new CatalogSheetRef());
  const [catalogModifiersModalRef2] = useState(() => new CatalogSheetRef());
  const [catalogFreeAmountModalRef1] = useState(() => new CatalogSheetRef());
  const [catalogFreeAmountModalRef2] = useState(() => new CatalogSheetRef());
  const [catalogFreeAmountModalRef3] = useState(() => new CatalogSheetRef());

  const setCatalogModifiersModalProduct = useCallback(
    (product: ProductRecord | null) => {
      if (!product) {
        store.setCatalogModifiersModalProduct(null);
        return;
      }
      // `applyStartValues` changes its argument, so it gets the plain copy that `toJS` makes of a
      // product held in the store.
      const prepared = applyStartValues(toJS(product) as ProductRecord);
      store.setCatalogModifiersModalProductTotalPrice(Number(prepared.price ?? 0));
      store.setCatalogModifiersModalProductAmount(amountStep(prepared));
      store.setCatalogModifiersModalProduct(prepared);
    },
    [store],
  );

  // Works through `recount`, which also writes each group's `selected` count into the held
  // product, hence the action. A product priced 300 with a selected option of 50 at amount 2 gives
  // a total of 400.
  const checkSelectedCatalogModifiers = useCallback(() => {
    const product = store.catalogModifiersModalProduct;
    if (!product) return;
    runInAction(() => {
      const { done, total } = recount(product);
      store.setRequiredCatalogModifiersDone(done);
      store.setCatalogModifiersModalProductTotalPrice(total);
    });
  }, [store]);

  // Sends the held product through its setter again, which puts options, amount and total back to
  // their start; with no product held it stays null.
  const clearCatalogModifiers = useCallback(() => {
    setCatalogModifiersModalProduct(store.catalogModifiersModalProduct);
  }, [setCatalogModifiersModalProduct, store]);

  // The group and option must be the objects inside the held product: the edit changes the ones
  // passed in, while the recount reads those of the product. An amount of 5 for an option with
  // `max` 3 is stored as 3, and an edit the group's rule forbids changes nothing.
  const editCatalogModifiersOption = useCallback(
    (group: ModifierGroup, option: ModifierOption, amount: number) => {
      const product = store.catalogModifiersModalProduct;
      if (!product) return;
      runInAction(() => editOption(product, group, option, amount));
      checkSelectedCatalogModifiers();
    },
    [checkSelectedCatalogModifiers, store],
  );

  // Does not recount, so the total, the group's count and the required flag stay as they were
  // until `checkSelectedCatalogModifiers` runs.
  const unselectAllCatalogModifiersGroup = useCallback((group: ModifierGroup) => {
    runInAction(() => unselectGroup(group));
  }, []);

  const editCatalogModifiersModalProductAmount = useCallback(
    (direction: 1 | -1) => {
      const product = store.catalogModifiersModalProduct;
      if (!product) return;
      const next = stepAmount(store.catalogModifiersModalProductAmount, amountStep(product), direction);
      // A step down to zero or below is ignored, so the sheet's amount stays positive.
      if (next > 0) store.setCatalogModifiersModalProductAmount(next);
    },
    [store],
  );

  // An empty message with `err` means no product is held or a required choice is missing; only the
  // limit has a text to show.
  const addCatalogModifiersProduct = useCallback((): { err: boolean; message: string } => {
    const held = store.catalogModifiersModalProduct;
    if (!held) return { err: true, message: '' };
    // Counted afresh, since the total and flag in the store can lag behind the options.
    const { done, total } = runInAction(() => recount(held));
    if (!done) return { err: true, message: '' };
    const amount = store.catalogModifiersModalProductAmount;
    if (beyondLimit(amount, held)) return { err: true, message: LIMIT_MESSAGE };
    const cart = plainCart(store.catalogCart);
    const snapshot = toJS(held) as ProductRecord;
    // The line's price includes the chosen options, while `originalData` keeps the base price, for
    // example 400 against 300. The index is one above the largest among this product's lines, so
    // lines with 1 and 3 give 4.
    const product = {
      ...snapshot,
      price: total,
      modifiersIndex: nextModifiersIndex(cart, held.id),
      internalListId: randomUUID(),
    };
    void setCatalogCart([...cart, { product, originalData: snapshot, amount }].filter((line) => line.amount > 0));
    // Runs after the snapshot is taken, so the new line keeps the chosen options while the sheet
    // returns to its start.
    clearCatalogModifiers();
    store.setRequiredCatalogModifiersDone(false);
    return { err: false, message: '' };
  }, [clearCatalogModifiers, setCatalogCart, store]);

  const openCatalogModifiersModal = useCallback(
    (product: ProductRecord, onProductScreen?: boolean) => {
      // The product is set first, so the store already holds it when the sheet opens.
      setCatalogModifiersModalProduct(product);
      (onProductScreen ? catalogModifiersModalRef2 : catalogModifiersModalRef1).current?.open();
    },
    [catalogModifiersModalRef1, catalogModifiersModalRef2, setCatalogModifiersModalProduct],
  );

  const setCatalogFreeAmountModalProduct = useCallback(
    (product: ProductRecord | null, sheet: number) => {
      store.setCatalogFreeAmountModalProduct(product);
      const line = product ? findCartLine(store.catalogCart, product) : undefined;
      // A product already in the cart starts with its current amount as text, any other with an
      // empty field.
      store.setCatalogFreeAmountModalAmount(line && line.amount > 0 ? String(line.amount) : '');
      const refs: Record<number, CatalogSheetRef> = {
        1: catalogFreeAmountModalRef1,
        2: catalogFreeAmountModalRef2,
        3: catalogFreeAmountModalRef3,
      };
      // A number other than 1, 2 or 3 opens nothing, though the product and amount are still set.
      refs[sheet]?.current?.open();
    },
    [catalogFreeAmountModalRef1, catalogFreeAmountModalRef2, catalogFreeAmountModalRef3, store],
  );

  const saveCatalogFreeAmount = useCallback(
    (value: number) => {
      const amount = roundHundredths(value);
      const held = store.catalogFreeAmountModalProduct;
      if (!held) return;
      const product = toJS(held) as ProductRecord;
      const cart = plainCart(store.catalogCart);
      let matched = false;
      const next = cart.map((line) => {
        // Ids are compared as text, so 5 and "5" match. Every line with the product's id gets the
        // amount, including lines that differ in modifiers.
        if (String(line.product?.id) !== String(product.id)) return line;
        matched = true;
        return { ...line, amount };
      });
      if (!matched) next.push({ product, originalData: product, amount });
      // An amount of 0 removes the product's lines here, and also drops a line that was just
      // pushed for a product not yet in the cart.
      void setCatalogCart(next.filter((line) => line.amount > 0));
      haptics.vibrate(50);
    },
    [setCatalogCart, store],
  );

  return useMemo(
    () => ({
      catalogModifiersModalRef1,
      catalogModifiersModalRef2,
      catalogFreeAmountModalRef1,
      catalogFreeAmountModalRef2,
      catalogFreeAmountModalRef3,
      setCatalogModifiersModalProduct,
      clearCatalogModifiers,
      editCatalogModifiersModalProductAmount,
      checkSelectedCatalogModifiers,
      editCatalogModifiersOption,
      unselectAllCatalogModifiersGroup,
      addCatalogModifiersProduct,
      openCatalogModifiersModal,
      setCatalogFreeAmountModalProduct,
      saveCatalogFreeAmount,
    }),
    [
      catalogModifiersModalRef1,
      catalogModifiersModalRef2,
      catalogFreeAmountModalRef1,
      catalogFreeAmountModalRef2,
      catalogFreeAmountModalRef3,
      setCatalogModifiersModalProduct,
      clearCatalogModifiers,
      editCatalogModifiersModalProductAmount,
      checkSelectedCatalogModifiers,
      editCatalogModifiersOption,
      unselectAllCatalogModifiersGroup,
      addCatalogModifiersProduct,
      openCatalogModifiersModal,
      setCatalogFreeAmountModalProduct,
      saveCatalogFreeAmount,
    ],
  );
}
