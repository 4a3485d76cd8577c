/*
 * The demo company's data, read once from the JSON files in fixtures/.
 * Records stay loose (`JsonRecord`): the app decides which fields it reads,
 * and the fixtures carry whatever the company server would send.
 */
import fs from 'fs';
import path from 'path';

export type JsonRecord = Record<string, unknown>;

export type CustomerFixture = {
  user: JsonRecord & { id: string; telephone: string };
  coins: number;
  regionId: string;
  checks: JsonRecord[];
  updates: (JsonRecord & { id: string })[];
  chat: JsonRecord[];
  /** The server chose the region itself; the home screen asks the customer to confirm it. */
  regionAutoSelected?: boolean;
};

export type Fixtures = {
  company: JsonRecord;
  regions: (JsonRecord & { id: string })[];
  businesses: JsonRecord[];
  locations: JsonRecord[];
  banners: JsonRecord[];
  presents: JsonRecord[];
  coupons: JsonRecord[];
  collections: JsonRecord[];
  products: (JsonRecord & { id: string })[];
  promoSets: { id: string; name: string; productIds: string[] }[];
  marketing: {
    actions: JsonRecord[];
    contests: JsonRecord[];
    recurrents: JsonRecord[];
    promos: JsonRecord[];
    donations: JsonRecord[];
    campaigns: JsonRecord[];
    questionForms: JsonRecord[];
    marketingGroups: JsonRecord[];
    campaignCategories: JsonRecord[];
  };
  validationOptions: JsonRecord;
  customers: CustomerFixture[];
  catalog: CatalogFixture;
  /** The demo customer's shopping lists at the start of a run, and the company's recipes. */
  goods: { checkLists: JsonRecord[]; recipes: JsonRecord[] };
};

export type CatalogFixture = {
  settings: JsonRecord;
  sections: JsonRecord[];
  products: (JsonRecord & { id: string })[];
  imposedProductIds: string[];
  /** How many units of each imposed good go into the cart before checkout. */
  cartImposeCounts?: Record<string, number>;
  deliveryMethods: (JsonRecord & { id: string })[];
};

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function read<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8')) as T;
}

export function loadFixtures(): Fixtures {
  const locations = read<Pick<Fixtures, 'regions' | 'businesses' | 'locations'>>('locations.json');
  const content = read<Pick<Fixtures, 'banners' | 'presents' | 'coupons' | 'collections'>>('content.json');
  const catalog = read<Pick<Fixtures, 'products' | 'promoSets'>>('products.json');
  return {
    company: read<JsonRecord>('company.json'),
    ...locations,
    ...content,
    ...catalog,
    marketing: read<Fixtures['marketing']>('marketing.json'),
    validationOptions: read<JsonRecord>('validationOptions.json'),
    customers: read<{ customers: CustomerFixture[] }>('customers.json').customers,
    catalog: read<CatalogFixture>('catalog.json'),
    goods: read<Fixtures['goods']>('goods.json'),
  };
}

/** A deep copy, so that a handler can never change the shared fixtures. */
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
