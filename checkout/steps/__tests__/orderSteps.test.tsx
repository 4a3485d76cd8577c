/*
 * Opens the order wizard's steps on a navigation stack with a server double behind them, and
 * checks the step indicator, the moves between steps and what the address, payment and contacts
 * steps show and store. Most tests show the order screen, put their state into the store, open a
 * step on top, then read the screen, the store or the stack's names. The order screen has to come
 * first, since "Закрыть" returns to it. Server and store are shared by all the tests and reset
 * before each one. Two indicator tests render that component alone, without the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appsflyer } from '../../../app/core/analytics';
import { appStorage } from '../../../app/core/storage/appStorage';
import { resetAppState } from '../../../test/resetAppState';
import { startServerDouble, type ServerDouble } from '../../../test/serverDouble';
import {
  DELIVERY,
  PICKUP,
  openStep,
  setOptions,
  settle,
  showOrderScreen,
  stackNames,
  store,
} from '../../testSupport/stepsHarness';
import type { OrderDeliveryStep } from '../../../catalog/state/orderTypes';
import { StepIndicator } from '../StepIndicator';

let server: ServerDouble;

beforeAll(async () => {
  server = await startServerDouble();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetAppState(server);
  // `act` flushes the React work a store change sets off, so the next line sees its result. The
  // same holds for the store calls inside the tests.
  act(() => store.reset());
  // Must come before the `console.error` spy below: run after it, this would take the fresh spy
  // away again. It also ends spies left by the previous test, such as the one on `appsflyer`.
  jest.restoreAllMocks();
  // Set SHOW_ERRORS in the environment to see React's error output while looking into a failing
  // test.
  if (!process.env.SHOW_ERRORS) jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** "2 of 5": the current circle's number and the number of circles; "5 of 4" when all are finished. */
function shownPosition(): string {
  // The state is read from the end of the test ID, as in "step-3-current". `findIndex` counts from
  // 0, hence the + 1. With no current circle and all four finished the result is 4 + 1, "5 of 4";
  // with neither, "?" makes the comparison fail visibly.
  const circles = screen.getAllByTestId(/^step-\d+-/);
  const current = circles.findIndex((circle) => String(circle.props.testID).endsWith('-current'));
  const allFinished = circles.every((circle) => String(circle.props.testID).endsWith('-finished'));
  return `${current >= 0 ? current + 1 : allFinished ? circles.length + 1 : '?'} of ${circles.length}`;
}

describe('step indicator', () => {
  // The number of circles depends on the method and the percent: a percent of 0 leaves four for
  // DELIVERY and three for PICKUP, while an undefined one keeps five even with no method chosen.
  // Payment comes second for delivery but first for pickup, which is why that row alone has no
  // "Предыдущий шаг".
  it.each([
    ['OrderPaymentStep', DELIVERY, 30, '2 of 5', true],
    ['OrderPaymentStep', PICKUP, 0, '1 of 3', false],
    ['OrderCoinsStep', DELIVERY, 0, '5 of 4', true],
    ['OrderTimeStep', null, undefined, '3 of 5', true],
  ] as const)('%s for %j with coinsPayPercent %p shows %s', async (step, method, percent, shown, previous) => {
    await showOrderScreen(server);
    // The cast lets the undefined of the last row through the parameter's type.
    setOptions({ coinsPayPercent: percent as number });
    act(() => store.setSelectedCatalogDeliveryMethod(method));
    await openStep(step as OrderDeliveryStep);
    expect(shownPosition()).toBe(shown);
    // `queryByText` gives null for a missing text where `getByText` would throw, so presence can
    // be compared with the row's boolean.
    expect(screen.queryByText('Предыдущий шаг') !== null).toBe(previous);
  });

  it('draws the joining line only once its row is wider than 0', () => {
    render(<StepIndicator currentPosition={1} stepCount={5} />);
    const row = screen.getByTestId('step-indicator-row');
    expect(screen.queryByTestId('step-indicator-line')).toBeNull();
    // No layout is measured in a test, so the event is sent by hand. A width of 0 is a real
    // measurement too and must not bring the line out.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 24 } } });
    expect(screen.queryByTestId('step-indicator-line')).toBeNull();
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } });
    // The 20 on both sides is half of one step's share of the row: 200 / 5 = 40.
    expect(screen.getByTestId('step-indicator-line')).toHaveStyle({ left: 20, right: 20, top: 11 });
  });

  it('does not redraw when its props stay the same', () => {
    // Redraws itself on every press, but hands the indicator the same props for ticks 0 and 1; at
    // tick 2 the position changes from 1 to 2.
    function Host() {
      const [tick, setTick] = useState(0);
      return (
        <>
          <Pressable onPress={() => setTick((held) => held + 1)}>
            <Text>{`again ${tick}`}</Text>
          </Pressable>
          <StepIndicator currentPosition={tick > 1 ? 2 : 1} stepCount={4} />
        </>
      );
    }
    render(<Host />);
    // A redraw makes a new layout handler for the row; a skipped one keeps it.
    const handler = () => screen.getByTestId('step-indicator-row').props.onLayout;
    const first = handler();
    fireEvent.press(screen.getByText('again 0'));
    // Proves that the host did redraw. Without this, an unchanged handler could just mean that the
    // press had no effect.
    screen.getByText('again 1');
    expect(handler()).toBe(first);
    fireEvent.press(screen.getByText('again 1'));
    // The counter-check: changed props do give a new handler, so comparing handlers can tell a
    // redraw from a skipped one.
    expect(handler()).not.toBe(first);
    // `currentPosition` counts from 0 and the test IDs from 1, so position 2 is "step-3".
    screen.getByTestId('step-3-current');
  });
});

