/*
 * Checks the plain date helpers behind the calendar: conversion between YYYY-MM-DD and DD.MM.YYYY,
 * month numbers by Russian name, the list of years and the weekday heads. Nothing is rendered;
 * results are compared directly.
 */
import {
  calendarYears,
  dayText,
  dottedToIso,
  isoToDotted,
  monthNumber,
  monthStartText,
  russianCalendarLocale,
} from '../calendar/calendarDates';

describe('calendar texts', () => {
  it.each([
    ['1990-03-05', '05.03.1990'],
    ['2024-12-31', '31.12.2024'],
    ['', ''],
  ])('%p and %p turn into each other', (iso, dotted) => {
    expect(isoToDotted(iso)).toBe(dotted);
    expect(dottedToIso(dotted)).toBe(iso);
  });

  it('shows an absent date as an empty field', () => {
    expect(isoToDotted(undefined)).toBe('');
    expect(isoToDotted(null)).toBe('');
  });

  it('writes a chosen day and a month start with two-digit day and month', () => {
    // dayText takes day, month, year, while monthStartText takes year, month; both count months
    // from 1.
    expect(dayText(5, 3, 1990)).toBe('05.03.1990');
    expect(dayText(28, 11, 2001)).toBe('28.11.2001');
    expect(monthStartText(2024, 2)).toBe('2024-02-01');
  });

  it.each([
    ['Январь', 1],
    ['Март', 3],
    ['Декабрь', 12],
    ['March', 0],
  ])('%s is month %p', (name, number) => {
    // A name outside the Russian list gives 0, which no month has.
    expect(monthNumber(name)).toBe(number);
  });

  it('offers every year from 1920 to the current one', () => {
    // A fixed date keeps the expected length, 105 years, the same whenever the test runs.
    const years = calendarYears(new Date(2024, 5, 1));
    expect(years[0]).toBe(1920);
    expect(years.at(-1)).toBe(2024);
    expect(years).toHaveLength(2024 - 1920 + 1);
  });

  it('gives the calendar control weekday heads that read from Monday once it starts weeks on Monday', () => {
    const sundayFirst = russianCalendarLocale.dayNamesShort;
    // The locale lists Sunday first, so moving its first entry to the end gives the Monday order.
    expect([...sundayFirst.slice(1), sundayFirst[0]]).toEqual(['Пон.', 'Вт.', 'Ср.', 'Чет.', 'Пят.', 'Суб.', 'Вос.']);
  });
});
