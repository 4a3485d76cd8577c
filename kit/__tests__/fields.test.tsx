/*
 * Checks how the text fields mark bad input and what they show and report. The flash cases drive
 * an animated value by hand and read the border colour of the field's box at both ends. The
 * content cases render a field with a fixed value and look at its error line, clear button,
 * placeholder and reported text. The fields are controlled here: the value stays what the case
 * passes in, whatever the callback receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { invalidInputColor0, invalidInputColor1 } from '../../app/core/theme/brand';
import { CustomInput } from '../inputs/CustomInput';
import { EmailInput } from '../inputs/EmailInput';
import { FreeAmountInput } from '../inputs/FreeAmountInput';

/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;

/** Runs the form's refusal flash to its peak and reports each field's border there. */
function flash(animation: Animated.Value) {
  // Setting the value jumps straight to the peak, so no timers have to run; act applies the change
  // before the border is read.
  act(() => animation.setValue(1));
}

describe('error flash of the text fields', () => {
  const none = () => {};
  type Field = (animation: Animated.Value) => ReactElement;
  // The last column is the border expected at the peak: invalidInputColor1 for a field that
  // refuses its content, invalidInputColor0 for one that accepts it. An empty value is refused
  // only when the field is required, while a malformed e-mail is refused without that prop.
  it.each<[string, Field, string]>([
    [
      'required and empty',
      (a) => <CustomInput title="Имя" value="" onChangeValue={none} required errorAnimation={a} />,
      invalidInputColor1,
    ],
    [
      'required with text',
      (a) => <CustomInput title="Имя" value="Аня" onChangeValue={none} required errorAnimation={a} />,
      invalidInputColor0,
    ],
    [
      'not required and empty',
      (a) => <CustomInput title="Имя" value="" onChangeValue={none} errorAnimation={a} />,
      invalidInputColor0,
    ],
    [
      'e-mail malformed',
      (a) => <EmailInput email="a..b@x.ru" setEmail={none} errorAnimation={a} />,
      invalidInputColor1,
    ],
    ['e-mail empty, optional', (a) => <EmailInput email="" setEmail={none} errorAnimation={a} />, invalidInputColor0],
    [
      'e-mail empty, required',
      (a) => <EmailInput email="" setEmail={none} required errorAnimation={a} />,
      invalidInputColor1,
    ],
    [
      'amount required and empty',
      (a) => <FreeAmountInput title="Сумма" value="" onChangeValue={none} required errorAnimation={a} />,
      invalidInputColor1,
    ],
  ])('%s', (_name, make, peak) => {
    const animation = new Animated.Value(0);
    render(make(animation));
    // At rest even a field with bad content keeps the plain border; the difference may show only
    // once the form runs the flash.
    expect(borderOf()).toBe(invalidInputColor0);
    flash(animation);
    expect(borderOf()).toBe(peak);
  });
});

describe('field contents', () => {
  it('shows the e-mail error line only for a malformed non-empty address', () => {
    // Empty and required is marked by the flash alone, not by the line about a malformed address.
    const { rerender } = render(<EmailInput email="" setEmail={() => {}} required />);
    expect(screen.queryByText('E-mail введён неверно')).toBeNull();
    // Refused for its one-letter ending; the next address differs in having two letters there, and
    // in capitals, which are accepted.
    rerender(<EmailInput email="a@x.r" setEmail={() => {}} />);
    expect(screen.getByText('E-mail введён неверно')).toBeOnTheScreen();
    rerender(<EmailInput email="A@X.RU" setEmail={() => {}} />);
    expect(screen.queryByText('E-mail введён неверно')).toBeNull();
  });

  it.each([
    [
      'CustomInput',
      (onChange: jest.Mock) => <CustomInput title="Адрес" value="Ленина" onChangeValue={onChange} arrow />,
    ],
    ['EmailInput', (onChange: jest.Mock) => <EmailInput email="a@b.ru" setEmail={onChange} arrow />],
    [
      'FreeAmountInput',
      (onChange: jest.Mock) => <FreeAmountInput title="Сумма" value="12" onChangeValue={onChange} arrow />,
    ],
  ])('the clear button of %s reports "" once', (_name, make) => {
    const onChange = jest.fn();
    render(make(onChange));
    fireEvent.press(screen.getByLabelText('Очистить'));
    // The exact list rules out a second report, for example from a change event fired along with
    // the press.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('gives way to the title when the placeholder is empty', () => {
    // An empty string counts as no placeholder here, so a plain check for undefined would not be
    // enough.
    render(<CustomInput title="Подъезд" placeholder="" value="" onChangeValue={() => {}} />);
    expect(screen.getByPlaceholderText('Подъезд')).toBeOnTheScreen();
  });

  it('shows the first comma of an amount as a point and reports typing unchanged', () => {
    const onChange = jest.fn();
    render(<FreeAmountInput title="Сумма" value="1,5,0" onChangeValue={onChange} />);
    const field = screen.getByLabelText('Сумма');
    // Only the first comma turns into a point, so "1,5,0" shows as "1.5,0".
    expect(field.props.value).toBe('1.5,0');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '2,5');
    // The swap is for display only: the owner receives "2,5" with its comma and has to deal with
    // it itself.
    expect(onChange).toHaveBeenCalledWith('2,5');
  });
});
