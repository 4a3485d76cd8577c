/*
 * Drives the birth date field as a form would: digits typed one by one, dates handed in from
 * outside, and an error animation owned by the parent. The stateful form feeds each reported date
 * back in, while tests of outside dates render the field directly with a fixed date. Company
 * settings come from a mocked hook that reads a shared variable, reset before each test. Expected
 * dates are built in local time, as the field reports them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { invalidInputColor0, invalidInputColor1 } from '../../app/core/theme/brand';
import type { ValidationParams } from '../../app/core/validation/types';
import { DateInput, type DateInputProps } from '../inputs/DateInput';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook reads the variable when called, so a test can assign it
 * before rendering.
 */
let mockParams: ValidationParams = {};
jest.mock('../../app/core/validation/ValidationParamsManager', () => ({ useValidationParams: () => mockParams }));

beforeEach(() => {
  mockParams = { birthdayDescription: '', disableRequiredBirthday: false };
});

const ERROR = 'Некорректная дата';
const TIP = 'Дату рождения можно указать один раз. В дальнейшем для ее изменения необходимо обратиться в поддержку';
const field = () => screen.getByLabelText('Дата рождения');
/**
 * The style is flattened because it may be a nested array; the result is the border colour at this
 * moment.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;

/** The keyboard: one digit after another into what the field shows. */
function typeDigits(digits: string) {
  // Each digit is added to the text shown now, dots included, so the field's own formatting takes
  // part in the next step.
  for (const digit of digits) fireEvent.changeText(field(), field().props.value + digit);
}
function eraseAll() {
  // Removes one character per step and ends only when the field shows ''. A field that put a
  // removed dot back would keep this loop running.
  while (field().props.value !== '') fireEvent.changeText(field(), field().props.value.slice(0, -1));
}

/** A form that holds the date the way registration does. */
function Form({ start = null, onSet, ...props }: Partial<DateInputProps> & { start?: Date | null; onSet?: jest.Mock }) {
  // onSet sees only what the field reports, not the starting date, so its call count is the number
  // of reports.
  const [date, setDate] = useState<Date | null>(start);
  return (
    <DateInput
      {...props}
      date={date}
      setDate={(next) => {
        onSet?.(next);
        setDate(next);
      }}
    />
  );
}

