/*
 * Checks the small shared pieces of the booking screens: the floating button, the collapsible
 * block with its badge and arrow, and a few icons. Animations are followed on a faked clock, by
 * reading the drawn opacity or by listing the calls to Animated.spring, so their timing is tested
 * to the millisecond without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '../../test/renderWithProviders';
import { TickIcon } from '../../kit/icons/TickIcon';
import { CalendarIcon, StarFilled } from '../icons/bookingIcons';
import { AccordionItem, FlyingButton, RadioButtonEmpty } from '../widgets';

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('FlyingButton', () => {
  // The fade begins with the first drawing, so the clock has to be faked before render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in over 200 ms on its first drawing and stays opaque when extraData changes', () => {
    const press = jest.fn();
    const { rerender } = render(<FlyingButton title="Продолжить" extraData={1} onContinuePress={press} />);
    expect(opacityOf('yclients-flying-button')).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf('yclients-flying-button')).toBeGreaterThan(0);
    expect(opacityOf('yclients-flying-button')).toBeLessThan(1);
    // 100 + 150 ms is past the 200 ms of the fade, so it must be complete.
    act(() => jest.advanceTimersByTime(150));
    expect(opacityOf('yclients-flying-button')).toBe(1);
    rerender(<FlyingButton title="Продолжить" extraData={2} onContinuePress={press} />);
    // If the new extraData had started the fade again, 20 ms in the opacity would be well below 1.
    act(() => jest.advanceTimersByTime(20));
    expect(opacityOf('yclients-flying-button')).toBe(1);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('with the loader shown it has no label and takes no taps', () => {
    const press = jest.fn();
    render(<FlyingButton title="Продолжить" isLoaderShown onContinuePress={press} />);
    expect(screen.queryByText('Продолжить')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('AccordionItem', () => {
  function Block({ count, description = '' }: { count: number; description?: string }) {
    // The state initialiser runs once, so the same animated value survives each redraw. A new one
    // per render would lose the expanded state.
    const [flag] = useState(() => new Animated.Value(0));
    const [open, setOpen] = useState(false);
    return (
      <AccordionItem
        title="Стрижки"
        isExpanded={flag}
        onExpand={() => {
          // Here open still holds the state before the press, so false sets the flag to 1.
          flag.setValue(open ? 0 : 1);
          setOpen(!open);
        }}
        description={description}
        provideCount={() => count}
      >
        <Text>Мужская стрижка</Text>
      </AccordionItem>
    );
  }

  it.each([
    [0, 0],
    [3, 1],
  ])('a count of %p shows %p badges', async (count, badges) => {
    renderWithProviders(<Block count={count} />);
    await screen.findByText('Стрижки');
    expect(screen.queryAllByTestId('yclients-accordion-badge')).toHaveLength(badges);
    // The lookup throws when there is no badge, so it runs only for a count above 0.
    if (badges) expect(screen.getByTestId('yclients-accordion-badge')).toHaveTextContent('3');
  });

  it('an empty description draws no box; opening turns the arrow up after 200 ms, closing down at once', async () => {
    // A spy without its own implementation still runs the real spring; it only records the calls.
    const spring = jest.spyOn(Animated, 'spring');
    renderWithProviders(<Block count={0} />);
    await screen.findByText('Стрижки');
    expect(screen.queryByTestId('yclients-accordion-description')).toBeNull();
    // Faked only after the block has appeared, since the wait above runs in real time.
    jest.useFakeTimers();
    const turns = () => spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    fireEvent.press(screen.getByRole('button', { name: 'Стрижки' }));
    // 190 ms is still too early and 10 more make the 200. Closing, further down, adds its -90 with
    // no time passing at all.
    act(() => jest.advanceTimersByTime(190));
    expect(turns()).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(turns()).toEqual([90]);
    fireEvent.press(screen.getByRole('button', { name: 'Стрижки' }));
    expect(turns()).toEqual([90, -90]);
    expect(spring.mock.calls[0][1]).toMatchObject({ damping: 33, stiffness: 139, restSpeedThreshold: 2 });
    jest.useRealTimers();
  });
});

describe('pictures', () => {
  const circleOf = (element: React.ReactElement) => {
    render(element);
    // This lookup throws unless exactly one circle is drawn, so the radius cannot come from the
    // wrong one.
    const circle = screen.UNSAFE_getByType(Circle);
    return circle.props.r;
  };

  it('the unchosen mark has the diameter of the chosen one', () => {
    // Both marks are drawn at 30 by 30; equal radii keep the mark from changing size when a row is
    // chosen.
    const empty = circleOf(<RadioButtonEmpty width={30} height={30} />);
    screen.unmount();
    expect(circleOf(<TickIcon width={30} height={30} color="red" />)).toBe(empty);
  });

  it('the calendar is grey by default; the filled star ignores a colour', () => {
    render(<CalendarIcon />);
    expect(screen.UNSAFE_getByType(Rect).props.stroke).toBe('#8D8D8D');
    screen.unmount();
    render(<StarFilled color="blue" />);
    // Blue is passed in, yet the fill stays the star's own fixed colour.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#F9D414');
  });
});