describe('moves between steps', () => {
  it.each([
    'OrderDeliveryDetailsStep',
    'OrderPaymentStep',
    'OrderTimeStep',
    'OrderDetailsStep',
    'OrderCoinsStep',
  ] as const)('"Закрыть" on %s returns to the order screen', async (step) => {
    await showOrderScreen(server);
    act(() => store.setSelectedCatalogDeliveryMethod(DELIVERY));
    await openStep(step);
    fireEvent.press(screen.getByText('Закрыть'));
    // The stack is read after the navigation has settled; `stackNames` would otherwise risk
    // showing the state before the move.
    await settle();
    // `close` finds no order screen in the steps' own stack, climbs to the enclosing one and pops
    // to it there, so the whole wizard goes in one move, whichever step was open.
    expect(stackNames()).toBe('OrderScreen');
  });

  // The coins step follows the contacts for a positive percent; 0 and undefined both end the
  // wizard.
  it.each([
    [30, '[OrderDetailsStep > OrderCoinsStep]'],
    [0, 'OrderScreen'],
    [undefined, 'OrderScreen'],
  ])('with coinsPayPercent %p the contacts step leads on to %s', async (percent, after) => {
    await showOrderScreen(server);
    setOptions({ coinsPayPercent: percent as number });
    await openStep('OrderDetailsStep');
    fireEvent.press(screen.getByText('Следующий шаг'));
    await settle();
    // The square brackets hold the wizard's nested stack, which stands on top of the order screen.
    expect(stackNames()).toBe(after === 'OrderScreen' ? after : `OrderScreen > ${after}`);
  });

  // Shows both branches of `returnToRoute`. At first no payment step lies in any stack, so going
  // back pushes one; later it lies below, so the second time step is popped instead.
  it('the time step opened alone puts the payment step on top, and "Закрыть" removes both', async () => {
    await showOrderScreen(server);
    act(() => store.setSelectedCatalogDeliveryMethod(DELIVERY));
    await openStep('OrderTimeStep');
    expect(stackNames()).toBe('OrderScreen > [OrderTimeStep]');
    fireEvent.press(screen.getByText('Предыдущий шаг'));
    await settle();
    expect(stackNames()).toBe('OrderScreen > [OrderTimeStep > OrderPaymentStep]');
    // Going on pushes with `openRoute`, which ignores the time step already at the bottom, so that
    // name now appears twice.
    fireEvent.press(screen.getByText('Следующий шаг'));
    await settle();
    expect(stackNames()).toBe('OrderScreen > [OrderTimeStep > OrderPaymentStep > OrderTimeStep]');
    // "Предыдущий шаг" of the top step goes back to the payment step below it.
    fireEvent.press(screen.getAllByText('Предыдущий шаг').at(-1)!);
    await settle();
    expect(stackNames()).toBe('OrderScreen > [OrderTimeStep > OrderPaymentStep]');
    // Screens further down stay rendered and carry the same buttons, so `at(-1)` picks the one of
    // the top step.
    fireEvent.press(screen.getAllByText('Закрыть').at(-1)!);
    await settle();
    expect(stackNames()).toBe('OrderScreen');
  });
});

/**
 * `floor` is filled and `flat` empty, so the test that types into `flat` can tell whether the
 * other fields survive.
 */
const ADDRESS = {
  address: 'Москва, Покровка, 17',
  flat: '',
  floor: '3',
  entrance: '',
  intercom: '',
  addressComment: '',
  name: '',
  coords: { lat: 55.76, lon: 37.64 },
  components: null,
};

