/*
 * Shows the order confirmation over a small two-screen navigator and checks its texts, its buttons
 * and the payment request. Each test opens the modal through one helper, which signs in, renders
 * and then shows the given content. The server double and the navigation ref are shared by the
 * whole file, so state and mocks are reset before each test. The button tests end with the modal
 * gone, and where the route is checked it is the home tab.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { appStorage } from '../../app/core/storage/appStorage';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { resetAppState } from '../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../test/serverDouble';
import {
  SuccessfulOrderModal,
  SuccessfulOrderModalNS,
  type SuccessfulOrderModalContent,
} from '../SuccessfulOrderModal';

let server: ServerDouble;
const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The two stubs show different texts, and the cart comes first in the navigator, so landing on the
 * other one proves that a button navigated.
 */
const Somewhere = () => <Text>cart</Text>;
const Tabs = () => <Text>tabs</Text>;
const ORDER: SuccessfulOrderModalContent = {
  orderId: 'b'.repeat(24),
  humanId: '1042',
  hasPayment: false,
  deliveryType: 'delivery',
  deliveryTime: '01.01.2027 10:00 - 12:00',
};

async function openModal(content: SuccessfulOrderModalContent) {
  // The token and the user reply are prepared before rendering, so they are ready for whatever the
  // providers ask at start.
  await appStorage.setItem('Token', 'T');
  server.reply('refreshUserData', { response: { id: 'u' } });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Cart" component={Somewhere} />
        <Root.Screen name="Tabs" component={Tabs} />
      </Root.Navigator>
      <SuccessfulOrderModal />
    </NavigationContainer>,
    { accounts: [testAccount(server.apiUrl)] },
  );
  await screen.findByText('cart');
  // Shown after the first screen has appeared, when the modal beside the navigator is mounted too.
  act(() => SuccessfulOrderModalNS.modal.show(content));
  await screen.findByTestId('successful-order-modal');
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // Must come before the console spy below, since restoring afterwards would remove it. Setting
  // SHOW_ERRORS leaves console errors visible.
  jest.restoreAllMocks();
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the order confirmation', () => {
  // A null number and an empty time hide their rows. An unknown type such as 'express' is labelled
  // as a delivery. String queries match the whole text, so 'Доставка' is not satisfied by 'Время
  // доставки'.
  it.each([
    ['a delivery with number and time', ORDER, ['Заказ сформирован', 'Номер заказа', 'Доставка', 'Время доставки'], []],
    [
      'a pickup without number or time',
      { ...ORDER, humanId: null, deliveryType: 'pickup', deliveryTime: '' },
      ['Самовывоз', 'Хорошо'],
      ['Номер заказа', 'Время доставки'],
    ],
    ['a delivery of another type', { ...ORDER, deliveryType: 'express' }, ['Доставка'], ['Самовывоз']],
  ])('for %s', async (_case, content, present, absent) => {
    await openModal(content);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('"Хорошо" goes to the home tab and hides the modal', async () => {
    await openModal(ORDER);
    await act(async () => fireEvent.press(screen.getByText('Хорошо')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
    expect(screen.queryByTestId('successful-order-modal')).toBeNull();
  });

  it('"Оплатить" asks for the payment once, opens its page and ends on the home tab', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock with its past calls, so they are cleared before counting.
    opened.mockClear();
    // The 200 ms delay keeps the first request unanswered while the second press arrives.
    server.reply('catalog/initOrderPayment', { response: { form: 'https://pay.example/form/1' } }, { delayMs: 200 });
    await openModal({ ...ORDER, hasPayment: true });
    expect(screen.getByText('Заказ сформирован\nи ожидает оплаты')).toBeTruthy();
    // Both presses go into one act, with no wait between them, so the second has to be ignored
    // while the payment is being asked for.
    await act(async () => {
      fireEvent.press(screen.getByText('Оплатить'));
      fireEvent.press(screen.getByText('Оплатить'));
    });
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://pay.example/form/1'));
    const asked = server.requests.filter((request) => request.path === 'catalog/initOrderPayment');
    expect(asked).toHaveLength(1);
    // The payment is requested by orderId, not by the number shown to the customer.
    expect(asked[0].field('orderId')).toBe('b'.repeat(24));
    await waitFor(() => expect(screen.queryByTestId('successful-order-modal')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('a payment page that is not a web address is not opened', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The request itself succeeds, but the returned form has no web scheme, so the modal closes
    // without opening it.
    server.reply('catalog/initOrderPayment', { response: { form: 'javascript:alert(1)' } });
    await openModal({ ...ORDER, hasPayment: true });
    await act(async () => fireEvent.press(screen.getByText('Оплатить')));
    // Waiting for the modal to close comes first; checked right after the press, the missing call
    // could just mean that the answer had not arrived.
    await waitFor(() => expect(screen.queryByTestId('successful-order-modal')).toBeNull());
    expect(opened).not.toHaveBeenCalled();
  });
});
