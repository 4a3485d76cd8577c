/*
 * Opens the web dialog in 'time' mode, types into its one input and presses the confirm button,
 * checking which moment reaches onConfirm. The real field module is put in place of the lazily
 * fetched one, so the input is there at the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimeModalProps } from '../../datePicker/types';
import { DateTimeModal } from '../index.web';

// The web build fetches the fields in a chunk of their own; here they are at hand.
jest.mock('../../datePicker/lazyWebFields', () => ({
  ...jest.requireActual('../../datePicker/webFields'),
  preloadWebFields: () => {},
}));

const LOOK = {
  backdropColor: '#0008',
  surfaceColor: '#fff',
  textColor: '#000',
  accentColor: '#e31d36',
  regularFontFamily: 'Regular',
  semiboldFontFamily: 'Semibold',
};

function open(value: Date, onConfirm: DateTimeModalProps['onConfirm']) {
  render(
    <DateTimeModal
      visible
      mode="time"
      value={value}
      title="Выберите время"
      confirmText="ОК"
      cancelText="Отменить"
      locale="ru"
      look={LOOK}
      onConfirm={onConfirm}
      onCancel={() => {}}
    />,
  );
  // Throws if the dialog draws more than one input, so this also holds 'time' mode to a single
  // field.
  return screen.UNSAFE_getByType('input' as never);
}

/**
 * Sends only the change; the caller fires focus beforehand, or the field would drop the text.
 */
const type = (field: ReturnType<typeof open>, text: string) =>
  fireEvent(field, 'change', { currentTarget: { value: text } });

describe('the browser time field', () => {
  it('shows the hours as the Russian clock does, in a text field of its own', () => {
    const field = open(new Date(2027, 0, 2, 9, 5), jest.fn());
    expect(field.props).toMatchObject({ type: 'text', value: '9:05', 'aria-label': 'Выберите время' });
  });

  // Typing starts from 9:05 on January 2. "1830" is read as 18 and 30 and set on that same day,
  // while "25:00" fails the hour range and reports nothing, so 9:05 is confirmed.
  it.each([
    ['1830', new Date(2027, 0, 2, 18, 30)],
    ['7:45', new Date(2027, 0, 2, 7, 45)],
    // Not a time: the dialog keeps the one it had.
    ['25:00', new Date(2027, 0, 2, 9, 5)],
  ])('typed %p, confirms %p on the same day', (text, expected) => {
    const onConfirm = jest.fn();
    const field = open(new Date(2027, 0, 2, 9, 5), onConfirm);
    fireEvent(field, 'focus');
    type(field, text);
    // While focused, the field shows the keys as typed, even for "25:00".
    expect(field.props.value).toBe(text);
    // Leaving the field drops the typed text, so what is confirmed has to come from the moment the
    // dialog holds.
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByText('ОК'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });
});
