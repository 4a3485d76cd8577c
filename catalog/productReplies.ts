import { as, list, record, text } from '../app/core/request/shape';
import type { PriceCategoryListItem } from './priceCategories';

/** "/catalog/getCatalogPriceCategoryList": the entries of a product's price list. */
export const priceCategoryListReply = list(as<PriceCategoryListItem | null>(record({ text: text() })));
