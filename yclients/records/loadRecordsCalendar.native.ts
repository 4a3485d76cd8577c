// Phones carry one bundle; the calendar library is only evaluated when the bookings calendar first shows.
export const loadRecordsCalendar = (): Promise<typeof import('./RecordsCalendar')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./RecordsCalendar'));
