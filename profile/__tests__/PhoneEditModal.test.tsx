/*
 * Types a number into the phone sheet and checks what reaches onSave: ten digits come out with a
 * leading 7, eleven save nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneEditModal } from '../userInfo/PhoneEditModal';

const field = () => screen.getByLabelText('Номер телефона');
/**
 * Each character is appended to the value shown at that moment, so reformatting between keystrokes
 * takes part.
 */
const type = (chars: string) => {
  for (const char of chars) fireEvent.changeText(field(), field().props.value + char);
};

it.each([
  ['9161234567', ['79161234567']],
  // One digit too many: the number is longer than the code allows.
  ['91612345678', []],
])('the phone sheet saves %p as %p', (typed, saved) => {
  const onSave = jest.fn();
  render(<PhoneEditModal onSave={onSave} onClose={() => {}} />);
  type(typed);
  fireEvent.press(screen.getByTestId('sheet-save'));
  expect(onSave.mock.calls.map(([phone]) => phone)).toEqual(saved);
});
