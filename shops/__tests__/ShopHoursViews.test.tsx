/*
 * Renders the two rows for today and the week block under a faked clock, and checks their texts
 * and colours. The clock must be set before rendering, because the current date decides which
 * time_N entry counts as today. Real timers come back after each test, so a faked date cannot leak
 * into the next one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accentColor, textMidColor } from '../../app/core/theme/brand';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { NewShopTime, ScheduleBlock, ShopTime } from '../hours/ShopHoursViews';

const shop = (time: LocationRecord['time']): LocationRecord => ({ id: 's', time });
/**
 * Flattening merges nested style arrays into one object, so the final colour is compared.
 * getByText throws unless exactly one node matches.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.useRealTimers());

describe('hours views', () => {
  it.each([
    // 2 June 2025 is a Monday.
    ['08:59', new Date(2025, 5, 2, 8, 59), 'Закрыто', textMidColor],
    ['09:00', new Date(2025, 5, 2, 9, 0), 'Открыто', accentColor],
  ])('on Monday at %s reads the Monday entry: %s', (_time, now, label, labelColour) => {
    jest.useFakeTimers().setSystemTime(now);
    render(<NewShopTime location={shop({ time_0: { timeFrom: '09:00', timeTo: '21:00' } })} />);
    expect(screen.getByText('Сегодня 09:00 - 21:00')).toBeTruthy();
    expect(colour(label)).toBe(labelColour);
  });

  it('without hours for today shows "Сегодня --:--" and no label in both rows', () => {
    // 8 June 2025 is a Sunday, which reads time_6. The first shop has only a Monday entry and the
    // second has no record at all, and both must end in the same text.
    jest.useFakeTimers().setSystemTime(new Date(2025, 5, 8, 12, 0));
    render(
      <>
        <NewShopTime location={shop({ time_0: { timeFrom: '09:00', timeTo: '21:00' } })} />
        <ShopTime location={shop(undefined)} />
      </>,
    );
    expect(screen.getAllByText('Сегодня --:--')).toHaveLength(2);
    expect(screen.queryByText(/Открыто|Закрыто/)).toBeNull();
  });

  it('lists the week in the record order with today in the accent colour', () => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 5, 8, 12, 0));
    render(
      <ScheduleBlock
        location={shop({
          time_6: { timeFrom: '10:00', timeTo: '18:00' },
          time_0: { timeFrom: '9:00', timeTo: '21:00' },
        })}
      />,
    );
    // Matches come in tree order, so Sunday first shows that the rows follow the record's keys and
    // are not sorted by weekday.
    expect(screen.getAllByText(/^(Пн|Вс)\.$/).map((node) => node.props.children)).toEqual(['Вс.', 'Пн.']);
    expect(colour('Вс.')).toBe(accentColor);
    expect(colour('10:00-18:00')).toBe(accentColor);
    expect(colour('9:00-21:00')).not.toBe(accentColor);
    expect(screen.getAllByTestId('schedule-today')).toHaveLength(1);
  });

  it('draws no week for a shop without hours and a bare title for an empty record', () => {
    const { rerender } = render(<ScheduleBlock location={shop(undefined)} />);
    expect(screen.queryByText('Время работы')).toBeNull();
    // An empty record still counts as having hours, unlike undefined, so the title is drawn with
    // no rows under it.
    rerender(<ScheduleBlock location={shop({})} />);
    expect(screen.getByText('Время работы')).toBeTruthy();
    expect(screen.queryAllByTestId(/^schedule-(today|day)$/)).toHaveLength(0);
  });
});
