import { deferredChunk } from '../loaders/deferredChunk';
import type MonthCalendar from './MonthCalendar';

/**
 * The calendar chunk of the web build: every month calendar drawn with the
 * calendar library, gathered by the shell. Section calendars are read by name
 * and typed by their own module.
 */
export type CalendarChunk = { MonthCalendar: typeof MonthCalendar } & Record<string, unknown>;

const chunk = deferredChunk<CalendarChunk>('calendar kit');

export const loadCalendarKit = chunk.load;
export const provideCalendarKit = chunk.provide;
