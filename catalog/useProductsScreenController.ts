import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCatalog } from './state/CatalogManager';
import type { Id } from './state/catalogTypes';
import type { SortDirection, SortingMode, SortMethod } from './components/CatalogHeaderSortingTab';
import { listedProducts, productRows } from './productRows';
import { useStores } from './state/StoresProvider';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The product list's paging: the next page asked at the list's end, one
 * load-more at a time, a page of an older list dropped on arrival, and the
 * sort mode with its reloads.
 */
export function useProductsScreenController() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const [sortingMode, setSortingMode] = useState<SortingMode>({});
  const [loadingMore, setLoadingMore] = useState(false);
  // What the list reads of the paging: the page to ask next and whether the pages have run out.
  const [paging, setPaging] = useState({ page: 1, ended: false });
  const mode = useRef<SortingMode>({});
  const nextPage = useRef(1);
  const morePages = useRef(true);
  /** The list generation of the load-more that runs, or null. */
  const running = useRef<number | null>(null);
  const sortBusy = useRef(false);

  const generation = useCallback(() => catalog?.currentListGeneration() ?? 0, [catalog]);

  const setMode = useCallback((next: SortingMode) => {
    mode.current = next;
    setSortingMode(next);
  }, []);

  const restartPaging = useCallback(() => {
    morePages.current = true;
    running.current = null;
    setLoadingMore(false);
    nextPage.current = 1;
    setPaging({ page: 1, ended: false });
  }, []);

  const discardLoadingData = useCallback(() => {
    catalog?.resetCatalogProducts();
    restartPaging();
  }, [catalog, restartPaging]);

  const loadRecursively = useCallback(async () => {
    if (!catalog) return;
    const listGeneration = generation();
    running.current = listGeneration;
    setLoadingMore(true);
    for (;;) {
      const answer = await catalog.loadCatalogProducts(
        true,
        nextPage.current,
        mode.current.sort,
        mode.current.direction,
      );
      // The list was restarted meanwhile: this page belongs to no list shown now.
      if (listGeneration !== generation() || running.current !== listGeneration) return;
      // A failed page leaves the paging where it was: the next end of the list asks it again.
      if (answer === null) break;
      const [page, shown] = answer;
      if (page.length === 0) {
        morePages.current = false;
        break;
      }
      nextPage.current += 1;
      if (shown.length > 0) break;
    }
    running.current = null;
    setLoadingMore(false);
    setPaging({ page: nextPage.current, ended: !morePages.current });
  }, [catalog, generation]);

  const rowsSource = store.catalogProducts;
  const { hideProductPrices, productsCompact } = store.catalogOptions;
  const category = store.selectedCatalogCategory;
  const subCategory = store.selectedCatalogSubCategory;
  const listed = useMemo(
    () => listedProducts(rowsSource, { hideProductPrices: Boolean(hideProductPrices), category, subCategory }),
    [rowsSource, hideProductPrices, category, subCategory],
  );
  const rows = useMemo(() => productRows(listed, Boolean(productsCompact)), [listed, productsCompact]);

  const onEndReached = useCallback(() => {
    if (!morePages.current || rows.length === 0 || running.current !== null) return;
    void loadRecursively();
  }, [loadRecursively, rows.length]);

  /** A first page with products but none priced: go on at once, as a load-more does. */
  const goOnAfterHiddenPage = useCallback(() => {
    if (!store.catalogFirstPageHidden || sortBusy.current) return;
    if (!morePages.current || running.current !== null) return;
    store.setCatalogFirstPageHidden(false);
    void loadRecursively();
  }, [loadRecursively, store]);
  const firstPageHidden = store.catalogFirstPageHidden;
  useEffect(() => {
    if (firstPageHidden) goOnAfterHiddenPage();
  }, [firstPageHidden, goOnAfterHiddenPage]);

  // A new category, promo set or search while the list stays shown: paging and the sort mode start over.
  const promoSet = store.selectedCatalogPromoSet;
  const search = store.catalogSearch;
  const shownSelection = useRef({ category, promoSet, search });
  useEffect(() => {
    const held = shownSelection.current;
    if (held.category === category && held.promoSet === promoSet && held.search === search) return;
    shownSelection.current = { category, promoSet, search };
    restartPaging();
    setMode({});
  }, [category, promoSet, search, restartPaging, setMode]);

  const changeSort = useCallback(
    async (next: SortingMode, owner: string) => {
      if (!catalog) return;
      discardLoadingData();
      sortBusy.current = true;
      const listGeneration = generation();
      try {
        await catalog.loadCatalogProducts(false, 0, next.sort, next.direction);
        if (listGeneration === generation()) {
          setMode({ sort: next.sort ?? 'name', direction: next.direction ?? 'asc' });
        }
      } catch (error) {
        console.error(`ProductsScreen => ${owner}: `, errorText(error));
      } finally {
        sortBusy.current = false;
      }
      goOnAfterHiddenPage();
    },
    [catalog, discardLoadingData, generation, goOnAfterHiddenPage, setMode],
  );

  const handlePressSortMethod = useCallback(
    (sort: SortMethod, direction: SortDirection | undefined) => {
      if (sort === mode.current.sort) return;
      void changeSort({ sort, direction }, 'handlePressSortMethod');
    },
    [changeSort],
  );
  const handlePressDirectionMethod = useCallback(
    (direction: SortDirection, sort: SortMethod | undefined) => {
      if (direction === mode.current.direction) return;
      void changeSort({ sort, direction }, 'handlePressDirectionMethod');
    },
    [changeSort],
  );

  // A subcategory restarts the list; its first page comes unsorted, so the sort mode starts over too.
  const handlePressSubcategory = useCallback(
    (id: Id | null) => {
      discardLoadingData();
      setMode({});
      catalog?.selectCatalogSubCategory(id);
    },
    [catalog, discardLoadingData, setMode],
  );

  const pressBackHandler = useCallback(() => {
    if (store.selectedCatalogSubCategory !== null) handlePressSubcategory(null);
    else catalog?.clearCatalogCategory();
    if (store.catalogSearch !== '') catalog?.resetCatalogSearch();
  }, [catalog, handlePressSubcategory, store]);

  return {
    rows,
    loadingMore,
    nextPage: paging.page,
    pagesEnded: paging.ended,
    sortingMode,
    onEndReached,
    handlePressSortMethod,
    handlePressDirectionMethod,
    handlePressSubcategory,
    pressBackHandler,
  };
}
