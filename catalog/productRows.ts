import type { CatalogCategory, Id, ProductRecord } from './state/catalogTypes';

export interface RowFilter {
  hideProductPrices: boolean;
  category: Pick<CatalogCategory, 'id'> | null;
  subCategory: Id | null;
}

/**
 * The products the list shows: priced ones (all when prices are hidden), of
 * the selected subcategory (5 and "5" alike) and of exactly the selected category.
 */
export function listedProducts(products: readonly ProductRecord[], filter: RowFilter): ProductRecord[] {
  return products.filter((product) => {
    if (!filter.hideProductPrices && !Number(product.price)) return false;
    if (filter.subCategory !== null) {
      const own = product.subCategoryId as Id | null | undefined;
      if (own === undefined || own === null || own === '' || String(own) !== String(filter.subCategory)) return false;
    }
    if (filter.category && product.categoryId !== filter.category.id) return false;
    return true;
  });
}

/** Rows of two tiles in compact mode, of one card otherwise; the last row may be short. */
export function productRows(products: readonly ProductRecord[], compact: boolean): ProductRecord[][] {
  const size = compact ? 2 : 1;
  const rows: ProductRecord[][] = [];
  for (let index = 0; index < products.length; index += size) rows.push(products.slice(index, index + size));
  return rows;
}
