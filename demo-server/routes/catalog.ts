/*
 * The catalog: settings, sections, product pages, delivery methods and
 * pickup points, the map-point price, the cart refresh and preorders.
 * Prices always come from the fixtures for the chosen shop, never from what
 * the app sends.
 */
import { randomBytes } from 'crypto';

import { mapPointPrice } from '../deliveryQuote';
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { Customer, DemoState } from '../state';
import type { RouteContext, RouteTable } from './types';

export const PAGE_SIZE = 20;
/** Taken off sale: the cart refresh leaves it out. */
export const OFF_SALE_ID = 'prod-rye';
/** The preorder prices this product lower than the catalog, so a price change shows. */
export const PREORDER_CHEAPER_EXTERNAL_ID = 'E-croissant';

type Product = JsonRecord & { id: string };
type ShopEntry = {
  locationId: string;
  price?: number;
  oldPrice?: number;
  priceByKg?: number;
  maxCount?: number;
  count?: number;
};

/** A field the app sent without a value arrives as "undefined"; that and "" count as unset. */
function given(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.field(name);
  return value === undefined || value === '' || value === 'undefined' || value === 'null' ? undefined : value;
}

const catalogOf = (state: DemoState) => state.fixtures.catalog;

function shopEntry(product: Product, locationId: string | undefined): ShopEntry | undefined {
  const entries = (product.locationData as ShopEntry[] | undefined) ?? [];
  return locationId ? entries.find((entry) => entry.locationId === locationId) : undefined;
}

/** Price and stock of the product in the shop (the product's own without a shop). */
function shopValues(product: Product, locationId: string | undefined) {
  const entry = shopEntry(product, locationId);
  const source = (entry ?? product) as ShopEntry;
  return {
    price: Number(source.price ?? 0),
    oldPrice: Number(source.oldPrice ?? 0),
    priceByKg: Number(source.priceByKg ?? 0),
    maxCount: Number(source.maxCount ?? 0),
    count: Number(source.count ?? 0),
  };
}

function sortProducts(products: Product[], ctx: RouteContext): Product[] {
  const sort = given(ctx, 'sort');
  const direction = given(ctx, 'direction') === 'desc' ? -1 : 1;
  const locationId = given(ctx, 'locationId');
  if (sort === 'name') {
    return [...products].sort((a, b) => direction * String(a.name).localeCompare(String(b.name), 'ru'));
  }
  if (sort === 'price') {
    return [...products].sort(
      (a, b) => direction * (shopValues(a, locationId).price - shopValues(b, locationId).price),
    );
  }
  return products;
}

function page(products: Product[], ctx: RouteContext): Product[] {
  const number = Number(given(ctx, 'page') ?? 0);
  const size = ctx.state.switches.pageSize(PAGE_SIZE);
  const start = (Number.isInteger(number) && number >= 0 ? number : 0) * size;
  return copy(sortProducts(products, ctx).slice(start, start + size));
}

function productPage(ctx: RouteContext): Product[] {
  let products = catalogOf(ctx.state).products;
  const search = given(ctx, 'search');
  if (search !== undefined) {
    const needle = search.toLowerCase();
    products = products.filter((product) => String(product.name).toLowerCase().includes(needle));
  } else {
    for (const key of ['sectionId', 'categoryId', 'subCategoryId']) {
      const value = given(ctx, key);
      if (value !== undefined) products = products.filter((product) => String(product[key]) === value);
    }
  }
  return page(products, ctx);
}

function promoSetPage(ctx: RouteContext): Product[] {
  const set = ctx.state.fixtures.promoSets.find((item) => item.id === given(ctx, 'id'));
  if (!set) return [];
  const byId = new Map(catalogOf(ctx.state).products.map((product) => [product.id, product]));
  const products = set.productIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  return page(products, ctx);
}

function parseJsonList(text: string | undefined, name: string): unknown[] {
  try {
    const value = JSON.parse(text ?? '');
    if (Array.isArray(value)) return value;
  } catch {
    // answered below
  }
  throw new DemoError('badRequest', `Поле ${name} должно быть списком JSON`);
}

function refreshProducts(ctx: RouteContext) {
  const ids = parseJsonList(ctx.field('ids'), 'ids').map(String);
  const locationId = given(ctx, 'locationId');
  const byId = new Map(catalogOf(ctx.state).products.map((product) => [product.id, product]));
  return [...new Set(ids)]
    .filter((id) => id !== OFF_SALE_ID && byId.has(id))
    .map((id) => ({ id, ...shopValues(byId.get(id)!, locationId) }));
}

function locationsOf(state: DemoState, businessId: string | undefined) {
  return state.fixtures.locations.filter((location) =>
    ((location.businessId as string[] | undefined) ?? []).includes(String(businessId)),
  );
}

