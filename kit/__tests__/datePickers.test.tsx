/*
 * Mounts the picker sheets and the date input inside the app's providers and checks what their
 * owner gets told. The sheet mock is first given opening and closing that report an index. A case
 * then renders a sheet, opens it through its handle, turns the wheel or presses the button, and
 * looks at the callback, the wheel's props or the spies. The spies live on a prototype shared by
 * the whole file, so they are set before each case and taken off after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { ViewProviders } from '../../app/shell/ViewProviders';

import { DatePickerModal, type DatePickerModalHandle } from '../inputs/DatePickerModal';
import { DateTimeInput } from '../inputs/DateTimeInput';
import { DateTimePickerModal } from '../inputs/DateTimePickerModal';

// The package's mock lacks the ES-module flag, so its default export (the sheet) would arrive as the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * The spies go on the prototype, so they reach whatever sheet instance a picker creates inside
 * itself. The cast only lets the methods be named by string.
 */
const sheet = BottomSheet as unknown as { prototype: Record<string, (...args: unknown[]) => void> };
let snaps: jest.SpyInstance;
let closes: jest.SpyInstance;
beforeEach(() => {
  // The package's mock ignores opening and closing; report the index the way the real sheet does when it settles.
  snaps = jest.spyOn(sheet.prototype, 'snapToIndex').mockImplementation(function (this: any, index) {
    this.props.onChange?.(index);
  });
  closes = jest.spyOn(sheet.prototype, 'close').mockImplementation(function (this: any) {
    // The library uses index -1 for a closed sheet, so the picker hears of closing through the
    // same callback as of opening.
    this.props.onChange?.(-1);
  });
});
// Spying on a method that is still patched returns the old spy with its old calls, so without this
// a check for one close would also count those of earlier cases.
afterEach(() => jest.restoreAllMocks());

// The sheets stand inside the screen's safe area, as in the app.
const render = (ui: ReactElement) => renderBare(ui, { wrapper: ViewProviders });

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const wheel = () => screen.getByTestId('date-wheel');

/** Renders a sheet and opens it through its handle, as its owner screen does. */
function renderOpen(make: (ref: RefObject<DatePickerModalHandle | null>) => ReactElement) {
  const ref = createRef<DatePickerModalHandle>();
  render(make(ref));
  // Opening through the handle bypasses fireEvent, so act is needed to apply the state change
  // before the caller looks for the wheel. If the handle was not attached, nothing opens and that
  // lookup fails.
  act(() => ref.current?.open());
}
/**
 * The event name maps to the wheel's onDateChange prop, so the picker's own handler runs,
 * including any limit it puts on the date.
 */
const turn = (date: Date) => fireEvent(wheel(), 'dateChange', date);