describe('typing a birth date', () => {
  it('formats the digits into DD.MM.YYYY and reports the day at 00:00', () => {
    const onSet = jest.fn();
    render(<Form onSet={onSet} />);
    typeDigits('15031990');
    expect(field().props.value).toBe('15.03.1990');
    expect(onSet).toHaveBeenCalledTimes(1);
    // Months count from 0 in the Date constructor, so 2 is March. The times are compared, which
    // also proves the hour is 00:00.
    expect(onSet.mock.calls[0][0].getTime()).toBe(new Date(1990, 2, 15).getTime());
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // Both inputs have all eight digits but name no real day: 31 February 2000, and day 01 of month
  // 13. A Date built from such parts would roll over to another day instead of failing.
  it.each([
    ['31.02.2000', '31022000'],
    ['month 13', '01132000'],
  ])('%s shows the error line and reports nothing', (_name, digits) => {
    const onSet = jest.fn();
    render(<Form onSet={onSet} errorText={undefined} />);
    typeDigits(digits);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(onSet).not.toHaveBeenCalled();
  });

  it('shows the caller’s own error text', () => {
    render(<Form errorText="Вам должно быть 18 лет" maxDate={new Date(2000, 0, 1)} />);
    // 1 January 2001 is a real day but lies after the limit of 1 January 2000, so the limit alone
    // causes the error.
    typeDigits('01012001');
    expect(screen.getByText('Вам должно быть 18 лет')).toBeOnTheScreen();
  });

  it('shows no line for an incomplete date, and the caller keeps the date it held, also once emptied', () => {
    const onSet = jest.fn();
    render(<Form onSet={onSet} start={new Date(1990, 2, 15)} showTip />);
    eraseAll();
    typeDigits('1503');
    expect(field().props.value).toBe('15.03');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByText(TIP)).toBeNull();
    eraseAll();
    // Neither the partial 15.03 nor the emptied field reports null, so the form still holds 15
    // March 1990.
    expect(onSet).not.toHaveBeenCalled();
  });

  it('accepts the day 18 years back and refuses the next one', () => {
    // The limit carries the current time of day. If today were 10.05.2024, it would fall on
    // 10.05.2006: typing 11052006 is refused and 10052006 accepted.
    const maxDate = dayjs().subtract(18, 'year');
    const onSet = jest.fn();
    render(<Form onSet={onSet} maxDate={maxDate.toDate()} />);

    typeDigits(maxDate.add(1, 'day').format('DDMMYYYY'));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(onSet).not.toHaveBeenCalled();

    eraseAll();
    typeDigits(maxDate.format('DDMMYYYY'));
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(onSet).toHaveBeenCalledTimes(1);
  });

  // The same boundary with no years taken off: the limit is this very moment, and the whole of
  // today counts as within it.
  it('accepts today and refuses tomorrow with maxDate at the current time', () => {
    render(<Form maxDate={new Date()} />);
    typeDigits(dayjs().add(1, 'day').format('DDMMYYYY'));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    eraseAll();
    typeDigits(dayjs().format('DDMMYYYY'));
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});

describe('a date from outside', () => {
  it('shows in the field; one after maxDate shows with the error line and is not reported back', () => {
    const setDate = jest.fn();
    const maxDate = new Date(2006, 4, 10);
    const { rerender } = render(<DateInput date={null} setDate={setDate} maxDate={maxDate} />);
    expect(field().props.value).toBe('');

    rerender(<DateInput date={new Date(2010, 0, 2)} setDate={setDate} maxDate={maxDate} />);
    expect(field().props.value).toBe('02.01.2010');
    // 2 January 2010 lies after the limit of 10 May 2006, yet the field still shows it, so the
    // user can see which date is refused.
    expect(screen.getByText(ERROR)).toBeOnTheScreen();

    rerender(<DateInput date={new Date(2000, 0, 2)} setDate={setDate} maxDate={maxDate} />);
    expect(field().props.value).toBe('02.01.2000');
    expect(screen.queryByText(ERROR)).toBeNull();
    // Covers all three renders: a date coming from the caller is never sent back, whether accepted
    // or not, which keeps the two from updating each other in a loop.
    expect(setDate).not.toHaveBeenCalled();
  });

  it('clears the field when the caller drops its date', () => {
    const { rerender } = render(<DateInput date={new Date(2000, 0, 2)} setDate={() => {}} />);
    rerender(<DateInput date={null} setDate={() => {}} />);
    expect(field().props.value).toBe('');
  });
});

describe('the tip line', () => {
  it('shows the built-in tip under an accepted date, and the company’s text when it has one', () => {
    const { rerender } = render(<DateInput date={new Date(2000, 0, 2)} setDate={() => {}} showTip />);
    expect(screen.getByText(TIP)).toBeOnTheScreen();

    // Assigning the variable does not render anything by itself; the rerender below makes the hook
    // return the new text.
    mockParams = { birthdayDescription: 'Подарок ко дню рождения', disableRequiredBirthday: false };
    rerender(<DateInput date={new Date(2000, 0, 3)} setDate={() => {}} showTip />);
    expect(screen.getByText('Подарок ко дню рождения')).toBeOnTheScreen();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('is not shown without showTip', () => {
    render(<DateInput date={new Date(2000, 0, 2)} setDate={() => {}} />);
    expect(screen.queryByText(TIP)).toBeNull();
  });
});

describe('the border with the form’s error flash', () => {
  // The last column is the border colour at the animation's peak. An empty field flashes even
  // without required, unless the company makes the birthday optional, which outweighs required. An
  // accepted date stays calm, but one past the limit flashes: 2 January 2000 against 1 January
  // 1999.
  it.each([
    ['empty, required', { required: true }, null, false, invalidInputColor1],
    ['empty, not required', {}, null, false, invalidInputColor1],
    ['empty, birthday optional for the company', { required: true }, null, true, invalidInputColor0],
    ['holding an accepted date', { required: true }, new Date(2000, 0, 2), false, invalidInputColor0],
    [
      'holding a date after maxDate',
      { maxDate: new Date(1999, 0, 1) },
      new Date(2000, 0, 2),
      false,
      invalidInputColor1,
    ],
  ])('%s', (_name, props, date, disableRequiredBirthday, peak) => {
    mockParams = { disableRequiredBirthday };
    const animation = new Animated.Value(0);
    render(<DateInput {...props} date={date} setDate={() => {}} errorAnimation={animation} />);
    // At 0 all the rows share the resting colour, so only the value 1 tells a flashing field from
    // a calm one.
    expect(borderOf()).toBe(invalidInputColor0);
    // Setting the value by hand jumps straight to the peak without timers; act lets the resulting
    // update reach the tree before the border is read.
    act(() => animation.setValue(1));
    expect(borderOf()).toBe(peak);
  });
});

describe('the calendar button', () => {
  it('is there only with onPress, and calls it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DateInput date={null} setDate={() => {}} />);
    expect(screen.queryByLabelText('Выбрать дату')).toBeNull();
    rerender(<DateInput date={null} setDate={() => {}} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The star is matched as a text of its own, with its leading space, so it has to be a separate
  // element from the title.
  it('shows a red star after the title only when required', () => {
    const { rerender } = render(<DateInput date={null} setDate={() => {}} required />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    rerender(<DateInput date={null} setDate={() => {}} />);
    expect(screen.queryByText(' *')).toBeNull();
  });
});
