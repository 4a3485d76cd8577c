/*
 * Renders the two-option ModeSwitcher and checks which option looks chosen, what taps report and
 * which parts are drawn for different props. A mode of false means the first option and true the
 * second, both in the prop and in what onSwitch receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accentColor, textInvertColor, textMainColor } from '../../app/core/theme/brand';
import { ModeSwitcher } from '../buttons/ModeSwitcher';

/**
 * The chosen option has a fill and the other has none at all, so undefined is the expected answer
 * for an option that is not chosen.
 */
const look = (testID: string) => {
  const option = screen.getByTestId(testID);
  return StyleSheet.flatten(option.props.style).backgroundColor;
};

describe('ModeSwitcher', () => {
  it('fills the chosen option and reports every tap, the chosen one too', () => {
    const onSwitch = jest.fn();
    render(<ModeSwitcher mode={false} labels={['Список', 'Карта']} onSwitch={onSwitch} />);
    expect(look('mode-switcher-0')).toBe(accentColor);
    expect(look('mode-switcher-1')).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Список').props.style).color).toBe(textInvertColor);
    expect(StyleSheet.flatten(screen.getByText('Карта').props.style).color).toBe(textMainColor);
    fireEvent.press(screen.getByText('Список'));
    fireEvent.press(screen.getByText('Карта'));
    // The first tap lands on the option already chosen and still reports false, so onSwitch gets
    // the value of the tapped option, not a toggled one.
    expect(onSwitch.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    ['the first hidden', { hideFirstOption: true }, ['mode-switcher-1']],
    ['the second hidden', { hideSecondOption: true }, ['mode-switcher-0']],
    ['both shown', {}, ['mode-switcher-0', 'mode-switcher-1']],
  ])('draws the options left: %s', (_case, props, shown) => {
    render(<ModeSwitcher mode onSwitch={() => {}} {...props} />);
    expect(screen.queryAllByTestId(/^mode-switcher-/).map((node) => node.props.testID)).toEqual(shown);
  });

  it('draws a back button that does nothing without a handler, and empty labels without labels', () => {
    render(<ModeSwitcher mode onSwitch={() => {}} showBack />);
    fireEvent.press(screen.getByLabelText('Назад'));
    // Both options keep their text element without labels, so two empty texts are found.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