describe('DatePickerModal', () => {
  // Months count from zero in this constructor, so this is 15 March 1990.
  const chosen = new Date(1990, 2, 15);

  it('opens through its handle; "Ок" without turning the wheel reports the date passed in and closes', () => {
    const modalRef = createRef<DatePickerModalHandle>();
    const onDateChange = jest.fn();
    render(<DatePickerModal modalRef={modalRef} date={chosen} onDateChange={onDateChange} />);
    // Closed, it offers nothing to screen readers.
    expect(screen.queryByText('Выберите дату')).toBeNull();

    act(() => modalRef.current?.open());
    expect(snaps).toHaveBeenCalledWith(0);
    expect(screen.getByText('Выберите дату')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ок'));
    // Comparing the whole call list proves one call with one argument; a second report would fail
    // here.
    expect(onDateChange.mock.calls).toEqual([[chosen]]);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('reports every turn of the wheel at once', () => {
    const onDateChange = jest.fn();
    renderOpen((ref) => <DatePickerModal modalRef={ref} date={chosen} onDateChange={onDateChange} />);
    // The button is not pressed between the turns, so both reports must come from the wheel
    // itself.
    turn(new Date(1991, 0, 1));
    turn(new Date(1992, 0, 1));
    expect(onDateChange.mock.calls.map(([d]) => d.getFullYear())).toEqual([1991, 1992]);
  });

  it('never offers a day after now, whatever maxDate says', () => {
    const before = Date.now();
    const onDateChange = jest.fn();
    renderOpen((ref) => (
      <DatePickerModal
        modalRef={ref}
        date={chosen}
        onDateChange={onDateChange}
        maxDate={new Date(2100, 0, 1)}
        minDate={new Date(1920, 0, 1)}
      />
    ));
    // The clock is real, so the limit cannot be compared with one exact value. It must lie between
    // the time taken before rendering and the time of the check.
    expect(wheel().props.maximumDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(wheel().props.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(wheel().props.minimumDate).toEqual(new Date(1920, 0, 1));

    // 2099 lies below the maxDate of 2100 but after now, so only a cut to the present moment
    // passes; a cut to maxDate would let it through.
    turn(new Date(2099, 0, 1));
    expect(onDateChange.mock.calls[0][0].getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('sets the wheel up in Russian, for a date, with its own title and buttons', () => {
    renderOpen((ref) => <DatePickerModal modalRef={ref} date={chosen} onDateChange={() => {}} />);
    // Only the listed props are compared. The wheel's confirmText is "ОК" in capitals while the
    // sheet's button reads "Ок", and text lookups are case-sensitive, so the two cannot be
    // swapped.
    expect(wheel().props).toMatchObject({
      mode: 'date',
      locale: 'ru',
      minuteInterval: 5,
      title: 'Выберите дату',
      confirmText: 'ОК',
      cancelText: 'Отменить',
      value: chosen,
    });
  });

  // The noun follows the number: 18 takes "лет" and 21 takes "года".
  it.each([
    [18, 'Для регистрации вы должны достигнуть 18 лет'],
    [21, 'Для регистрации вы должны достигнуть 21 года'],
  ])('says how old the customer must be for a minimum age of %p', (age, line) => {
    renderOpen((ref) => <DatePickerModal modalRef={ref} date={chosen} onDateChange={() => {}} minRegisterAge={age} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Zero counts as no age limit, the same as leaving the prop out.
  it.each([[0], [undefined]])('says nothing of age for %p', (age) => {
    renderOpen((ref) => <DatePickerModal modalRef={ref} date={chosen} onDateChange={() => {}} minRegisterAge={age} />);
    expect(screen.queryByText(/Для регистрации/)).toBeNull();
  });
});

describe('DateTimePickerModal', () => {
  const slot = new Date(2024, 4, 10, 9, 5);

  it('bounds the date-and-time wheel by minDate and maxDate; "Ок" only closes', () => {
    const onDateChange = jest.fn();
    const minDate = new Date(2024, 4, 10, 8, 0);
    const maxDate = new Date(2024, 4, 20, 20, 0);
    renderOpen((ref) => (
      <DateTimePickerModal modalRef={ref} date={slot} onDateChange={onDateChange} minDate={minDate} maxDate={maxDate} />
    ));
    expect(screen.getByText('Выберите дату и время')).toBeOnTheScreen();
    expect(wheel().props).toMatchObject({
      mode: 'datetime',
      minimumDate: minDate,
      maximumDate: maxDate,
      minuteInterval: 5,
    });

    turn(new Date(2024, 4, 12, 10, 30));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 4, 12, 10, 30));
    fireEvent.press(screen.getByText('Ок'));
    // The single call is the one from the turn. Pressing the button adds none, unlike in the
    // date-only sheet, where it reports the date.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(closes).toHaveBeenCalledTimes(1);
  });

  it('has no bounds when none are given', () => {
    renderOpen((ref) => <DateTimePickerModal modalRef={ref} date={slot} onDateChange={() => {}} />);
    expect(wheel().props.minimumDate).toBeUndefined();
    expect(wheel().props.maximumDate).toBeUndefined();
  });
});

describe('DateTimeInput', () => {
  it('shows the date with a two-digit hour and minutes, and opens the picker from the text or the button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DateTimeInput date={new Date(2024, 4, 10, 9, 5)} onPress={onPress} />);
    expect(screen.getByText('10.05.2024 09:05')).toBeOnTheScreen();
    rerender(<DateTimeInput date={new Date(2024, 4, 11, 18, 30)} onPress={onPress} />);
    expect(screen.getByText('11.05.2024 18:30')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('11.05.2024 18:30'));
    fireEvent.press(screen.getByLabelText('Выбрать дату и время'));
    // One press on the text and one on the labelled button, both reaching the same callback.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
