/* Price categories of the products sold at different prices to different buyers. */
import { DemoError } from '../errors';
import { copy } from '../fixtures';
import type { RouteContext, RouteTable } from './types';

/** The demo's one list, of the eclair ("110;;99": its own price retail, no wholesale price, less by the shop's card). */
export const DEMO_PRICE_CATEGORY_ID = 'pc-size';
const DEMO_LIST = [
  { text: 'Розничная', cat: 1 },
  { text: 'Оптовая', cat: 2 },
  { text: 'По карте лавки', cat: 3 },
];

function priceCategoryList(ctx: RouteContext) {
  const id = ctx.field('id');
  if (id === undefined || id === '') throw new DemoError('badRequest', 'Не указан список категорий цены');
  return id === DEMO_PRICE_CATEGORY_ID ? copy(DEMO_LIST) : [];
}

export const priceCategoriesRoutes: RouteTable = {
  'catalog/getCatalogPriceCategoryList': priceCategoryList,
};
