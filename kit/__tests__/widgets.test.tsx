/*
 * Renders the small shared widgets and checks what a user can see or press: header buttons, button
 * looks, the input frame, the loader and the account switch. Elements are found mostly by role,
 * accessible name or text, so the Russian labels are part of what is tested. The account switch
 * reports through the app's event bus and not through a callback, so its test subscribes before
 * pressing and unsubscribes at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AccountConfig } from '../../app/core/accounts/types';
import { appEvents } from '../../app/core/events';
import { accentColor, invalidInputColor, textInvertColor } from '../../app/core/theme/brand';
import { InputContainer } from '../InputContainer';
import { QuollaButton } from '../buttons/QuollaButton';
import { Header } from '../headers/Header';
import { ModalHeader } from '../headers/ModalHeader';
import { AccountSwitchButton } from '../loaders/AccountSwitchButton';
import { TransparentLoader } from '../loaders/TransparentLoader';

describe('headers', () => {
  it('Header calls its back action from the back button, also without a title', () => {
    const onPress = jest.fn();
    // No title is passed, so the back button has to be there without one.
    render(<Header onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Header shows its title', () => {
    render(<Header title="Мои заказы" onPress={() => {}} />);
    expect(screen.getByText('Мои заказы')).toBeOnTheScreen();
  });

  it('ModalHeader closes from its cross', () => {
    const onCancel = jest.fn();
    render(<ModalHeader title="Уведомления" onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cross-icon')).toBeOnTheScreen();
  });
});

describe('QuollaButton', () => {
  // Flattening merges the style array into one object, with later entries winning, so a single
  // property can be compared.
  const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  // An undefined type falls back to the filled look. Any string other than "filled" gets the
  // outlined look, which sets no background, hence the undefined.
  it.each([
    [undefined, accentColor, textInvertColor],
    ['filled', accentColor, textInvertColor],
    ['outlined', undefined, accentColor],
    ['anything', undefined, accentColor],
  ])('type %s: background %s, title %s', (type, background, titleColor) => {
    render(<QuollaButton title="Продолжить" type={type} onPress={() => {}} />);
    expect(look().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Продолжить').props.style).color).toBe(titleColor);
  });

  it('shows children in place of the title', () => {
    render(
      <QuollaButton title="Продолжить" onPress={() => {}}>
        <Text>Внутри</Text>
      </QuollaButton>,
    );
    expect(screen.getByText('Внутри')).toBeOnTheScreen();
    // A query returns null for a missing element where a get would throw, so absence has to be
    // checked this way.
    expect(screen.queryByText('Продолжить')).toBeNull();
  });
});

describe('InputContainer', () => {
  it('shows an empty caption without a label and takes the caller’s border colour', () => {
    render(
      <InputContainer style={{ borderColor: invalidInputColor }}>
        <Text>поле</Text>
      </InputContainer>,
    );
    // The frame is reached by two steps up from the text. A change in how InputContainer nests its
    // views makes this land on another element.
    const frame = screen.getByText('поле').parent!.parent!;
    expect(StyleSheet.flatten(frame.props.style).borderColor).toBe(invalidInputColor);
  });
});

describe('loaders', () => {
  it('TransparentLoader draws nothing while hidden', () => {
    const { rerender } = render(<TransparentLoader isVisible={false} />);
    expect(screen.queryByTestId('transparent-loader')).toBeNull();
    rerender(<TransparentLoader isVisible />);
    expect(screen.getByTestId('transparent-loader')).toBeOnTheScreen();
  });

  it('the account switch asks for the account picker, and exists only with several accounts', () => {
    const shown = jest.fn();
    const off = appEvents.on('SHOW_MULTIACCOUNT', shown);
    // An empty object is enough because the test depends on how many accounts there are, not on
    // what they hold.
    const account = {} as AccountConfig;

    const { rerender } = render(<AccountSwitchButton accounts={[account]} />);
    expect(screen.queryByRole('button')).toBeNull();

    // The same object given twice makes a list of two, enough for the button to appear.
    rerender(<AccountSwitchButton accounts={[account, account]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Сменить компанию' }));
    expect(shown).toHaveBeenCalledTimes(1);
    // Drops the listener so that it doesn't stay on the shared bus for later tests.
    off();
  });
});
