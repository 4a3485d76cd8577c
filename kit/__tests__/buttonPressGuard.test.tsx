/*
 * Runs the same tests over three button components to pin the rule they share: while a handler's
 * promise is pending, further presses are dropped, and a handler that returns no promise does not
 * hold presses back. The first test settles its promise by hand, so it decides when the hold ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import type { PressHandler } from '../../app/core/toasts/usePressGuard';
import { IconButton } from '../buttons/IconButton';
import { QuollaButton } from '../buttons/QuollaButton';

const buttons: [string, (onPress: PressHandler) => ReactElement][] = [
  ['OpacityButton', (onPress) => <OpacityButton title="Сохранить" onPress={onPress} />],
  ['QuollaButton', (onPress) => <QuollaButton title="Сохранить" onPress={onPress} />],
  ['IconButton', (onPress) => <IconButton elem={<Text>Сохранить</Text>} onPress={onPress} />],
];

function pending() {
  // The Promise constructor runs its callback at once, so settle is already replaced when the
  // function returns; the empty function only gives the variable a value for the type checker.
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

const pressTwice = () => {
  const button = screen.getByText('Сохранить');
  // Both presses share one act, so React does not render between them. A guard that waited for a
  // rendered state change would let the second press through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};

describe.each(buttons)('%s', (_, draw) => {
  it.each([
    ['resolves', true],
    ['is refused', false],
  ])('holds a press that answers with a promise until it %s', async (_outcome, ok) => {
    // Silenced and counted: a refused promise has to be logged once, a fulfilled one not at all.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = pending();
    const onPress = jest.fn<Promise<void>, []>(() => first.promise);
    render(draw(onPress));
    pressTwice();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Awaiting act lets the promise's callbacks run before the next press, which would otherwise
    // still meet the hold.
    await act(async () => first.settle(ok));
    onPress.mockImplementation(() => Promise.resolve());
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(ok ? 0 : 1);
    error.mockRestore();
  });

  it('lets every press of a handler that is over at once through', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    pressTwice();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
