/*
 * Checks the promo code link and its dialog against a local server double. A small host component
 * owns the code, hands it to both parts and copies it to a module variable, so a test can compare
 * what the parent holds with what the dialog shows. Tests open the dialog through the link or a
 * shared event, type a code, then apply or cancel it. The server's reply has to be set before the
 * code is applied, and the sign-in state is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appEvents } from '../../app/core/events';
import { renderWithProviders, testAccount } from '../../test/renderWithProviders';
import { startServerDouble, type RecordedRequest, type ServerDouble } from '../../test/serverDouble';
import { PromoCodeLink, PromocodeModal, SHOW_PROMOCODE, type PromocodeModalHandle } from '../PromoCodeSheet';
import { partNames, requestsTo, resetSignInState, sleep, until } from '../testSupport/signInHarness';

let server: ServerDouble;
/**
 * Rewritten on each render of Host, so assertions see the parent's current code even while the
 * dialog is closed.
 */
let held = '';

function Host() {
  const [code, setCode] = useState('');
  held = code;
  const ref = useRef<PromocodeModalHandle>(null);
  return (
    <>
      <PromoCodeLink promocode={code} onPress={() => ref.current?.open()} />
      <PromocodeModal modalRef={ref} promocode={code} onPromocodeChange={setCode} />
    </>
  );
}

async function open() {
  renderWithProviders(<Host />, { accounts: [testAccount(server.apiUrl)] });
  // Expecting exactly one settings request works only if requests from earlier tests are no longer
  // recorded, hence the reset before each test.
  await until(() => expect(requestsTo(server, 'getValidationOptions')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('promo-link'));
}

const field = () => screen.getByLabelText('Промокод');
const checks = () => requestsTo(server, 'checkReferrerCode');

async function apply(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByText('Применить'));
  // Looks at the newest check, since a test may apply several codes. Its arrival proves only that
  // the request went out; the short sleep afterwards leaves time for the reply to reach the
  // dialog.
  await until(() => expect(checks().at(-1)?.field('referrerCode')).toBe(code));
  await sleep(30);
}

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(() => resetSignInState(server));

it('the link says whether a code is typed, as soon as one is', async () => {
  await open();
  expect(screen.getByText('Ввести промокод')).toBeTruthy();
  fireEvent.changeText(field(), 'D');
  expect(screen.getByText('Промокод введён')).toBeTruthy();
});

it('"Применить" sends "checkReferrerCode" without the token; an accepted code closes the dialog and stays', async () => {
  server.reply('checkReferrerCode', { response: { result: true } });
  await open();
  await apply('DRUZYA');
  expect(partNames(checks()[0])).toEqual(['referrerCode', '_companyId', 'companyId', '_sign']);
  expect(screen.queryByTestId('promo-dialog')).toBeNull();
  expect(held).toBe('DRUZYA');
});

it.each([
  { row: 'a refusal', reply: { response: { result: false } }, toast: null },
  { row: 'a failed request', reply: { error: 'bad', errorMessage: 'Сервер недоступен' }, toast: 'Сервер недоступен' },
])('$row: "Некорректный код" in red and the dialog stays', async ({ reply, toast }) => {
  server.reply('checkReferrerCode', reply);
  await open();
  await apply('NOPE');
  expect(screen.getByText('Некорректный код')).toBeTruthy();
  expect(StyleSheet.flatten(field().props.style).color).toBe('#f00');
  expect(screen.getByTestId('promo-dialog')).toBeTruthy();
  // The refusal reply has no message to show, so its row carries null and skips this check.
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  // Typing again clears the refusal.
  fireEvent.changeText(field(), 'NOPE2');
  expect(screen.queryByText('Некорректный код')).toBeNull();
});

it('"Отменить" puts back the last accepted code, or "" when none was, and clears the refusal', async () => {
  // Accepts one code and refuses the others: TYPED is cancelled unsent, LAVKA100 becomes the
  // accepted code and WRONG is refused, so the last cancel must return to LAVKA100.
  server.reply('checkReferrerCode', (request: RecordedRequest) => ({
    response: { result: request.field('referrerCode') === 'LAVKA100' },
  }));
  await open();
  fireEvent.changeText(field(), 'TYPED');
  fireEvent.press(screen.getByText('Отменить'));
  expect(held).toBe('');
  expect(screen.queryByTestId('promo-dialog')).toBeNull();

  fireEvent.press(screen.getByTestId('promo-link'));
  await apply('LAVKA100');
  expect(held).toBe('LAVKA100');

  fireEvent.press(screen.getByTestId('promo-link'));
  await apply('WRONG');
  expect(screen.getByText('Некорректный код')).toBeTruthy();
  fireEvent.press(screen.getByText('Отменить'));
  expect(held).toBe('LAVKA100');

  // Reopening shows that cancelling cleared the refusal itself, not merely hid it with the dialog.
  // The emit changes state outside a press, so it is wrapped in act.
  act(() => appEvents.emit(SHOW_PROMOCODE));
  expect(screen.getByTestId('promo-dialog')).toBeTruthy();
  expect(screen.queryByText('Некорректный код')).toBeNull();
  expect(StyleSheet.flatten(field().props.style).color).not.toBe('#f00');
});

it('drops a reply that comes after "Отменить"', async () => {
  server.reply('checkReferrerCode', { response: { result: true } }, { delayMs: 100 });
  await open();
  fireEvent.changeText(field(), 'LATE');
  fireEvent.press(screen.getByText('Применить'));
  fireEvent.press(screen.getByText('Отменить'));
  // Outlasts the 100 ms reply delay, so the acceptance has arrived by the time the code is
  // checked.
  await sleep(200);
  expect(held).toBe('');
  // The late acceptance did not count: cancelling again still gives "".
  fireEvent.press(screen.getByTestId('promo-link'));
  fireEvent.press(screen.getByText('Отменить'));
  expect(held).toBe('');
});

it('listens to "SHOW_PROMOCODE" only while shown', async () => {
  const view = renderWithProviders(<Host />, { accounts: [testAccount(server.apiUrl)] });
  await until(() => expect(appEvents.listenerCount(SHOW_PROMOCODE)).toBe(1));
  act(() => appEvents.emit(SHOW_PROMOCODE));
  expect(screen.getByTestId('promo-dialog')).toBeTruthy();
  await sleep(30);
  view.unmount();
  expect(appEvents.listenerCount(SHOW_PROMOCODE)).toBe(0);
});
