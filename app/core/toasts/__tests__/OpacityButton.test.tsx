/*
 * Checks how `OpacityButton` picks its label colour, reacts to presses, and treats an empty title
 * and the busy state. The tests render the real button and read back its flattened styles,
 * accessibility props and visible texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { accentColor, textInvertColor } from '../../theme/brand';
import { OpacityButton } from '../OpacityButton';

/**
 * Flattening merges the nested style arrays with later entries winning, so this is the colour that
 * really applies.
 */
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const OTHER = 'green';

describe('OpacityButton', () => {
  // The caller always passes `OTHER`. Enabled, it comes last and wins; disabled, the button's own
  // colour comes last, which is `textInvertColor` when inverted and `color` otherwise.
  it.each([
    ['disabled', true, false, accentColor],
    ['disabled and inverted', true, true, textInvertColor],
    ['enabled', false, false, OTHER],
    ['enabled and inverted', false, true, OTHER],
  ])('%s: the label colour follows the rule for that state', (_, disabled, invert, expected) => {
    render(
      <OpacityButton
        title="Отправить"
        color={accentColor}
        invert={invert}
        disabled={disabled}
        textStyle={{ color: OTHER }}
      />,
    );
    expect(labelColor('Отправить')).toBe(expected);
  });

  it('calls onPress when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<OpacityButton title="Далее" onPress={onPress} />);
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first button has to go before the second render, and the shared mock keeps its count of
    // 1.
    screen.unmount();

    render(<OpacityButton title="Далее" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.4);
  });

  it('draws its children and no label for an empty title', () => {
    render(
      <OpacityButton title="">
        <Text>иконка</Text>
      </OpacityButton>,
    );
    expect(screen.getByRole('button')).toBeTruthy();
    // The pattern matches any non-empty text, so the list holds every text drawn.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['иконка']);
  });

  it('keeps its name while busy, drawing what it is given in place of the label', () => {
    render(
      <OpacityButton title="Привязать карту" busy disabled>
        <Text>крутится</Text>
      </OpacityButton>,
    );
    // With the label text gone, the name can only come from `accessibilityLabel`, which is set
    // while busy.
    const button = screen.getByRole('button', { name: 'Привязать карту' });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['крутится']);
  });
});
