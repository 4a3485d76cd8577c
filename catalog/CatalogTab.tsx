/*
 * Chooses which screens the catalog tab mounts from the customer's blocked mark and from what is
 * selected in the catalog store. The selection fields are read during render inside an observer,
 * so a change to one of them runs the route choice again and swaps the declared screens. Opening a
 * category therefore takes a store write and no navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useUserInfo } from '../app/core/user/UserInfoManager';
import { lazyComponent } from '../kit/loaders/lazyComponent';
import * as screens from './catalogLoaders';
import { MockScreen } from './MockScreen';
import { useStores } from './state/StoresProvider';

const Stack = createNativeStackNavigator();

const CatalogScreen = lazyComponent(screens.loadCatalogScreens, (module) => module.CatalogScreen);
const ProductsScreen = lazyComponent(screens.loadCatalogScreens, (module) => module.ProductsScreen);
const ProductScreen = lazyComponent(screens.loadProductScreen, (module) => module.ProductScreen);

export type CatalogRouteSet = 'blocked' | 'catalog' | 'products';

/** Which screens the tab offers: the placeholder, the catalog, or the product list with the product. */
export function catalogRouteSet(
  blocked: unknown,
  selection: { category: unknown; search: string; promoSet: unknown },
): CatalogRouteSet {
  // The block is tested first, so a blocked customer who still holds a category or a search gets
  // 'blocked'.
  if (blocked) return 'blocked';
  if (!selection.category && selection.search === '' && !selection.promoSet) return 'catalog';
  return 'products';
}

/** The catalog tab: its screens follow the catalog selection, never navigation. */
export const CatalogTab = observer(function CatalogTab() {
  const { catalogStore: store } = useStores();
  const { user } = useUserInfo();
  const set = catalogRouteSet(user?.blocked, {
    category: store.selectedCatalogCategory,
    search: store.catalogSearch,
    promoSet: store.selectedCatalogPromoSet,
  });
  // Both product screens are declared together, so the product card can be pushed over the list.
  // When the set changes, the navigator drops the screens that are no longer declared.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {set === 'blocked' ? <Stack.Screen name="MockScreen" component={MockScreen} /> : null}
      {set === 'catalog' ? <Stack.Screen name="CatalogScreen" component={CatalogScreen} /> : null}
      {set === 'products' ? (
        <>
          <Stack.Screen name="ProductsScreen" component={ProductsScreen} />
          <Stack.Screen name="ProductScreen" component={ProductScreen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
});