/** The delivery price to the map point from the shop, or from the zone's shop for none. */
function pointPrice(ctx: RouteContext) {
  const parts = (ctx.field('coords') ?? '').split(',');
  const [lat, lon] = parts.map(Number);
  if (
    parts.length !== 2 ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    throw new DemoError('badCoords', 'Не удалось определить адрес доставки');
  }
  const price = mapPointPrice(ctx.state, { lat, lon }, given(ctx, 'locationId'));
  if (price === null) throw new DemoError('notDelivered', 'Доставка по этому адресу недоступна');
  return { price };
}

/** One priced line of a preorder: the prices the order is charged at. */
export type PreorderLine = { externalId: string; price: number; per: number; amount: number; product: JsonRecord };
export type Preorder = {
  /** The points the preorder allows (30 % of its sum with the options its lines name), before the customer's balance. */
  canUseBonus: number;
  /** Who asked for it: an order may use only its customer's own preorder. */
  customerId?: string;
  locationId?: string;
  lines: PreorderLine[];
  /** The products' sum at the preorder's prices. */
  total: number;
  /** The number of the order placed with it: a preorder is used once. */
  placedAs?: string;
};
const preorders = new WeakMap<DemoState, Map<string, Preorder>>();
function preordersOf(state: DemoState): Map<string, Preorder> {
  let held = preorders.get(state);
  if (!held) {
    held = new Map();
    preorders.set(state, held);
  }
  return held;
}

/** A preorder of this run. */
export const heldPreorder = (state: DemoState, preorderId: string) => preordersOf(state).get(preorderId);

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The points a customer may pay with: what the preorder allows, never more than the balance (a guest has none). */
export const usableCoins = (allowed: number, customer: Customer | undefined) =>
  Math.max(0, Math.min(allowed, Math.floor(Number(customer?.coins) || 0)));

/** The share of the sum charged (options included) that points may pay. */
const POINTS_SHARE = 0.3;
/** The points a sum charged allows. */
export const pointsAllowed = (charged: number) => Math.floor(charged * POINTS_SHARE);

type Option = Partial<Record<'name' | 'price' | 'selected' | 'amount' | 'noAmount' | 'max', unknown>>;
type OptionGroup = { name?: unknown; options?: Option[] };

const groupsOf = (product: JsonRecord | undefined): OptionGroup[] =>
  Array.isArray(product?.modifiers) ? (product.modifiers as OptionGroup[]) : [];

/**
 * The unit price of the options chosen on a sent line (its own `modifiers`),
 * at the catalog's prices (never the ones sent); an option the catalog does
 * not sell adds nothing, and a line that names no options has none.
 */
export function chosenOptionsPrice(catalogProduct: JsonRecord, sentProduct: JsonRecord | undefined): number {
  let sum = 0;
  for (const group of groupsOf(sentProduct)) {
    const sold = groupsOf(catalogProduct).find((item) => item.name === group?.name)?.options ?? [];
    for (const option of Array.isArray(group?.options) ? group.options : []) {
      const fixture = option?.selected ? sold.find((item) => item.name === option.name) : undefined;
      if (!fixture) continue;
      const most = Number(fixture.max) > 0 ? Number(fixture.max) : Infinity;
      const amount = fixture.noAmount ? 1 : Math.min(Math.max(0, Number(option.amount) || 0), most);
      sum += amount * (Number(fixture.price) || 0);
    }
  }
  return sum;
}

function sendPreorder(ctx: RouteContext) {
  const lines = parseJsonList(ctx.field('products'), 'products') as { product?: JsonRecord; amount?: unknown }[];
  const locationId = given(ctx, 'locationId');
  const byExternalId = new Map(catalogOf(ctx.state).products.map((product) => [String(product.externalId), product]));
  const newPrices: { externalId: string; price: number }[] = [];
  const priced: PreorderLine[] = [];
  let catalogTotal = 0;
  let total = 0;
  // What the order will be charged: the options a line names come on top of
  // the preorder's prices, counted as the order counts them. A sent price
  // tells nothing of them: all lines of a product may come at one price.
  let charged = 0;
  for (const line of lines) {
    const externalId = String(line.product?.externalId);
    const product = byExternalId.get(externalId);
    if (!product) continue;
    const catalogPrice = shopValues(product, locationId).price;
    const price = externalId === PREORDER_CHEAPER_EXTERNAL_ID ? round2(catalogPrice * 0.9) : catalogPrice;
    const per = Number(product.priceForValue) || 1;
    const amount = Number(line.amount) || 0;
    const options = chosenOptionsPrice(product, line.product);
    catalogTotal += (catalogPrice / per) * amount;
    total += (price / per) * amount;
    charged += (round2(price + options) / per) * amount;
    priced.push({ externalId, price, per, amount, product });
    if (!newPrices.some((entry) => entry.externalId === externalId)) newPrices.push({ externalId, price });
  }
  const preorderId = randomBytes(6).toString('hex');
  const allowed = pointsAllowed(round2(charged));
  preordersOf(ctx.state).set(preorderId, {
    canUseBonus: allowed,
    customerId: ctx.customer?.id,
    locationId,
    lines: priced,
    total: round2(total),
  });
  return {
    preorderId,
    discount: round2(catalogTotal - total),
    awardBonus: Math.floor(total * 0.05),
    canUseBonus: usableCoins(allowed, ctx.customer),
    newPrices,
  };
}

