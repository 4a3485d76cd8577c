/*
 * Test support for the catalog tab: the whole app against the server double,
 * signed in, with the tab drawn in a navigation container and product pages
 * answered from a small generated catalog.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderSignedIn, replySignedIn, settle } from '../../test/signedInHarness';
import type { RecordedRequest, ServerDouble } from '../../test/serverDouble';
import { useCatalog, type CatalogContextValue } from '../state/CatalogManager';
import { CatalogTab } from '../CatalogTab';
import type { CatalogCategory, CatalogSection, ProductRecord } from '../state/catalogTypes';

/** The tab's navigation, for what other screens do by route name. */
export const tabNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

let held: CatalogContextValue | null = null;
function CatalogProbe() {
  held = useCatalog();
  return null;
}
/** The catalog operations of the drawn app. */
export const catalogOps = () => {
  if (!held) throw new Error('the catalog tab is not drawn');
  return held;
};

export const PAGE = 20;

/** `count` priced products of a category (ids "<category>-<n>"). */
export const productsOf = (categoryId: string, count: number, price = 100): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${categoryId}-${index}`,
    name: `Товар ${categoryId} ${index}`,
    price,
    categoryId,
  }));

/** Answers "catalog/getProducts" by category and page from `lists` (pages of 20). */
export function replyProducts(
  server: ServerDouble,
  lists: Record<string, ProductRecord[] | ((page: number) => ProductRecord[])>,
  options: { delayMs?: number } = {},
) {
  server.reply(
    'catalog/getProducts',
    (request: RecordedRequest) => {
      const page = Number(request.field('page'));
      const list = lists[request.field('categoryId') ?? ''] ?? [];
      const response = typeof list === 'function' ? list(page) : list.slice(page * PAGE, page * PAGE + PAGE);
      return { response };
    },
    options,
  );
}

export const category = (id: string, sectionId = 'sec-1', extra: Partial<CatalogCategory> = {}): CatalogCategory => ({
  id,
  name: `Категория ${id}`,
  sectionId,
  ...extra,
});

export const section = (id: string, categories: CatalogCategory[], extra: Partial<CatalogSection> = {}) => ({
  id,
  name: `Раздел ${id}`,
  categories,
  ...extra,
});

/** Signs in and draws the catalog tab; `user` changes the customer record. */
export async function showCatalogTab(server: ServerDouble, user: Record<string, unknown> = {}) {
  replySignedIn(server, { deliveryModeEnabled: true });
  if (Object.keys(user).length > 0) {
    server.reply('refreshUserData', { response: { id: 'u-1', name: 'Анна', telephone: '79161234567', ...user } });
  }
  const utils = await renderSignedIn(
    server,
    <NavigationContainer ref={tabNavigation}>
      <CatalogProbe />
      <CatalogTab />
    </NavigationContainer>,
  );
  await settle(60);
  return utils;
}

/** Selects a category the way the catalog screen does, and lets its first page arrive. */
export async function openCategory(selected: CatalogCategory, ms = 80) {
  await act(async () => catalogOps().selectCatalogCategory(selected));
  await settle(ms);
}

/** The product requests since the last `server.requests.length = 0`, as {page, sort, direction, category}. */
export const productAsks = (server: ServerDouble) =>
  server.requests
    .filter((request) => request.path === 'catalog/getProducts')
    .map((request) => ({
      page: request.field('page'),
      sort: request.field('sort'),
      direction: request.field('direction'),
      categoryId: request.field('categoryId'),
    }));
