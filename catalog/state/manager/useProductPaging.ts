/*
 * Asks the server for products matching the selection held in the store and publishes the growing
 * list back to it. A load reads its filters when it is called, waits for the reply, then
 * normalizes the products, filters them, adds image addresses and merges them. The id map, page
 * counter and generation live in refs, so changing them renders nothing and a load still waiting
 * sees their newest values. Code that changes the selection has to start a new generation before
 * loading, or a late page of the old selection is merged into the new list.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { RequestFields } from '../../../app/core/request/types';
import type { ProductRecord } from '../catalogTypes';
import { hasPrice, normalizeProducts, PRODUCT_IMAGE_SIZE, pricedUnlessHidden, productImageUrls } from '../products';
import { productsReply } from '../catalogReplies';
import type { ManagerEnv } from './managerEnv';
import { isSessionCurrent, sessionMark } from '../../../app/core/request/sessionMark';

export type ProductPage = [ProductRecord[], ProductRecord[]];

/**
 * Product pages of the current selection, merged into `catalogProducts`
 * by product id. Every reset and selection change starts a new list
 * generation; a page that answers for an older one is dropped. A page
 * resolves to its products and those of them shown, or to null when its
 * request failed: the page counter then stays, so the page can be asked again.
 */
export function useProductPaging({ store, fetchData, latest }: ManagerEnv) {
  const idMap = useRef(new Map<string, ProductRecord>());
  const pageCounter = useRef(0);
  const generation = useRef(0);
  // Serial of the newest load that is not silent. With loads 1 and 2 running, load 1 finishes
  // without clearing the loading flag, because the owner is already 2.
  const loadingOwner = useRef(0);
  const loadSerial = useRef(0);

  const withImages = useCallback(
    (products: ProductRecord[]) => {
      const { companyLogin, makeImageURL } = latest.current;
      const imageUrl = (id: string) => makeImageURL(companyLogin, id, PRODUCT_IMAGE_SIZE);
      // Writes into the products passed in, so callers get the same objects back.
      for (const product of products) product.imgUrls = productImageUrls(product, imageUrl);
      return products;
    },
    [latest],
  );

  const prepareCatalogProducts = useCallback(
    (products: ProductRecord[]) => {
      if (!Array.isArray(products)) return products;
      return withImages(pricedUnlessHidden(products, store.catalogOptions.hideProductPrices));
    },
    [store, withImages],
  );

  const prepareProductsWithImages = useCallback(
    (products: ProductRecord[]) => (Array.isArray(products) ? withImages(products) : products),
    [withImages],
  );

  const resetCatalogProducts = useCallback(() => {
    generation.current += 1;
    idMap.current = new Map();
    pageCounter.current = 0;
    store.setCatalogFirstPageHidden(false);
    store.setCatalogProducts([]);
  }, [store]);

  /** A new list without emptying the held one (the category cleared with null). */
  const startNewListGeneration = useCallback(() => {
    // The id map and page counter stay as they are, so later pages still merge into the held
    // products.
    generation.current += 1;
    store.setCatalogFirstPageHidden(false);
  }, [store]);

  /** The list generation now: a page asked in another one is dropped on arrival. */
  const currentListGeneration = useCallback(() => generation.current, []);

  const loadCatalogProducts = useCallback(
    async (silent = false, page?: number, sort?: string, direction?: string): Promise<ProductPage | null> => {
      // Taken before the request, since both the list and the session can change during the wait.
      const listGeneration = generation.current;
      const startedSession = sessionMark();
      const serial = ++loadSerial.current;
      if (!silent) {
        loadingOwner.current = serial;
        store.setCatalogProductsLoading(true);
      }
      const stopLoading = () => {
        if (!silent && loadingOwner.current === serial) store.setCatalogProductsLoading(false);
      };

      const data: RequestFields = {
        page: typeof page === 'number' ? page : pageCounter.current,
        sort,
        direction,
      };
      const firstPage = data.page === 0;
      if (firstPage) store.setCatalogFirstPageHidden(false);
      const method = store.selectedCatalogDeliveryMethod;
      // Compared with undefined and null, not by truthiness, so a location id of 0 is still sent.
      if (method?.locationId !== undefined && method?.locationId !== null) data.locationId = method.locationId;
      let url = '/catalog/getProducts';
      // A promo set outranks the search text, and the search outranks section and category;
      // filters of a lower rank are not sent.
      if (store.selectedCatalogPromoSet) {
        data.id = store.selectedCatalogPromoSet.id;
        url = '/catalog/getPromoSetProducts';
      } else if (store.catalogSearch) {
        data.search = store.catalogSearch;
      } else {
        if (store.selectedCatalogSection) data.sectionId = store.selectedCatalogSection.id;
        if (store.selectedCatalogCategory) data.categoryId = store.selectedCatalogCategory.id;
        if (store.selectedCatalogSubCategory !== null) data.subCategoryId = store.selectedCatalogSubCategory;
      }

      const reply = await fetchData({ url, data, shape: productsReply });
      // A dropped page answers with two empty lists, not null, so it is not taken for a failure.
      // Neither the counter nor the held products change.
      if (listGeneration !== generation.current || !isSessionCurrent(startedSession)) {
        stopLoading();
        return [[], []];
      }
      if (!reply) {
        stopLoading();
        return null;
      }
      if (reply.length === 0) {
        stopLoading();
        return [[], []];
      }
      const normalized = normalizeProducts(
        reply,
        store.selectedCatalogDeliveryMethod,
        store.catalogLocations,
        store.selectedCatalogLocation,
      );
      // Unless prices are hidden by the options, a page without a single priced product shows
      // nothing.
      const shown =
        store.catalogOptions.hideProductPrices || normalized.some(hasPrice) ? prepareCatalogProducts(normalized) : [];
      if (shown.length > 0) {
        // A Map keeps the place of a key it already has: A, B followed by a newer B and C gives A,
        // newer B, C.
        for (const product of shown) idMap.current.set(String(product.id), product);
        store.setCatalogProducts([...idMap.current.values()]);
      } else if (firstPage) {
        store.setCatalogFirstPageHidden(true);
      }
      // Counted even when nothing of the page was shown, so the next load moves past it.
      pageCounter.current += 1;
      stopLoading();
      return [normalized, shown];
    },
    [fetchData, prepareCatalogProducts, store],
  );

  return useMemo(
    () => ({
      loadCatalogProducts,
      resetCatalogProducts,
      startNewListGeneration,
      currentListGeneration,
      prepareCatalogProducts,
      prepareProductsWithImages,
    }),
    [
      loadCatalogProducts,
      resetCatalogProducts,
      startNewListGeneration,
      currentListGeneration,
      prepareCatalogProducts,
      prepareProductsWithImages,
    ],
  );
}