/**
 * The preorder repriced with points: the customer's own preorder only, the
 * points capped at what it allows and at the customer's balance.
 */
function editPreorder(ctx: RouteContext) {
  const customer = ctx.requireCustomer();
  const preorderId = given(ctx, 'preorderId') ?? '';
  const held = preordersOf(ctx.state).get(preorderId);
  if (!held || held.customerId !== customer.id) throw new DemoError('notFound', 'Предзаказ не найден');
  const asked = Math.max(0, Math.floor(Number(ctx.field('usedBonus')) || 0));
  const limit = usableCoins(held.canUseBonus, customer);
  const totalUsedBonus = Math.min(asked, limit);
  const newPrices: { externalId: string; price: number }[] = [];
  let discount = 0;
  for (const line of held.lines) {
    const catalogPrice = shopValues(line.product as Product, held.locationId).price;
    discount += ((catalogPrice - line.price) / line.per) * line.amount;
    if (!newPrices.some((entry) => entry.externalId === line.externalId)) {
      newPrices.push({ externalId: line.externalId, price: line.price });
    }
  }
  return {
    preorderId,
    discount: round2(discount),
    awardBonus: Math.floor((held.total - totalUsedBonus) * 0.05),
    canUseBonus: limit,
    totalUsedBonus,
    newPrices,
  };
}

/** The partner shop in the region next door: it stocks the whole range but takes no orders from the app. */
export const OTHER_REGION_SHOP = {
  locId: 'loc-balashikha',
  locName: 'Лавка в Балашихе',
  address: 'Балашиха, ш. Энтузиастов, 5',
  regionId: 'reg-mo',
};
/** Its shops answer without regions (an older back office), so the app shows one plain list. */
export const NO_REGION_STOCK_ID = 'prod-baguette';

function productLocationData(ctx: RouteContext) {
  const product = catalogOf(ctx.state).products.find((item) => item.id === given(ctx, 'id'));
  if (!product) return [];
  const shops = locationsOf(ctx.state, given(ctx, 'businessId')).map((location, index) => ({
    locId: location.id,
    locName: location.title,
    address: location.address,
    regionId: (location.regionId as string[] | undefined)?.[0] ?? null,
    ...shopValues(product, String(location.id)),
    count: [12, 0, 4][index % 3],
  }));
  const all = [...shops, { ...OTHER_REGION_SHOP, ...shopValues(product, undefined), count: 7 }];
  if (product.id !== NO_REGION_STOCK_ID) return all;
  return all.map(({ regionId: _regionId, ...entry }) => entry);
}

export const catalogRoutes: RouteTable = {
  'catalog/getSettings': ({ state }) => copy(catalogOf(state).settings),
  'catalog/getCatalog': ({ state }) => copy(catalogOf(state).sections),
  'catalog/getCartImposeProducts': ({ state }) => {
    const { products, imposedProductIds, cartImposeCounts = {} } = catalogOf(state);
    return copy(
      products
        .filter((product) => imposedProductIds.includes(product.id))
        .map((product) => ({ ...product, cartImposeCount: cartImposeCounts[product.id] ?? 0 })),
    );
  },
  'locations/getBusinesses': ({ state }) => {
    const { businesses } = state.switches.settings('locations');
    return copy(Array.isArray(businesses) ? (businesses as JsonRecord[]) : state.fixtures.businesses);
  },
  'catalog/getProducts': productPage,
  'catalog/getPromoSetProducts': promoSetPage,
  'catalog/getDeliveryMethods': ({ state }) => copy(catalogOf(state).deliveryMethods),
  'catalog/getDeliveryMethod': (ctx) => {
    const method = catalogOf(ctx.state).deliveryMethods.find((item) => item.id === given(ctx, 'id'));
    if (!method) throw new DemoError('notFound', 'Способ доставки не найден');
    return copy(method);
  },
  'locations/getLocations': (ctx) => copy(locationsOf(ctx.state, given(ctx, 'businessId'))),
  'catalog/getVrelPrice': pointPrice,
  'catalog/refreshProducts': refreshProducts,
  'catalog/sendPreorder': sendPreorder,
  'catalog/editPreorder': editPreorder,
  'catalog/getProductLocationData': productLocationData,
};
