/*
 * Renders the web DateWheel in 'datetime' mode and drives its two inputs as a customer would,
 * focus first and then a change. The owner is a mock that never passes a new value back, so each
 * case checks the moment handed to onChange or the text the field itself keeps. The fields come
 * from the real module, so parsing, clamping and the joining of day and time are all exercised
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheel } from '../index.web';

// The web build fetches the fields in a chunk of their own; here they are at hand.
jest.mock('../lazyWebFields', () => ({ ...jest.requireActual('../webFields'), preloadWebFields: () => {} }));

const VALUE = new Date(2027, 0, 5, 12, 30);

function show(onChange = jest.fn(), bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  render(
    <DateWheel
      mode="datetime"
      value={VALUE}
      onChange={onChange}
      {...bounds}
      title="Выберите дату и время"
      confirmText="ОК"
      cancelText="Отменить"
      locale="ru"
      minuteInterval={5}
    />,
  );
  // Browser inputs are found by their raw aria-label prop; the query throws unless exactly one
  // element matches.
  const field = (label: string) => screen.UNSAFE_getByProps({ 'aria-label': label });
  return { day: field('Дата'), time: field('Время'), onChange };
}

const type = (field: ReturnType<typeof show>['time'], text: string) => {
  // Focus has to come first: useFieldText ignores text while nothing is being typed, and the field
  // would go on showing the owner's value.
  fireEvent(field, 'focus');
  fireEvent(field, 'change', { currentTarget: { value: text } });
};

describe('the browser date-and-time picker', () => {
  it('shows the day in the browser date field and the time on the 24-hour clock in a text field of its own', () => {
    const { day, time } = show();
    expect(screen.UNSAFE_getAllByType('input' as never)).toHaveLength(2);
    expect(day.props).toMatchObject({ type: 'date', value: '2027-01-05' });
    expect(time.props).toMatchObject({ type: 'text', value: '12:30' });
  });

  it.each([
    ['1845', new Date(2027, 0, 5, 18, 45)],
    ['9:05', new Date(2027, 0, 5, 9, 5)],
  ])('typed %p, the time changes and the day stays', (text, expected) => {
    const { time, onChange } = show();
    type(time, text);
    // The owner still holds 12:30, so seeing the raw text proves that a focused field isn't
    // redrawn from the value.
    expect(time.props.value).toBe(text);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  // "25:00" has the right shape but fails the hour range; "18:3" lacks a minute digit, and " PM"
  // is left over after the pattern.
  it.each(['25:00', '18:3', '6:30 PM'])('typed %p, nothing changes: it is not a time of day', (text) => {
    const { time, onChange } = show();
    type(time, text);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a day picked keeps the time', () => {
    const { day, onChange } = show();
    type(day, '2027-01-07');
    // The day field reports midnight of January 7; DateWheel puts the 12:30 of the current value
    // back on it.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 7, 12, 30));
  });

  // 9:00 becomes the minimum, 11:00. January 9 keeps 12:30 at first, which is past the maximum, so
  // the result is the maximum itself, its 14:00 included.
  it.each([
    ['a time before the earliest moment', 'time', '9:00', new Date(2027, 0, 5, 11, 0)],
    ['a day after the latest moment', 'day', '2027-01-09', new Date(2027, 0, 8, 14, 0)],
  ] as const)('%s is moved inside the bounds', (_, which, text, expected) => {
    const fields = show(jest.fn(), {
      minimumDate: new Date(2027, 0, 5, 11, 0),
      maximumDate: new Date(2027, 0, 8, 14, 0),
    });
    type(fields[which], text);
    expect(fields.onChange).toHaveBeenLastCalledWith(expected);
  });
});
