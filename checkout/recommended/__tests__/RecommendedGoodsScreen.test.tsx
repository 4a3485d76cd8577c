/*
 * Runs the recommended goods screen inside a real navigator with a signed-in user and a local
 * server double, then checks the cart in the shared store as well as what is drawn. Each screen
 * test goes through `openScreen`, which prepares the replies, the options, the cart and the goods
 * before it navigates. The row grouping is tested directly, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogOptions, ProductRecord } from '../../../catalog/state/catalogTypes';
import { renderSignedIn, replySignedIn, settle } from '../../../test/signedInHarness';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import { setOptions, store } from '../../testSupport/stepsHarness';
import { createMatrix } from '../recommendedGoods';
import { RecommendedGoodsScreen } from '../RecommendedGoodsScreen';

/**
 * One server serves the whole suite; `resetAppState` gets it before each test so that no test
 * builds on the one before.
 */
let server: ServerDouble;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Cart = () => <Text>cart screen</Text>;
const Order = () => <Text>order screen</Text>;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  act(() => store.reset());
  // Has to come before the spy below: restoring afterwards would undo the silenced console.error.
  // Setting SHOW_ERRORS lets the errors through.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Carries a list id and a shop price on purpose, so the first test can see both being stripped.
 * There is no `cartImposeCount` by default, which means the good is shown but not added.
 */
const good = (id: string, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  externalId: `E-${id}`,
  name: `Товар ${id}`,
  price: 80,
  priceForValue: 1,
  internalListId: `list-${id}`,
  locationData: [{ locationId: 'loc-1', price: 79 }],
  ...extra,
});
const IN_CART = { product: { id: 'a', externalId: 'E-a', name: 'Сыр', price: 300, priceForValue: 1 }, amount: 1 };

/**
 * The order matters: replies are set before rendering, and the store is filled while the cart
 * screen is still showing. The screen adds its goods once, on mount, so goods set after navigating
 * would not reach the cart.
 */
async function openScreen(goods: ProductRecord[], options: Partial<CatalogOptions> = {}) {
  replySignedIn(server);
  for (const [path, response] of Object.entries({
    'locations/getUserRegion': { id: 'reg-msk', name: 'Москва' },
    'catalog/getSettings': {},
    'catalog/getCartImposeProducts': [],
    'locations/getBusinesses': [],
    'catalog/getProducts': [],
  })) {
    server.reply(path, { response });
  }
  await renderSignedIn(
    server,
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CartScreen" component={Cart} />
        <Root.Screen name="RecommendedGoods" component={RecommendedGoodsScreen} />
        <Root.Screen name="OrderScreen" component={Order} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  setOptions(options);
  act(() => {
    store.setCatalogCart([IN_CART]);
    store.setImposedGoods(goods);
  });
  await act(async () => navigationRef.navigate('RecommendedGoods'));
  await settle(60);
}

describe('recommended goods', () => {
  it('puts only the goods with a count into the cart, as new lines after the held ones', async () => {
    await openScreen([good('g1', { cartImposeCount: 2 }), good('g2', { cartImposeCount: 0 }), good('g3')], {
      cartImposeCaption: 'Не забудьте',
      cartImposeDescription: '<p>Часто берут <strong>вместе</strong></p><script>steal()</script>',
    });
    // g1 is added with its count of 2; g2 with a count of 0 and g3 with none are left out, and the
    // held line keeps its place and amount.
    expect(store.catalogCart.map((line) => [line.product.id, line.amount])).toEqual([
      ['a', 1],
      ['g1', 2],
    ]);
    const added = store.catalogCart[1];
    expect(added.product.internalListId).toBeUndefined();
    expect(added.product.locationData).toEqual([]);
    expect(added.originalData).toMatchObject({ id: 'g1', locationData: [] });
    screen.getByText('Не забудьте');
    // The company's HTML is drawn as the app's own text; scripts are never shown or run.
    await waitFor(() => screen.getByText('вместе'));
    expect(screen.queryByText(/steal/)).toBeNull();
    // Three goods at two to a row give one row of 2 and one of 1, so goods without a count are
    // still displayed.
    expect(screen.getAllByTestId('recommended-row').map((row) => row.children.length)).toEqual([2, 1]);
    ['Товар g1', 'Товар g2', 'Товар g3'].forEach((name) => screen.getByText(name));
  });

  it('without caption or description: an empty title and no HTML block; an empty description still gets its block', async () => {
    await openScreen([good('g1', { cartImposeCount: 1 })]);
    expect(screen.queryByTestId('recommended-description')).toBeNull();
    expect(screen.queryByText('Не забудьте')).toBeNull();
    // Changes the option while the screen is open: '' is a string, so the description is no longer
    // null and the block appears.
    setOptions({ cartImposeDescription: '' });
    screen.getByTestId('recommended-description');
  });

  it('"Продолжить" goes to the order screen; back to the cart keeps the added lines', async () => {
    await openScreen([good('g1', { cartImposeCount: 1 })]);
    fireEvent.press(screen.getByText('Продолжить'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderScreen');
    await act(async () => navigationRef.goBack());
    // The first step back left the recommended screen on top again; this one leaves it for the
    // cart. The final list holds g1 once, so coming back did not add it a second time.
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
    expect(store.catalogCart.map((line) => line.product.id)).toEqual(['a', 'g1']);
  });

  it('groups the goods two to a row', () => {
    // Slices start at 0, 2 and 4, and the last one simply ends early; an empty list gives no rows.
    expect(createMatrix([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(createMatrix([])).toEqual([]);
  });
});
