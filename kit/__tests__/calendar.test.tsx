/*
 * Tests the calendar controls by opening them as a user would and reading what is drawn. Grid
 * tests search the rendered JSON tree for rows by shape, since blank cells hold no text to query.
 * openCalendarAt needs a rendered, closed calendar; it opens it, picks month and year and waits
 * for the grid to load. CalendarModalPicker works with DD.MM.YYYY dates, while CalendarInput takes
 * and reports YYYY-MM-DD.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { monthNumber, months } from '../calendar/calendarDates';
import { CalendarModalPicker } from '../calendar/CalendarModalPicker';
import { YearPicker } from '../calendar/YearPicker';
import { CalendarInput } from '../inputs/CalendarInput';
import { GenderPicker } from '../inputs/GenderPicker';

type Json = ReactTestRendererJSON;
/**
 * Text children are dropped, and a node whose children are null gives an empty list, so callers
 * can walk on without checks.
 */
const elements = (node: Json) => (node.children ?? []).filter((child): child is Json => typeof child !== 'string');
/**
 * Joins nested text in drawing order, so a day cell gives its number and a blank cell gives "".
 */
const textOf = (node: Json | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** Rows of seven views as drawn: the grid's weeks, each cell a day or a blank (''). */
function weeks(): string[][] {
  const rows: string[][] = [];
  const walk = (node: Json | Json[] | null) => {
    if (!node) return;
    if (Array.isArray(node)) return node.forEach(walk);
    const kids = elements(node);
    // A week is recognised by shape alone, a View with exactly seven View children, so a change in
    // how the grid nests its cells would leave this with no rows. A matching row is not searched
    // further.
    if (node.type === 'View' && kids.length === 7 && kids.every((kid) => kid.type === 'View')) {
      rows.push(kids.map(textOf));
    } else kids.forEach(walk);
  };
  walk(screen.toJSON());
  return rows;
}

/** The weekday heads: the row of seven texts above the grid. */
function heads(): string[] {
  let found: string[] = [];
  const walk = (node: Json | Json[] | null) => {
    // The length check ends the search at the first match; visits still to come return at once.
    if (!node || found.length) return;
    if (Array.isArray(node)) return node.forEach(walk);
    const kids = elements(node);
    // The heads are Text elements directly in their row, while the grid's cells are Views, which
    // keeps this search apart from the one for weeks.
    if (kids.length === 7 && kids.every((kid) => kid.type === 'Text')) found = kids.map(textOf);
    else kids.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

async function openCalendarAt(monthName: string, year: number) {
  // Each list has to be opened by its button before a row in it can be pressed, so the order of
  // these presses matters.
  fireEvent.press(screen.getByLabelText('Выбрать дату'));
  fireEvent.press(screen.getByLabelText('Месяц'));
  fireEvent.press(screen.getByText(monthName));
  fireEvent.press(screen.getByLabelText('Год'));
  // The list's row comes after the button, which shows the current year too.
  fireEvent.press(screen.getAllByText(String(year)).at(-1)!);
  // Day test IDs carry a two-digit month: "Март" gives 3, which is padded to "03".
  const month = String(monthNumber(monthName)).padStart(2, '0');
  // The grid is loaded when the calendar first opens, which takes a while on a busy machine.
  await screen.findByTestId(`month-calendar.day_${year}-${month}-01`, {}, { timeout: 10000 });
}

describe('the month calendar', () => {
  // The blanks are the weekdays from Monday up to the 1st. February 2024 starts on a Thursday, so
  // Monday to Wednesday make 3 blanks; a Monday start makes none and a Sunday start 6.
  it.each([
    ['Февраль', 2024, 3, 29, 'starts on a Thursday; a leap year'],
    ['Февраль', 2023, 2, 28, 'starts on a Wednesday'],
    ['Апрель', 2024, 0, 30, 'starts on a Monday: the first column'],
    ['Сентябрь', 2024, 6, 30, 'starts on a Sunday: the seventh column'],
  ])('%s %p: %p blanks, then days 1 to %p (%s)', async (monthName, year, blanks, lastDay) => {
    render(<CalendarModalPicker date="" onChangeData={() => {}} />);
    await openCalendarAt(monthName, year);

    expect(heads()).toEqual(['Пон.', 'Вт.', 'Ср.', 'Чет.', 'Пят.', 'Суб.', 'Вос.']);
    // Once the weeks are flattened, index 0 is the Monday of the first row, so the cell at index
    // "blanks" has to be day 1.
    const cells = weeks().flat();
    expect(cells.slice(0, blanks)).toEqual(Array(blanks).fill(''));
    expect(cells[blanks]).toBe('1');
    // Dropping the blanks, leading and trailing, must leave exactly 1 to lastDay, so a day of a
    // neighbouring month drawn in the grid would fail here.
    const days = cells.filter((cell) => cell !== '');
    expect(days).toEqual(Array.from({ length: lastDay }, (_, i) => String(i + 1)));
  });

  it('opens at the current month whatever date the field shows', async () => {
    const now = new Date();
    render(<CalendarModalPicker date="05.03.1990" onChangeData={() => {}} />);
    expect(screen.getByText('05.03.1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    expect(screen.getByLabelText('Месяц')).toHaveTextContent(months[now.getMonth()]);
    expect(screen.getByLabelText('Год')).toHaveTextContent(String(now.getFullYear()));
    // getMonth counts from 0, which fits the index into months above, but the test ID needs 1
    // added: March is 2 there and "03" here.
    const first = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    expect(await screen.findByTestId(`month-calendar.day_${first}`, {}, { timeout: 10000 })).toBeOnTheScreen();
  });

  it('closes without a choice when the veil is pressed', async () => {
    const onChangeData = jest.fn();
    render(<CalendarModalPicker date="" onChangeData={onChangeData} />);
    fireEvent.press(screen.getByLabelText('Выбрать дату'));
    fireEvent.press(screen.getByLabelText('Закрыть календарь'));
    // The month button is drawn only while the calendar is open, so its absence shows that the
    // calendar closed.
    expect(screen.queryByLabelText('Месяц')).toBeNull();
    expect(onChangeData).not.toHaveBeenCalled();
  });

  it('lets a day after today be chosen', async () => {
    const onChangeData = jest.fn();
    // The last day of the current year is never before today, so the test does not depend on when
    // it runs; only on 31 December is the chosen day today itself.
    const year = new Date().getFullYear();
    render(<CalendarModalPicker date="" onChangeData={onChangeData} />);
    await openCalendarAt('Декабрь', year);
    fireEvent.press(screen.getByTestId(`month-calendar.day_${year}-12-31`));
    expect(onChangeData).toHaveBeenCalledWith(`31.12.${year}`);
  });
});

describe('CalendarInput', () => {
  it('passes the 5th of March 1990 on as 1990-03-05 and closes the calendar', async () => {
    const setDate = jest.fn();
    render(<CalendarInput date="" setDate={setDate} required />);
    expect(screen.getByText(' *')).toBeOnTheScreen();
    await openCalendarAt('Март', 1990);
    fireEvent.press(screen.getByTestId('month-calendar.day_1990-03-05'));
    // Day 5 and month 3 could each pass for the other, so swapping them would show up as
    // 1990-05-03.
    expect(setDate).toHaveBeenCalledWith('1990-03-05');
    expect(screen.queryByLabelText('Месяц')).toBeNull();
  });

  it('shows its date as DD.MM.YYYY, and an empty date as an empty field', () => {
    const { rerender } = render(<CalendarInput date="1990-03-05" setDate={() => {}} />);
    expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('05.03.1990');
    rerender(<CalendarInput date="" setDate={() => {}} />);
    expect(screen.getByLabelText('Выбрать дату')).toHaveTextContent('');
  });
});

describe('YearPicker', () => {
  const rows = () => screen.getAllByText(/^\d{4}$/).slice(1); // the first is the button's own

  it('lists the years newest first each time it opens, leaving the given list as it was', () => {
    const years = [1920, 1921, 1922, 2024];
    const setYear = jest.fn();
    render(<YearPicker year={2024} years={years} setYear={setYear} />);
    // Two rounds, because Array.reverse changes an array in place: a picker that reversed the
    // given list itself would show the oldest year first on the second opening.
    for (let time = 0; time < 2; time++) {
      fireEvent.press(screen.getByLabelText('Год'));
      expect(rows().map((row) => row.props.children)).toEqual([2024, 1922, 1921, 1920]);
      fireEvent.press(screen.getByLabelText('Год'));
      // With the list closed, the one year left is the button's own.
      expect(screen.queryAllByText(/^\d{4}$/)).toHaveLength(1);
    }
    expect(years).toEqual([1920, 1921, 1922, 2024]);

    fireEvent.press(screen.getByLabelText('Год'));
    fireEvent.press(screen.getByText('1921'));
    expect(setYear).toHaveBeenCalledWith(1921);
    expect(screen.queryByText('1922')).toBeNull();
  });
});

describe('GenderPicker', () => {
  // Returns a list instead of one label, so that no mark and several marks at once can both be
  // told from a single one.
  const checked = () =>
    ['Мужчина', 'Женщина', 'Не указывать'].filter(
      (label) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked,
    );

  // An empty string is a real choice, the third option, while undefined and null mean nothing has
  // been chosen. A plain test for a falsy gender would mix them up.
  it.each([
    ['male', ['Мужчина']],
    ['female', ['Женщина']],
    ['', ['Не указывать']],
    [undefined, []],
    [null, []],
  ])('%p marks %p', (gender, marked) => {
    render(<GenderPicker gender={gender} onGenderChange={() => {}} />);
    expect(checked()).toEqual(marked);
    expect(screen.queryAllByTestId('gender-dot')).toHaveLength(marked.length);
  });

  it('reports the pressed choice, also when it is already chosen', () => {
    const onGenderChange = jest.fn();
    render(<GenderPicker gender="female" onGenderChange={onGenderChange} />);
    fireEvent.press(screen.getByText('Женщина'));
    fireEvent.press(screen.getByText('Не указывать'));
    fireEvent.press(screen.getByText('Мужчина'));
    // The gender prop stays "female" through all three presses, so each report comes from the
    // pressed option alone.
    expect(onGenderChange.mock.calls).toEqual([['female'], [''], ['male']]);
  });
});
