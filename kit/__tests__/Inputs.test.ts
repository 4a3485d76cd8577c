/*
 * Pins the keys of Inputs and their order, so adding, renaming or moving one fails here, and
 * requires each value to be a function.
 */
import { Inputs } from '../Inputs';

it('offers the twelve form inputs in the kit’s order', () => {
  expect(Object.keys(Inputs)).toEqual([
    'EmailInput',
    'CountryPicker',
    'CalendarInput',
    'GenderPicker',
    'PhoneInput',
    'NameInput',
    'CustomInput',
    'DateInput',
    'DatePickerModal',
    'DateTimeInput',
    'DateTimePickerModal',
    'FreeAmountInput',
  ]);
  expect(Object.values(Inputs).every((input) => typeof input === 'function')).toBe(true);
});
