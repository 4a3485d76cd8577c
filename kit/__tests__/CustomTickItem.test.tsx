/*
 * Checks the tick row through what a user sees and presses: its label, control, link and error
 * blink. The tests share one required field with the id cf-1 and override parts of it through a
 * helper, while handlers and Linking are mocks whose calls are asserted. The blink test runs on
 * fake timers, so the hook after each test puts real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { CustomField } from '../../app/core/validation/types';
import { CustomTickItem, type CustomTickItemProps } from '../inputs/CustomTickItem';

const FIELD: CustomField = {
  companyId: '',
  name: 'policy',
  text: 'Согласен с условиями',
  link: '',
  supermagId: '',
  required: true,
  hideCheckbox: false,
  id: 'cf-1',
};

/**
 * The default answer takes its id from the merged field, so the two match even when a test
 * overrides the id. The props come last and can replace that answer.
 */
function show(item: Partial<CustomField> = {}, props: Partial<CustomTickItemProps> = {}) {
  const field = { ...FIELD, ...item };
  return render(<CustomTickItem item={field} answer={{ id: field.id, value: false }} {...props} />);
}

/**
 * Looked up on every call, so the colour read after a rerender or a timer step is the current one.
 * The test id ends in the field's id, so these helpers work only for cf-1.
 */
const text = () => screen.getByTestId('custom-field-text-cf-1');
const color = () => StyleSheet.flatten(text().props.style).color;

// Linking is a jest mock already: a spy on it is that mock, whose calls would carry over.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the row', () => {
  it('marks a required field with a control by " *" and shows the tick when answered', () => {
    show({}, { answer: { id: 'cf-1', value: true } });
    expect(screen.getByText('Согласен с условиями *')).toBeTruthy();
    expect(screen.getByTestId('custom-field-tick-cf-1').props.accessibilityState.checked).toBe(true);
  });

  // The field is still required here; hiding the checkbox alone drops the star. Both kinds of
  // control are ruled out, the tick and the switch.
  it('without a checkbox: no control, no " *", centred text', () => {
    show({ hideCheckbox: true });
    expect(screen.queryByTestId('custom-field-tick-cf-1')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('Согласен с условиями')).toBeTruthy();
    expect(StyleSheet.flatten(text().props.style).textAlign).toBe('center');
  });

  it('calls onPress with the id, or else waits for onPressAsync', async () => {
    const onPress = jest.fn();
    const { rerender } = show({}, { onPress });
    fireEvent.press(screen.getByTestId('custom-field-tick-cf-1'));
    expect(onPress).toHaveBeenCalledWith('cf-1');
    const onPressAsync = jest.fn(() => Promise.resolve());
    // This rerender leaves onPress out, so the second press can only reach onPressAsync.
    rerender(<CustomTickItem item={FIELD} answer={{ id: 'cf-1', value: false }} onPressAsync={onPressAsync} />);
    fireEvent.press(screen.getByTestId('custom-field-tick-cf-1'));
    expect(onPressAsync).toHaveBeenCalledWith('cf-1');
  });

  it('in the profile: a switch, and a tap on the text toggles too', () => {
    const onPress = jest.fn();
    show({ link: 'example.com' }, { isProfile: true, onPress });
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(text());
    // Two calls: one from the switch's valueChange, one from the press on the text, even though
    // the field has a link.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('the link', () => {
  it.each([
    { link: 'example.com/policy', opened: 'http://example.com/policy' },
    { link: 'https://example.com/policy', opened: 'https://example.com/policy' },
  ])('$link opens $opened', ({ link, opened }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ link });
    fireEvent.press(text());
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('a row without a link opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ link: '' });
    fireEvent.press(text());
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the blink', () => {
  it('asks for the reset 400 ms after the error turns on, and goes to the invalid colour and back', () => {
    jest.useFakeTimers();
    const resetError = jest.fn();
    const { rerender } = show({}, { resetError });
    // The resting colour is read before the error turns on, to compare with after the way back.
    const base = color();
    rerender(<CustomTickItem item={FIELD} answer={{ id: 'cf-1', value: false }} isError resetError={resetError} />);
    // Stops at 399 ms and then moves 1 ms more, which pins the reset to 400 ms exactly: neither
    // earlier nor twice.
    act(() => jest.advanceTimersByTime(399));
    expect(resetError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetError).toHaveBeenCalledTimes(1);
    expect(color()).toBe('rgba(255, 0, 0, 1)');
    // Left on (no reset): there, back, there, and it stays.
    act(() => jest.advanceTimersByTime(400));
    // Each leg takes 400 ms: invalid at 400, base at 800, invalid again at 1200. The last check,
    // at 3200, shows that no further leg follows.
    expect(color()).toBe(base);
    act(() => jest.advanceTimersByTime(400));
    expect(color()).toBe('rgba(255, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(2000));
    expect(color()).toBe('rgba(255, 0, 0, 1)');
  });
});
