/*
 * Drives the modifiers sheet and the free-amount sheet through the catalog context, from opening
 * to the line that lands in the cart. Sheets mounts both on the context's own references and
 * copies the context into a module variable, so a test can call its open methods directly. Each
 * test must await start() first, since the context is null until the providers are ready. Results
 * are read from the shared root store, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { spyOnSheets } from '../../test/signedInHarness';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import { useCatalog, type CatalogContextValue } from '../state/CatalogManager';
import type { ProductRecord } from '../state/catalogTypes';
import { CatalogFreeAmountModal } from '../shared/CatalogFreeAmountModal';
import { CatalogModifiersModal } from '../components/CatalogModifiersModal';
import { rootStore } from '../state/StoresProvider';

const store = rootStore.catalogStore;
let server: ServerDouble;
let catalog: CatalogContextValue | null;

function Sheets() {
  catalog = useCatalog();
  return (
    <>
      <CatalogModifiersModal modalRef={catalog?.catalogModifiersModalRef1} />
      <CatalogFreeAmountModal modalRef={catalog?.catalogFreeAmountModalRef1} />
    </>
  );
}

async function start() {
  renderWithProviders(<Sheets />, { accounts: [testAccount(server.apiUrl)] });
  await waitFor(() => expect(catalog).not.toBeNull());
}

/**
 * A button that reports no disabled state counts as enabled; a missing button makes getByRole
 * throw.
 */
const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled ?? false;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // Cleared so that start() waits for this test's context and does not pass at once on the one
  // left by the previous test.
  catalog = null;
  act(() => store.reset());
  jest.restoreAllMocks();
  spyOnSheets();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The total is 300 for the pizza, 100 for the 30 cm size and 2 × 50 for the cheese: 500. The cart
// line carries that sum as its product price, with an amount of 1.
it('the modifiers sheet adds only once the required choice is made, with the options in the price', async () => {
  await start();
  const pizza: ProductRecord = {
    id: 'pizza',
    name: 'Пицца',
    price: 300,
    modifiers: [
      {
        name: 'Размер',
        required: true,
        options: [
          { name: '25 см', noAmount: true },
          { name: '30 см', noAmount: true, price: 100 },
        ],
      },
      { name: 'Добавки', multiple: true, max: 2, options: [{ name: 'Сыр', price: 50, min: 0, max: 2 }] },
    ],
  };
  act(() => catalog!.openCatalogModifiersModal(pizza));
  expect(await screen.findByText('Выбрать опции')).toBeTruthy();
  expect(screen.getByText('Необходимо выбрать')).toBeTruthy();
  // The required size is still open, so nothing can be added yet.
  expect(disabled('Добавить')).toBe(true);
  fireEvent.press(screen.getByText('30 см'));
  fireEvent.press(screen.getByRole('button', { name: 'Сыр больше' }));
  // The second press brings the cheese to 2, the most that both the option and its group allow.
  fireEvent.press(screen.getByRole('button', { name: 'Сыр больше' }));
  await waitFor(() => expect(store.catalogModifiersModalProductTotalPrice).toBe(500));
  expect(disabled('Добавить')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
  await waitFor(() => expect(store.catalogCart).toHaveLength(1));
  expect(store.catalogCart[0]).toMatchObject({ amount: 1, product: { price: 500, modifiersIndex: 1 } });
});

it('the free-amount sheet reads a comma as a point and stays with the limit toast', async () => {
  await start();
  const product = { id: 'tea', price: 180, maxCount: 3 };
  act(() => catalog!.setCatalogFreeAmountModalProduct(product, 1));
  const input = await screen.findByLabelText('Введите количество');
  // The amount is above zero, yet too small for the button to be enabled.
  fireEvent.changeText(input, '0.004');
  expect(disabled('Применить')).toBe(true);
  // 5 is over the product's maxCount of 3, so pressing the button brings the toast and leaves the
  // cart empty.
  fireEvent.changeText(input, '5');
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  expect(await screen.findByText('Вы положили в корзину максимальное количество, доступное для заказа')).toBeTruthy();
  expect(store.catalogCart).toHaveLength(0);
  // The same input is used again, which works only because the refused attempt left the sheet up.
  // "1,5" is read as 1.5, within the limit of 3.
  fireEvent.changeText(input, '1,5');
  fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
  await waitFor(() => expect(store.catalogCart.map((line) => line.amount)).toEqual([1.5]));
});
