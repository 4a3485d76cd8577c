/*
 * Renders the collapsible service row and the day's slot list, and checks the sizes and durations
 * their helpers compute. Animations are replaced by spies, so the row is judged by the targets it
 * asks for and not by movement on screen. The slot list is rendered twice with different props to
 * compare a day that has starts with one that has none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PixelRatio, StyleSheet } from 'react-native';

import { accordionDuration } from '../widgets/AccordionItem';
import { ExpandableListItem } from '../widgets/ExpandableListItem';
import { UnisoftBookingList } from '../widgets/UnisoftBookingList';
import { EMPTY_TIMESLOT } from '../timeslots';
import { sectionPictureSize } from '../widgets/ExpandableSection';

describe('collapsible rows', () => {
  // Each started five entries adds 50 ms to a base of 300: 5 entries give 350, 6 give 400, and 12
  // start a third five and give 450.
  it.each([
    [undefined, 300],
    [0, 300],
    [1, 350],
    [5, 350],
    [6, 400],
    [10, 400],
    [12, 450],
  ])('open and close over %p entries in %p ms', (listLength, ms) => {
    expect(accordionDuration(listLength)).toBe(ms);
  });

  it('open on a tap and close on the second, the arrow springing back to -90°; prices only when set', () => {
    // The calls say where each animation goes; none needs to run here.
    const still = () => ({ start: () => {}, stop: () => {}, reset: () => {} }) as never;
    // Both spies replace methods on the shared Animated object, so they are restored at the end of
    // the test.
    const spring = jest.spyOn(Animated, 'spring').mockImplementation(still);
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(still);
    const press = jest.fn();
    render(
      <ExpandableListItem
        item={{
          id: 1,
          category: 'Стрижки',
          data: [
            { id: 'a', name: 'Женская', price: 2500, duration: 60 },
            { id: 'b', name: 'Чёлка', price: 0 },
            { id: 'c', name: 'Мужская', price: null, duration: 45 },
          ],
        }}
        handleSubItemPress={press}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('unisoft-arrow').props.style).transform[0].rotate).toBe('-90deg');
    expect(screen.getByText('2500')).toBeTruthy();
    // Neither the price 0 nor the null one may be printed. queryByText answers null for a missing
    // text, where getByText would throw.
    expect(screen.queryByText('0')).toBeNull();
    // The test renderer does no layout, so the content's height is reported by hand. Without it
    // the row would have no 150 to open to.
    act(() => {
      fireEvent(screen.getByTestId('unisoft-accordion').children[0] as never, 'layout', {
        nativeEvent: { layout: { height: 150, width: 300, x: 0, y: 0 } },
      });
    });
    const heights = () => timing.mock.calls.map(([, config]) => [(config as any).toValue, (config as any).duration]);
    // The row is still closed after the layout event, so the target is 0. Three entries give 350
    // ms.
    expect(heights().pop()).toEqual([0, 350]);

    fireEvent.press(screen.getByText('Стрижки'));
    fireEvent.press(screen.getByText('Стрижки'));
    expect(spring.mock.calls.map(([, config]) => (config as any).toValue)).toEqual([0, -90]);
    expect(spring.mock.calls[0][1]).toMatchObject({ mass: 1, damping: 12, stiffness: 100, overshootClamping: false });
    // The first press opens to the reported height of 150, and the second closes back to 0.
    expect(heights().slice(-2)).toEqual([
      [150, 350],
      [0, 350],
    ]);

    // The entries stay in the tree while the row is closed, so they can still be pressed here. The
    // handler gets the id and the length, with 0 for an entry that has no duration.
    fireEvent.press(screen.getByText('Чёлка'));
    fireEvent.press(screen.getByText('Мужская'));
    expect(press.mock.calls).toEqual([
      ['b', 0],
      ['c', 45],
    ]);
    spring.mockRestore();
    timing.mockRestore();
  });

  it('ask for a section picture at the pixels of 50 units', () => {
    // The pixel ratio depends on the environment, so the expected size is computed from it and not
    // written as a fixed number.
    const pixels = PixelRatio.getPixelSizeForLayoutSize(50);
    expect(sectionPictureSize()).toEqual({ height: pixels, width: pixels, resize: 1, crop: 1 });
  });
});

describe('the day slots', () => {
  // The 22nd is already in the first render without starts, yet its notice must not show while the
  // 21st is chosen.
  it('show only the chosen day, and the notice for a day without starts', () => {
    const slot = (id: string, time: string, date: string) => ({ id, slot: time, date, interval: 30 });
    const { rerender } = render(
      <UnisoftBookingList
        timeslots={[
          { date: '21.05.2024', slots: [slot('1', '10:00', '21.05.2024')] },
          { date: '22.05.2024', slots: [] },
        ]}
        selectedTimeslot={EMPTY_TIMESLOT}
        selectedDate="21.05.2024"
        handleTimeslotPress={() => {}}
      />,
    );
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.queryByText('Выбранное время не найдено')).toBeNull();
    // The mounted list gets new props, so the notice must follow the changed day without a fresh
    // mount.
    rerender(
      <UnisoftBookingList
        timeslots={[{ date: '22.05.2024', slots: [] }]}
        selectedTimeslot={EMPTY_TIMESLOT}
        selectedDate="22.05.2024"
        handleTimeslotPress={() => {}}
      />,
    );
    expect(screen.getByText('Выбранное время не найдено')).toBeTruthy();
  });
});
