import { as, list, optional, raw, record, text } from '../../app/core/request/shape';
import type { ProductRecord } from '../../catalog/state/catalogTypes';

/**
 * "/catalog/getProductByBarcode": the product with its per-shop list; a
 * product without that list is found in no shop.
 */
export const barcodeProductReply = as<ProductRecord | null>(
  record({
    name: optional(text()),
    imgUrls: optional(list(text())),
    externalImgUrls: optional(list(text())),
    toppers: list(raw()),
    locationData: optional(list(record({}))),
  }),
);
