/*
 * Drives PhoneInput and CountryPicker as a user would, by editing the text the field currently
 * shows and pressing rows of the country list. The field shows a formatted number while setPhone
 * receives bare digits, so the tests check the two separately. A small form joins picker and input
 * through one country state, to show when a new country reaches the placeholder and when it
 * reaches the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { countries, type Country } from '../../app/core/store/countries';
import { CountryPicker } from '../inputs/CountryPicker';
import { PhoneInput } from '../inputs/PhoneInput';

const field = () => screen.getByLabelText('Номер телефона');

/** The keyboard: appends a character to, or deletes the last one from, what the field shows. */
function type(chars: string) {
  // The field is read again for each character because every change can reformat its value, and
  // the next keystroke has to build on the formatted text.
  for (const char of chars) fireEvent.changeText(field(), field().props.value + char);
}
function backspace(times: number) {
  for (let i = 0; i < times; i++) fireEvent.changeText(field(), field().props.value.slice(0, -1));
}

describe('PhoneInput', () => {
  it('reports "" once when first shown, then the code and typed digits as they come', () => {
    const setPhone = jest.fn();
    render(<PhoneInput code="7" setPhone={setPhone} />);
    expect(setPhone.mock.calls).toEqual([['']]);

    type('9161234567');
    expect(field().props.value).toBe('+7 (916) 123-45-67');
    // Call 0 is the "" from the first showing. The first keystroke goes into an empty field, so it
    // reports "9" without the code; after it the text starts with "+7", and later reports carry
    // the 7. Ten digits and the first report make 11 calls.
    expect(setPhone.mock.calls[1]).toEqual(['9']);
    expect(setPhone).toHaveBeenLastCalledWith('79161234567');
    expect(setPhone).toHaveBeenCalledTimes(11);
  });

  it('keeps a complete number shown when one more digit is typed, but reports it', () => {
    const setPhone = jest.fn();
    render(<PhoneInput code="7" setPhone={setPhone} />);
    type('91612345678');
    // The format has room for ten digits after the code, so the eleventh typed digit is missing
    // from the text but still present in the report.
    expect(field().props.value).toBe('+7 (916) 123-45-67');
    expect(setPhone).toHaveBeenLastCalledWith('791612345678');
  });

  it('reports the code alone once the typed digits are deleted, and "" once the prefix goes too', () => {
    const setPhone = jest.fn();
    render(<PhoneInput code="7" setPhone={setPhone} />);
    type('91');
    backspace(2); // "+7 (9", then "+7 ("
    expect(setPhone).toHaveBeenLastCalledWith('7');
    backspace(2); // "+", then ""
    expect(setPhone).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('does not show a number passed in from outside', () => {
    render(<PhoneInput code="7" phone="79161234567" setPhone={() => {}} />);
    expect(field().props.value).toBe('');
  });
});

/**
 * Holds the country for both controls: the picker reports a choice, and the new code reaches the
 * input as a prop on the next render.
 */
function PhoneForm() {
  const [country, setCountry] = useState<Country>(countries[0]);
  return (
    <>
      <CountryPicker country={country} onChangeCountry={setCountry} />
      <PhoneInput code={country.code} setPhone={() => {}} />
    </>
  );
}

describe('CountryPicker above PhoneInput', () => {
  it('changes the placeholder at once and the format from the next keystroke', () => {
    render(<PhoneForm />);
    type('91');
    fireEvent.press(screen.getByLabelText('Страна'));
    fireEvent.press(screen.getByText('Украина'));

    expect(screen.queryByText('Беларусь')).toBeNull(); // the list closed
    expect(screen.getByText('Украина')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('+380 (999) 999-99-99');
    // The placeholder follows the code prop, but text already typed keeps its old format until the
    // field changes. The next digit then rewrites the text with the +380 prefix.
    expect(field().props.value).toBe('+7 (91');
    type('5');
    expect(field().props.value.startsWith('+380 (')).toBe(true);
  });

  it('pressing the box twice leaves the list closed and reports nothing', () => {
    const onChangeCountry = jest.fn();
    render(<CountryPicker country={countries[0]} onChangeCountry={onChangeCountry} />);
    fireEvent.press(screen.getByLabelText('Страна'));
    // A country other than the current one is looked for, because the box shows the current one's
    // name even while the list is closed.
    expect(screen.getByText('Казахстан')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Страна'));
    expect(screen.queryByText('Казахстан')).toBeNull();
    expect(onChangeCountry).not.toHaveBeenCalled();
  });

  it('tells the two "7" countries apart by name', () => {
    const onChangeCountry = jest.fn();
    render(<CountryPicker country={countries[0]} onChangeCountry={onChangeCountry} />);
    fireEvent.press(screen.getByLabelText('Страна'));
    fireEvent.press(screen.getByText('Казахстан'));
    // The whole record is reported, since the code "7" alone would fit two countries.
    expect(onChangeCountry).toHaveBeenCalledWith({ name: 'Казахстан', code: '7' });
  });
});
