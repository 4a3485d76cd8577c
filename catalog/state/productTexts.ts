import type { CatalogOptions, ProductRecord } from './catalogTypes';

/** The unit text after a price: " / кг", " / 100 г", or the unit alone. */
export function productPriceForValue(
  priceFor: string | undefined | null,
  priceForValue?: number | string | null,
  unitOnly = false,
): string {
  const unit = priceFor ?? '';
  if (unitOnly) return unit;
  const present = priceForValue !== undefined && priceForValue !== null;
  const value = Number(priceForValue === '' ? 0 : priceForValue);
  return present && value !== 1 && value !== 0 ? ` / ${priceForValue} ${unit}` : ` / ${unit}`;
}

export interface ProductTab {
  id: 'tab1' | 'tab2';
  name: string;
}

/** The product's description tabs, named by the product, else the company's names, else the fixed ones. */
export function productTabs(
  product: ProductRecord | null | undefined,
  options: Pick<CatalogOptions, 'tab1name' | 'tab2name'>,
): ProductTab[] {
  const tabs = (product?.tabs ?? {}) as { tab1?: unknown; tab2?: unknown };
  const list: ProductTab[] = [];
  const present = (value: unknown) => Boolean(value) || (Array.isArray(value) && value.length === 0);
  if (present(tabs.tab1)) {
    list.push({ id: 'tab1', name: String(product?.tab1name || options.tab1name || 'Описание') });
  }
  if (present(tabs.tab2)) {
    list.push({ id: 'tab2', name: String(product?.tab2name || options.tab2name || 'Подробно') });
  }
  return list;
}