describe('address details, payment and contacts', () => {
  // Each row breaks one condition and keeps the other: the fields need both delivery as the method
  // and an address.
  it.each([
    ['pickup', PICKUP, ADDRESS],
    ['no address', DELIVERY, null],
    ['no method', null, ADDRESS],
  ])('with %s the details step shows no fields', async (_case, method, address) => {
    await showOrderScreen(server);
    act(() => {
      store.setSelectedCatalogDeliveryMethod(method);
      store.setCatalogUserAddress(address);
    });
    await openStep('OrderDeliveryDetailsStep');
    expect(screen.queryByLabelText('Квартира')).toBeNull();
    // `getByText` throws when nothing matches, so the bare call is a check: the step can still be
    // left forwards.
    screen.getByText('Следующий шаг');
  });

  it('every keystroke in "Квартира" is kept on the phone with the rest of the address', async () => {
    await showOrderScreen(server);
    act(() => {
      store.setSelectedCatalogDeliveryMethod(DELIVERY);
      store.setCatalogUserAddress(ADDRESS);
    });
    await openStep('OrderDeliveryDetailsStep');
    ['Квартира', 'Этаж', 'Подъезд', 'Домофон', 'Комментарий'].forEach((label) => screen.getByLabelText(label));
    fireEvent.changeText(screen.getByLabelText('Квартира'), '1');
    // Storage is written asynchronously, so the write gets a moment to finish before it is read
    // back.
    await settle(20);
    expect(JSON.parse((await appStorage.getItem('catalogUserAddress'))!)).toMatchObject({ flat: '1', floor: '3' });
    fireEvent.changeText(screen.getByLabelText('Квартира'), '12');
    await settle(20);
    // The second read shows that "12" replaced "1", so saving does not stop after the first
    // change.
    expect(JSON.parse((await appStorage.getItem('catalogUserAddress'))!)).toMatchObject({
      address: ADDRESS.address,
      flat: '12',
      floor: '3',
    });
    expect(store.catalogUserAddress?.flat).toBe('12');
  });

  it('waits for the payment methods with a spinner, and "Следующий шаг" still goes on', async () => {
    await showOrderScreen(server);
    // No payment methods are put into the store here, which keeps the spinner up.
    act(() => store.setSelectedCatalogDeliveryMethod(PICKUP));
    await openStep('OrderPaymentStep');
    screen.getByTestId('payment-methods-loading');
    fireEvent.press(screen.getByText('Следующий шаг'));
    await settle();
    expect(stackNames()).toBe('OrderScreen > [OrderPaymentStep > OrderTimeStep]');
  });

  it('a tap chooses a method and reports it; only a described method offers "Подробнее"', async () => {
    // The spy has no implementation of its own, so the real method still runs and the call is
    // merely recorded.
    const reported = jest.spyOn(appsflyer, 'onPaymentMethodSelection');
    await showOrderScreen(server);
    act(() =>
      store.setCatalogPaymentMethods([
        { id: 1, name: 'Картой онлайн', description: '' },
        { id: 2, name: 'Наличными курьеру', description: 'Сдача с 5000' },
      ]),
    );
    await openStep('OrderPaymentStep');
    // The first method has an empty description, so one link for two methods is expected, and its
    // text stays hidden until that link is pressed.
    expect(screen.getAllByText('Подробнее')).toHaveLength(1);
    expect(screen.queryByText('Сдача с 5000')).toBeNull();
    fireEvent.press(screen.getByText('Подробнее'));
    screen.getByText('Сдача с 5000');
    fireEvent.press(screen.getByText('Наличными курьеру'));
    expect(store.selectedCatalogPaymentMethod).toMatchObject({ id: 2 });
    expect(reported).toHaveBeenCalledWith({ phone: '79161234567', promoTitle: 'Наличными курьеру' });
    // Both states are checked, as choosing one method must leave the other unselected.
    expect(screen.getByLabelText('Наличными курьеру').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Картой онлайн').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('the switch and its label both turn "Заберет другой человек" over; typed fields are kept', async () => {
    await showOrderScreen(server);
    await openStep('OrderDetailsStep');
    // The switch reports the value it moves to, whereas a press on the label inverts the stored
    // one; hence true first, then false.
    fireEvent(screen.getByTestId('not-me-switch'), 'valueChange', true);
    expect(store.catalogOrderDetails.notMe).toBe(true);
    fireEvent.press(screen.getByText('Заберет другой человек'));
    expect(store.catalogOrderDetails.notMe).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Ольга');
    fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 916 000-00-00');
    fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Позвонить');
    // `toEqual` compares the whole record: every edit has to keep the fields typed before it, and
    // the phone stays as typed, with spaces and dashes.
    expect(store.catalogOrderDetails).toEqual({
      notMe: false,
      name: 'Ольга',
      phone: '+7 916 000-00-00',
      comment: 'Позвонить',
    });
  });
});
